/*
 * Shows a survey sheet in which the learner picks a score, may add a reason and confirms. Half of
 * the sheet starts below the window's edge; the first score fades the other circles and then
 * slides the rest into view. An answer leaves in one of two ways: confirm waits for the service
 * before the thanks appear, while close sends what is known and does not wait. Both paths share
 * the refs sent and inFlight, which keep a second answer from going out, so they must be checked
 * before sendNPS is called.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Keyboard, Platform } from 'react-native';
import styled from 'styled-components/native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { AppLogo } from '../../components/AppLogo';
import { CharacterCounter } from '../../components/CharacterCounter';
import { colors } from '../../components/colors';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { deviceIsTablet, theme } from '../../components/theme';
import { NPS_FEEDBACK_MAX_LENGTH, sendNPS, type NPSAnswer } from '../../services/nps/npsApi';
import { npsItems, type NpsItem } from './npsItems';

export interface NPSModalProps {
  /** Removes the sheet. */
  closeModal: () => void;
  /** The learner's e-mail in base 64, as sent. */
  userId: string;
  question: string;
}

// Sizes taken once from the window at start.
const screen = Dimensions.get('window');
const shortWindow = screen.height < 600;
/**
 * A window 800 high gives a sheet of 528, of which 264 shows at first; one 568 high takes the
 * larger share and gives about 443.
 */
export const viewHP = screen.height * (shortWindow ? 0.78 : 0.66);
const viewHPKeyboard = screen.height * 0.55;
const inputViewVariation = shortWindow ? 8 : 6;
const platformVariant = Platform.OS === 'ios' ? 1.5 : 1.3;
const LONG_REASON = 40;
const FADE_MS = 500;
const SEND_FAILED = 'Não foi possível enviar sua resposta. Tente novamente.';

/**
 * Accepts whatever was thrown: null, a bare string or an error with an empty message all end in
 * the general text, so the alert is not blank.
 */
const failureMessage = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : SEND_FAILED;
};

