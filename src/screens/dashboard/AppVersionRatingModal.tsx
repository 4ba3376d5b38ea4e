/*
 * Asks the learner to rate an app version, with the question driven by settings that arrive from
 * the realtime database. Each settings value leads to a read of the learner's earlier answers,
 * then to the decision to show the prompt, and last to recording the visit, so the decision sees
 * the state from before that visit. The current answer selects one of three panels: the question,
 * the invitation to the store or the comment form. Closing hides the prompt first and stores
 * afterwards, while a written comment is sent first and hides the prompt only on success.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { CloseIcon } from '../../assets/icons/CloseIcon';
import { CharacterCounter } from '../../components/CharacterCounter';
import { colors } from '../../components/colors';
import { ModalCard } from '../../components/ModalCard';
import { theme } from '../../components/theme';
import { useLanguage } from '../../contexts/AppContext';
import { HOME_NOTICES, useNoticeTurn } from '../../hooks/noticeQueue';
import { recordCrashError } from '../../platform/crashlytics';
import { deviceInfo } from '../../platform/deviceInfo';
import { listenToValue } from '../../platform/realtimeDatabase';
import { openStoreRating, storeName } from '../../platform/storeRating';
import {
  APP_COMMENT_MAX_LENGTH,
  AppRatingResponse,
  platformVersion,
  readRatingState,
  shouldShowRatingModal,
  submitAppRatingComment,
  submitAppRatingReview,
  VERSION_REVIEW_PATH,
  type AppRatingAnswer,
  type VersionReviewSettings,
} from '../../services/ratings/appRating';
import { registerUserAppRating } from '../../services/ratings/registerUserAppRating';

export interface AppVersionRatingModalProps {
  /** The signed-in profile's id; without it the modal does nothing. */
  userId?: string | number | null;
}

/**
 * Appends an alpha byte: hex 66 is 102 of 255, so 40% opacity. This works only as long as the base
 * colour is a six-digit hex value.
 */
const FADED = `${colors.darkerViolet}66`;

const SEND_FAILED = 'Não foi possível enviar seu comentário. Tente novamente.';

/**
 * Accepts whatever was thrown. An object with the message 'Dados inválidos: appComment' gives that
 * text; null, a bare string or an empty message gives the general sentence.
 */
const failureMessage = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : SEND_FAILED;
};

/**
 * A thrown value need not be an Error: the string 'x' becomes new Error('x'), so the crash record
 * gets an Error in each case.
 */
