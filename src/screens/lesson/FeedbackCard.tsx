/*
 * Draws the results of a lesson step and offers the ways on from it. `useFeedbackResults` receives
 * the whole props and gives back the results, a failure flag, a retry and the callback for player
 * time. Until there are results, the card shows a loader or a failure view. After that
 * `feedbackView` turns them into texts, figures and highlights, and the markup only places these.
 * Watching again goes through a ref to a hidden player, whose time updates return to the hook, and
 * a redo has to be confirmed first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';

import { Feather } from '../../components/iconSets';
import { CloseIcon } from '../../assets/icons/CloseIcon';
import { colors } from '../../components/colors';
import { lazyOverlay } from '../../components/lazyScreen';
import { LoadFailureView } from '../../components/LoadFailureView';
import { PlaneLoader } from '../../components/PlaneLoader';
import { dimensions, theme } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { HiddenTlvPlayer, type HiddenTlvPlayerHandle } from '../../player/HiddenTlvPlayer';
import type { Identifier } from '../../services/courses/courseRecords';
import type { FeedbackData } from '../../services/topics/lessonRecords';
import type { TopicGroupVideoContent } from '../../services/topics/topicRecords';
import { AnimateVertical } from './AnimateVertical';
import { ConfirmationModal } from './ConfirmationModal';
import {
  CloseButton,
  Description,
  HalfRow,
  HeaderRow,
  HeaderTitleText,
  Heavier,
  Layer,
  NoticeArea,
  SectionTitleRow,
  SectionTitleText,
  Separator,
  Status,
  StatusTitle,
  styles,
} from './feedbackCardStyles';
import { CardButton, Figure } from './FeedbackCardPieces';
import { feedbackView, RESULTS_BEFORE_ANSWER } from './feedbackTexts';
import { useFeedbackResults } from './useFeedbackResults';

// The notice swipes with the gesture handler: it loads only for a step video without an id.
const VideoUnstableNotice = lazyOverlay(() =>
  import('../../player/swipeNotices').then((module) => module.VideoUnstableNotice),
);

/**
 * The card keeps only its confirmation state and a player ref. Closing, redoing and moving on are
 * left to the parent through these callbacks.
 */
export interface FeedbackCardProps {
  data: FeedbackData;
  /**
   * A missing video and a video without an id are treated alike: the watch button is disabled, the
   * notice appears and no player is mounted.
   */
  vimeoObject?: TopicGroupVideoContent;
  activeTopicGroupId: Identifier | null;
  /** The step video's watched percent as the step screen knows it. */
  videoProgress: number;
  /**
   * Not called in this component: it travels with the props into `useFeedbackResults`. A result
   * with a `max_progress` of 64 leads to a call with 64.
   */
  updateExerciseProgress: (percent: number) => void;
  onCloseModal: () => void;
  onSeeExercise: () => void;
  /**
   * Handed to the confirmation dialog. The redo button itself only opens that dialog, so a single
   * tap cannot discard progress.
   */
  onReset: () => void;
  onExtras: () => void;
  onProceed: () => void;
}