/** The NPS survey sheet: one response is sent for each sheet shown. */
export function NPSModal({ closeModal, userId, question }: NPSModalProps) {
  const [score, setScore] = useState<number | null>(null);
  const [reason, setReason] = useState('');
  const [thanked, setThanked] = useState(false);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  // The state initialiser makes one Animated.Value for the life of the sheet; a new one on each
  // render would lose the running animation.
  const [fade] = useState(() => new Animated.Value(1));
  const [slide] = useState(() => new Animated.Value(0));
  // A ref changes at once, so a second tap that comes before the next render already sees it;
  // state would still hold the old value there.
  const sent = useRef(false);
  // The confirmed answer on its way: closing meanwhile sends no second one.
  const inFlight = useRef(false);

  useEffect(() => {
    // The extra 100 is added to the keyboard's height, so a keyboard of 300 stores 400. Zero is
    // kept for "no keyboard", which the size calculations below test for.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardOffset(event.endCoordinates.height + 100),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOffset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Used by close only. The mark is set before the call and stays set if the call fails, so this
  // path makes one attempt. The rejection is swallowed because the sheet is going away and has
  // nowhere to show it.
  const send = (answer: Omit<NPSAnswer, 'question' | 'userId'>) => {
    if (sent.current) return;
    sent.current = true;
    sendNPS({ question, userId, ...answer }).catch(() => undefined);
  };

  // Only the first choice animates. Later choices just move the score, since the circles are
  // already faded and the sheet is already up.
  const choose = (item: NpsItem) => {
    const first = score === null;
    setScore(item.number);
    if (!first) return;
    // The native driver can animate opacity and transforms but not layout properties such as
    // height, so the sheet moves by translateY and its height stays outside the animation.
    Animated.timing(fade, { toValue: 0.4, duration: FADE_MS, useNativeDriver: true }).start(
      ({ finished }) => {
        // A fade that was stopped early reports finished as false, and the slide is then not
        // started.
        if (!finished) return;
        Animated.timing(slide, {
          toValue: -viewHP / 2,
          duration: FADE_MS,
          useNativeDriver: true,
        }).start();
      },
    );
  };

  // Thanks only once the service took the answer; a refusal keeps the sheet, the score and the
  // text, with the reason, so the learner can send again.
  const confirm = async () => {
    // The button carries aria-disabled but still receives presses, so the missing score is caught
    // here. The comparison is with null because a score of 0 would be falsy yet valid.
    if (score === null || inFlight.current || sent.current) return;
    inFlight.current = true;
    setSending(true);
    setFailure(null);
    try {
      // The score travels as text, so 9 becomes "9", and an untouched reason goes as an empty
      // string rather than null.
      await sendNPS({ question, userId, ignored: false, feedback: reason, rating: String(score) });
      // Set only after the service has accepted; setting it earlier would block the retry after a
      // refusal.
      sent.current = true;
      // Lowers the sheet to its starting place, where only the upper half shows. The thanks block
      // has exactly that height.
      Animated.timing(slide, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start();
      setThanked(true);
    } catch (error) {
      setFailure(failureMessage(error));
    } finally {
      // Runs after success and refusal alike; if it were skipped after a refusal, the button would
      // stay busy and confirm would return at once.
      inFlight.current = false;
      setSending(false);
    }
  };

  // Closing without a confirmed answer still reports: a chosen score goes with ignored false, no
  // score goes as ignored true with a null rating. After the thanks, or while a confirm is on its
  // way, nothing more is sent.
  const close = () => {
    if (!thanked && !inFlight.current) {
      if (score !== null) send({ ignored: false, feedback: null, rating: String(score) });
      else send({ ignored: true, feedback: null, rating: null });
    }
    closeModal();
  };

  // At 39 characters the input takes 5% of the window's height, at 40 it takes 15%, and the reason
  // block's flex weight grows with it.
  const long = reason.length >= LONG_REASON;
  const height = keyboardOffset !== 0 ? viewHPKeyboard + keyboardOffset : viewHP;
  // Space under the button that lifts it above the keyboard. On an iOS phone an offset of 400
  // gives about 267, and with no keyboard the space is 0.
  const confirmSpace = deviceIsTablet
    ? screen.height * (keyboardOffset !== 0 ? 0.28 : 0.05)
    : keyboardOffset / platformVariant;
  const circle = deviceIsTablet ? screen.height * 0.07 : 50;
  const closeSize = screen.height * (deviceIsTablet ? 0.02 : 0.017);

  // Until a score exists all circles are opaque. Afterwards the chosen one stays at 1 and the
  // others share the one fade value, so a changed choice takes effect without a new animation.
  const renderCircle = (item: NpsItem) => {
    const chosen = item.number === score;
    return (
      <CircleBox key={item.number} style={{ width: deviceIsTablet ? screen.width * 0.12 : '16%' }}>
        <Animated.View style={{ opacity: chosen || score === null ? 1 : fade }}>
          <Circle
            accessibilityRole="radio"
            aria-label={`Nota ${item.number}`}
            aria-checked={chosen}
            onPress={() => choose(item)}
            style={{
              width: circle,
              height: circle,
              borderRadius: circle / 2,
              borderColor: item.borderColor,
              backgroundColor: chosen ? item.borderColor : item.background,
            }}
          >
            <CircleText>{item.number}</CircleText>
          </Circle>
        </Animated.View>
      </CircleBox>
    );
  };

  // The negative bottom hides the lower half, and a slide of -viewHP / 2 cancels it exactly.
  // Change one and the other must follow.
  return (
    <Sheet
      testID="nps-modal"
      style={{ height, bottom: -viewHP / 2, transform: [{ translateY: slide }] }}
    >
      <DismissKeyboardView>
        <CloseButton
          accessibilityRole="button"
          aria-label="Fechar pesquisa"
          hitSlop={12}
          onPress={close}
        >
          <CloseIcon size={closeSize} fill={colors.darkerViolet} />
        </CloseButton>
        {thanked ? (
          <Thanks>
            <AppLogo width={screen.height * 0.217} height={screen.height * 0.117} />
            <ThanksText>Obrigado por sua participação.</ThanksText>
          </Thanks>
        ) : (
          <>
            <Upper>
              <QuestionText>{question}</QuestionText>
              <Row>{npsItems.slice(0, 6).map(renderCircle)}</Row>
              <Row>{npsItems.slice(6).map(renderCircle)}</Row>
            </Upper>
            <Reason style={{ flex: long ? inputViewVariation : 3 }}>
              <ReasonQuestionText>
                Qual é o motivo mais importante para sua pontuação?
              </ReasonQuestionText>
              <ReasonInput
                multiline
                aria-label="Seu feedback (Opcional)"
                placeholder="Seu feedback (Opcional)"
                placeholderTextColor={colors.placeholderGrey}
                value={reason}
                maxLength={NPS_FEEDBACK_MAX_LENGTH}
                onChangeText={setReason}
                style={{
                  height: screen.height * (long ? 0.15 : 0.05),
                  color: Platform.OS === 'ios' ? colors.black : undefined,
                }}
              />
              <CharacterCounter length={reason.length} max={NPS_FEEDBACK_MAX_LENGTH} />
              {failure ? <FailureText role="alert">{failure}</FailureText> : null}
            </Reason>
            <ConfirmBlock style={{ paddingBottom: confirmSpace }}>
              <Confirm
                accessibilityRole="button"
                aria-label="CONFIRMAR"
                aria-disabled={score === null}
                aria-busy={sending}
                onPress={() => void confirm()}
                style={
                  deviceIsTablet
                    ? { height: screen.height * 0.07, width: '80%', alignSelf: 'center' }
                    : undefined
                }
              >
                <ConfirmText>CONFIRMAR</ConfirmText>
              </Confirm>
            </ConfirmBlock>
          </>
        )}
      </DismissKeyboardView>
    </Sheet>
  );
}

/**
 * The inline bottom value given by NPSModal takes precedence over the 0px here.
 */
const Sheet = styled(Animated.View)`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  background-color: ${colors.paleGrey};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
`;

/**
 * The button comes before the content in the tree, so it needs the z-index to stay on top and
 * receive taps.
 */
const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: 16px;
  right: 16px;
  z-index: 2;
`;

/**
 * Matches the half of the sheet that shows before a score is chosen, so the question and circles
 * fit without the slide.
 */
const Upper = styled.View`
  height: ${viewHP / 2}px;
  padding: 36px 8px 8px;
  justify-content: center;
`;

const QuestionText = styled.Text`
  color: ${colors.darkerViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
  text-align: center;
  margin-bottom: 12px;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: 8px;
`;

const CircleBox = styled.View`
  align-items: center;
`;

const Circle = styled.TouchableOpacity`
  border-width: 1px;
  align-items: center;
  justify-content: center;
`;

const CircleText = styled.Text`
  color: ${colors.darkerViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
`;

const Reason = styled.View`
  border-top-width: 1px;
  border-top-color: ${colors.grayUnderline};
  padding: 12px 16px 0;
`;

const ReasonQuestionText = styled.Text`
  color: ${colors.darkerViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 14px;
  margin-bottom: 8px;
`;

const ReasonInput = styled.TextInput`
  border-width: 1px;
  border-color: ${colors.grayUnderline};
  border-radius: 8px;
  padding: 6px 10px;
  background-color: ${colors.white};
  font-family: ${theme.fontNunito};
`;

const FailureText = styled.Text`
  margin-top: 4px;
  color: ${colors.red};
  font-family: ${theme.fontNunitoBold};
  font-size: 13px;
`;

/**
 * Its weight of 2 is set against the reason block's 3, or 6 to 8 once the text is long.
 */
const ConfirmBlock = styled.View`
  flex: 2;
  justify-content: flex-end;
`;

const Confirm = styled.TouchableOpacity`
  height: 50px;
  width: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${colors.mainGreen};
`;

const ConfirmText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
`;

const Thanks = styled.View`
  height: ${viewHP / 2}px;
  align-items: center;
  justify-content: center;
`;

const ThanksText = styled.Text`
  margin-top: 16px;
  color: ${colors.darkerViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
`;