const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Asks, once per app version, what the learner thinks of its changes. */
export function AppVersionRatingModal({ userId }: AppVersionRatingModalProps) {
  const { nativeLanguage } = useLanguage();
  // Does two jobs: it selects the panel on screen and it is the rating that gets submitted.
  // Pressing a thumb therefore only changes this state, and nothing is stored until the next step.
  const [answer, setAnswer] = useState<AppRatingAnswer>(AppRatingResponse.INITIAL_RESPONSE);
  const [visible, setVisible] = useState(false);
  // Spanish speakers are never asked, also when the language changed after the decision.
  const onScreen = useNoticeTurn(HOME_NOTICES.rating, visible && nativeLanguage !== 'es-es');
  // A placeholder for the first renders. The settings event replaces it before it starts reading,
  // so the name is in place by the time the prompt can open.
  const [versionName, setVersionName] = useState('1.0.0');
  const [changelog, setChangelog] = useState<string[]>([]);
  const [typed, setTyped] = useState('');
  const [sendingComment, setSendingComment] = useState(false);
  const [commentFailure, setCommentFailure] = useState<string | null>(null);
  // Read inside the listener, which lives as long as the userId it was started for.
  const latest = useRef({ nativeLanguage });
  // Has no dependency list, so it runs after each commit. As a layout effect it comes before the
  // effect below, so a listener started in the same commit already finds the current language.
  useLayoutEffect(() => {
    latest.current.nativeLanguage = nativeLanguage;
  });
  // One form for both id types: 1001 and '1001' give the same string, so switching between them
  // does not restart the listener. A numeric 0 becomes '0' and still counts as an id.
  const id = userId === undefined || userId === null || userId === '' ? null : String(userId);

  useEffect(() => {
    if (!id) return;
    // Cleared on cleanup, so that a read still under way for a former id cannot open the prompt
    // for the next one.
    let active = true;
    const onSettings = async (value: unknown) => {
      // An undefined value is turned into null, leaving the helpers below one empty case to
      // handle.
      const settings = (value ?? null) as VersionReviewSettings | null;
      const version = platformVersion(settings);
      setVersionName(version.versionName);
      setChangelog(version.changelog);
      try {
        const { reviews, learnerDocument } = await readRatingState(id);
        // Leaving here also skips recording the visit, which belongs to the learner who has gone.
        if (!active) return;
        // Takes the language from the ref and not from the closure, which would still hold the one
        // from when the listener was started.
        setVisible(
          shouldShowRatingModal({
            settings,
            reviews,
            versionName: version.versionName,
            learnerDocument,
            nativeLanguage: latest.current.nativeLanguage,
            installedVersion: deviceInfo.appVersion(),
            now: new Date(),
          }),
        );
      } catch {
        // A failed read ends this event's work: the visit is not recorded either.
        return;
      }
      // Runs whether the prompt is shown or not. It has to stay after the read: recording first
      // would change the learner's document that the decision depends on.
      registerUserAppRating(id);
    };
    // Stays undefined if subscribing throws, which is why the cleanup calls it optionally.
    let stop: (() => void) | undefined;
    // Two ways to fail are covered: the call itself may throw and is caught here, while a listener
    // that breaks later reports through its error callback.
    try {
      stop = listenToValue(
        VERSION_REVIEW_PATH,
        (value) => void onSettings(value),
        (error) => recordCrashError(toError(error)),
      );
    } catch (error) {
      recordCrashError(toError(error));
    }
    // A new userId or the modal going away stops the old listener.
    return () => {
      // Stopping the listener ends new events only; this flag deals with an event that is already
      // waiting for its read.
      active = false;
      stop?.();
    };
  }, [id]);

  const close = useCallback(
    async (comment = '') => {
      // Hides before storing, so the learner does not wait for the write. The current answer goes
      // along as it is: unanswered if no thumb was pressed, liked if the store invitation was
      // declined.
      setVisible(false);
      if (!id) return;
      try {
        await submitAppRatingReview(id, { versionName, appRating: answer, appComment: comment });
      } catch {
        // The modal is already closed; a failed write leaves nothing to show.
      }
    },
    [id, versionName, answer],
  );

  // A written comment closes the prompt only once the service took it; a refusal keeps the text
  // and says why.
  const sendComment = async () => {
    // The button is disabled while sending as well; this check keeps the rule in the handler
    // itself.
    if (!id || sendingComment) return;
    // A comment of spaces alone counts as none: '   ' is stored as an empty comment through close,
    // which hides the prompt at once. Any other text is sent as typed, without trimming.
    if (typed.trim() === '') {
      await close('');
      return;
    }
    setSendingComment(true);
    // Removes the reason of the previous attempt, so it does not stay on screen during a new one.
    setCommentFailure(null);
    try {
      await submitAppRatingComment(id, { versionName, appRating: answer, appComment: typed });
      setVisible(false);
    } catch (error) {
      // The prompt stays visible and `typed` is left untouched, so the learner can correct the
      // text or send it again.
      setCommentFailure(failureMessage(error));
    } finally {
      // Runs after success and failure alike; otherwise a refused comment would leave the send
      // button disabled.
      setSendingComment(false);
    }
  };

  // The answer is recorded after the attempt to open the store and whatever its outcome, through
  // the same close as the other exits.
  const rateInStore = async () => {
    try {
      await openStoreRating();
    } catch {
      // The store could not be opened; the answer is still recorded.
    }
    await close();
  };

  // Placed after the hooks because an id may arrive or go away between renders, and the hooks must
  // run in the same order either way.
  if (!id) return null;

  let content;
  if (answer === AppRatingResponse.LIKED_RESPONSE) {
    content = (
      <>
        <QuestionText>{`Poderia nos avaliar também na ${storeName} ?`}</QuestionText>
        <PlayedOnce name="thumbs-up" colour={colors.mainGreen} size={120} />
        <Options>
          <Option accessibilityRole="button" onPress={() => void close()}>
            <OptionText style={{ color: FADED }}>Outra Hora</OptionText>
          </Option>
          <Option accessibilityRole="button" onPress={() => void rateInStore()}>
            <OptionText>Sim claro</OptionText>
          </Option>
        </Options>
      </>
    );
  } else if (answer === AppRatingResponse.DISLIKED_RESPONSE) {
    content = (
      <>
        <QuestionText>Poderia nos contar um pouco mais sobre o que está acontecendo?</QuestionText>
        <PlayedOnce name="thumbs-down" colour={colors.red} size={100} />
        <Comment
          multiline
          numberOfLines={10}
          aria-label="Seu comentário"
          value={typed}
          maxLength={APP_COMMENT_MAX_LENGTH}
          onChangeText={setTyped}
        />
        <CharacterCounter length={typed.length} max={APP_COMMENT_MAX_LENGTH} />
        {commentFailure ? <FailureText role="alert">{commentFailure}</FailureText> : null}
        <Options>
          <Option accessibilityRole="button" onPress={() => void close('')}>
            <OptionText style={{ color: FADED }}>Cancelar</OptionText>
          </Option>
          <Option
            accessibilityRole="button"
            aria-busy={sendingComment}
            disabled={sendingComment}
            onPress={() => void sendComment()}
          >
            <OptionText>Enviar</OptionText>
          </Option>
        </Options>
      </>
    );
  } else {
    // The starting panel, used for any answer that is neither liked nor disliked. Each changelog
    // line is its own key, so the lines of one version have to differ.
    content = (
      <>
        <TitleText style={{ color: FADED }}>Avalie as mudanças que fizemos na</TitleText>
        <TitleText>{`Versão ${versionName} do app`}</TitleText>
        {changelog.map((line) => (
          <ChangeText key={line} style={{ color: FADED }}>{` • ${line} `}</ChangeText>
        ))}
        <Choices>
          <Choice
            accessibilityRole="button"
            aria-label="Não gostei"
            style={{ borderColor: colors.red }}
            onPress={() => setAnswer(AppRatingResponse.DISLIKED_RESPONSE)}
          >
            <Feather name="thumbs-down" size={30} color={colors.red} />
          </Choice>
          <Choice
            accessibilityRole="button"
            aria-label="Gostei"
            style={{ borderColor: colors.mainGreen }}
            onPress={() => setAnswer(AppRatingResponse.LIKED_RESPONSE)}
          >
            <Feather name="thumbs-up" size={30} color={colors.mainGreen} />
          </Choice>
        </Choices>
      </>
    );
  }

  // Visibility follows the notice queue, so a positive decision still waits for its turn. A close
  // request from the system, such as Android's back button, goes through close and is stored like
  // a press on the cross.
  return (
    <ModalCard
      aria-label={`Avalie as mudanças que fizemos na versão ${versionName} do app`}
      visible={onScreen}
      onRequestClose={() => void close()}
      backdrop="deep"
      testID="app-rating-modal"
      cardStyle={cardStyle}
    >
      <Close
        accessibilityRole="button"
        aria-label="Fechar avaliação"
        hitSlop={10}
        onPress={() => void close()}
      >
        <CloseIcon size={20} fill={colors.darkerViolet} />
      </Close>
      {content}
    </ModalCard>
  );
}