/** The card that closes a step: its results, watch again, redo, extras and continue. */
export function FeedbackCard(props: FeedbackCardProps) {
  const { data, vimeoObject, onCloseModal, onSeeExercise } = props;
  const { onReset, onExtras, onProceed } = props;
  const { appLanguage } = useAppContext();
  const text = useText();
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Null until the hidden player mounts, which takes both results and a video id, hence the
  // optional call on press.
  const player = useRef<HiddenTlvPlayerHandle>(null);
  // The hooks stand above the early returns below, because React needs the same hooks in the same
  // order on each render.
  const { results, failed, retry, onPlayerTime } = useFeedbackResults(props);

  const vimeoId = vimeoObject?.object?.title?.vimeo_id ?? '';
  const hasVideo = Boolean(vimeoId);

  // `failed` is read only while there are no results. Once the card has some, a failure flag alone
  // does not replace it with the failure view.
  if (!results) {
    if (!failed)
      return (
        <Layer testID="feedback-card-loading">
          <PlaneLoader />
        </Layer>
      );
    // `||` rather than `??` also falls through to the second message when the first text is empty.
    return (
      <Layer testID="feedback-card-failure">
        <LoadFailureView
          message={text('houve-um-erro-ao-tentar-conectar') || text('algo-deu-errado')}
          retryLabel={text('tentar-novamente')}
          backLabel={text('fechar')}
          onRetry={retry}
          onBack={onCloseModal}
        />
      </Layer>
    );
  }

  // The served results lie over the defaults, so a missing top-level part still has values to
  // show. The merge is shallow: a served `current_score` replaces the default one whole, and a
  // field missing inside it is not filled in. The video percent comes from the step screen,
  // separately from the results.
  const view = feedbackView(
    { ...RESULTS_BEFORE_ANSWER, ...results },
    props.videoProgress,
    data.topicGroupIndex,
    text,
  );
  const width = theme.isTablet ? '80%' : '90%';

  // The hidden player and the dialog sit beside the scroll view, not in it, so they do not scroll
  // with the content. The player is mounted under the same `hasVideo` condition that enables the
  // watch button, so an enabled button has a player to start. `vimeoObject` is tested again there
  // because `hasVideo` does not tell TypeScript that it is defined. `onPlayerTime` closes the
  // loop: playing here is what lets the hook refresh the figures above.
  return (
    <Layer testID="feedback-card">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
        <ImageBackground
          source={data.topicGroupImage ? { uri: data.topicGroupImage } : undefined}
          resizeMode="cover"
          style={styles.picture}
        >
          <LinearGradient
            colors={[`${colors.darkerViolet}00`, colors.darkerViolet]}
            style={styles.gradient}
          >
            <HeaderRow>
              <View style={styles.headerSide} />
              <HeaderTitleText role="heading" numberOfLines={2}>
                {`${data.topicTitle} / ${data.topicGroupTitle}`}
              </HeaderTitleText>
              <CloseButton
                accessibilityRole="button"
                aria-label={text('fechar')}
                hitSlop={{ top: 16, bottom: 16, left: 16, right: 16 }}
                onPress={onCloseModal}
              >
                <CloseIcon size={18} fill={colors.white} />
              </CloseButton>
            </HeaderRow>
            <Status>
              <Feather
                testID={`feedback-status-${view.statusIcon}`}
                name={view.statusIcon}
                size={dimensions.fullHeight * (theme.isTablet ? 0.1 : 0.09)}
                color={view.statusIcon === 'check-circle' ? colors.mainGreen : colors.yellowAction}
              />
              <StatusTitle>{view.statusTitle}</StatusTitle>
            </Status>
          </LinearGradient>
          {!hasVideo ? (
            <NoticeArea pointerEvents="box-none">
              <VideoUnstableNotice />
            </NoticeArea>
          ) : null}
        </ImageBackground>

        <AnimateVertical duration={900} style={{ width }}>
          <SectionTitleRow>
            <Feather name="play-circle" size={18} color={colors.white} />
            <SectionTitleText>{`${text('video')}: ${data.topicGroupTitle}`}</SectionTitleText>
          </SectionTitleRow>
          <Figure achieved={view.videoAchieved} testID="feedback-video-figure">
            {view.videoFigure}
          </Figure>
          <Description>{view.videoDescription}</Description>
          <CardButton
            label={view.watchLabel}
            highlighted={view.highlight.watch}
            disabled={!hasVideo}
            onPress={() => player.current?.play()}
          />

          <Separator />

          <SectionTitleRow>
            <Feather name="edit-3" size={18} color={colors.white} />
            <SectionTitleText>{view.exerciseTitle}</SectionTitleText>
          </SectionTitleRow>
          <Figure achieved={view.exerciseAchieved} testID="feedback-exercise-figure">
            {view.shownScore}
          </Figure>
          <Description>
            {view.exerciseDescription}
            <Heavier>{view.redoRun}</Heavier>
          </Description>
          <HalfRow>
            <CardButton half label={text('ver-respostas')} onPress={onSeeExercise} />
            <CardButton
              half
              label={text('refazer-exercicios')}
              highlighted={view.highlight.redo}
              onPress={() => setConfirmVisible(true)}
            />
          </HalfRow>
          <CardButton wide label={text('extras')} onPress={onExtras} />
          <CardButton
            wide
            label={view.continueLabel}
            highlighted={view.highlight.proceed}
            onPress={onProceed}
          />
        </AnimateVertical>
      </ScrollView>

      {hasVideo && vimeoObject ? (
        <HiddenTlvPlayer
          ref={player}
          vimeoId={vimeoId}
          contentId={vimeoObject.content_id}
          defaultSubtitle={appLanguage}
          setFeedbackUpdatedTime={onPlayerTime}
        />
      ) : null}

      <ConfirmationModal
        show={confirmVisible}
        title={text('atencao')}
        text={text('ao-continuar-progresso')}
        buttonText={text('confirmar')}
        buttonText2={text('cancelar')}
        onClose={() => setConfirmVisible(false)}
        onReset={onReset}
      />
    </Layer>
  );
}