/** An icon that pops in once when its view shows. */
function PlayedOnce({
  name,
  colour,
  size,
}: {
  name: 'thumbs-up' | 'thumbs-down';
  colour: string;
  size: number;
}) {
  // The initialiser creates the animated value once for the life of the view; creating one on each
  // render would throw the running animation away.
  const [scale] = useState(() => new Animated.Value(0.4));
  // Starts on mount, growing from 0.4 to 1. The native driver can animate transforms but not
  // layout sizes, hence a scale and not a changing width.
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();
  }, [scale]);
  // The box keeps the full size while the icon takes 60% of it: 120 gives a 72 icon. The spring
  // can overshoot without moving what surrounds it.
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
        transform: [{ scale }],
      }}
    >
      <Feather name={name} size={size * 0.6} color={colour} />
    </Animated.View>
  );
}

const cardStyle = {
  width: '88%',
  alignItems: 'stretch',
  paddingTop: 36,
  paddingRight: 20,
  paddingBottom: 20,
  paddingLeft: 20,
  borderTopLeftRadius: 10,
  borderTopRightRadius: 10,
  borderBottomLeftRadius: 10,
  borderBottomRightRadius: 10,
} as const;

/**
 * 14 from the top plus the 20 high icon ends at 34, just inside the card's top padding of 36, so
 * the cross stays clear of the content.
 */
const Close = styled.TouchableOpacity`
  position: absolute;
  top: 14px;
  right: 14px;
`;

const TitleText = styled.Text`
  color: ${colors.darkerViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 18px;
  text-align: center;
`;

const ChangeText = styled.Text`
  margin-top: 6px;
  font-family: ${theme.fontNunito};
  font-size: 14px;
  text-align: left;
`;

const Choices = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 24px 24px 0;
`;

/**
 * A radius of half the side makes the button a circle. The border colour comes from each use, red
 * or green.
 */
const Choice = styled.TouchableOpacity`
  width: 64px;
  height: 64px;
  border-radius: 32px;
  border-width: 2px;
  align-items: center;
  justify-content: center;
`;

const QuestionText = styled.Text`
  color: ${colors.darkerViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
  text-align: center;
`;

/**
 * The height is fixed, so longer text scrolls inside the field. Android would centre the text
 * vertically without the top alignment.
 */
const Comment = styled.TextInput`
  height: 100px;
  margin-top: 12px;
  padding: 8px;
  border-width: 1px;
  border-color: ${colors.grayUnderline};
  border-radius: 8px;
  text-align-vertical: top;
  font-family: ${theme.fontNunito};
`;

const FailureText = styled.Text`
  margin-top: 8px;
  color: ${colors.red};
  font-family: ${theme.fontNunitoBold};
  font-size: 13px;
`;

const Options = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: 20px;
`;

const Option = styled.TouchableOpacity`
  padding: 10px 16px;
`;

const OptionText = styled.Text`
  color: ${colors.darkerViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
`;
