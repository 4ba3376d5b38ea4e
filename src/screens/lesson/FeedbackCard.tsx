import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImageBackground, Platform, ScrollView, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { CloseIcon } from '../../assets/icons/CloseIcon';
import { colors } from '../../components/colors';
import { lazyOverlay } from '../../components/lazyScreen';
import { LoadFailureView } from '../../components/LoadFailureView';
import { PlaneLoader } from '../../components/PlaneLoader';
import { dimensions, theme } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { HIDDEN_NOTICE, useHelper } from '../../contexts/HelperContext';
import { useText } from '../../contexts/useText';
import { HiddenTlvPlayer, type HiddenTlvPlayerHandle } from '../../player/HiddenTlvPlayer';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Identifier } from '../../services/courses/courseRecords';
import type { FeedbackData } from '../../services/topics/lessonRecords';
import { getTopicGroupResume } from '../../services/topics/topicApi';
import type { TopicGroupResume, TopicGroupVideoContent } from '../../services/topics/topicRecords';
import { AnimateVertical } from './AnimateVertical';
import { ConfirmationModal } from './ConfirmationModal';
import { feedbackView, RESULTS_BEFORE_ANSWER } from './feedbackTexts';

// The notice swipes with the gesture handler: it loads only for a step video without an id.
const VideoUnstableNotice = lazyOverlay(() =>
  import('../../player/swipeNotices').then((module) => module.VideoUnstableNotice),
);

export interface FeedbackCardProps {
  data: FeedbackData;
  vimeoObject?: TopicGroupVideoContent;
  activeTopicGroupId: Identifier | null;
  /** The step video's watched percent as the step screen knows it. */
  videoProgress: number;
  updateExerciseProgress: (percent: number) => void;
  onCloseModal: () => void;
  onSeeExercise: () => void;
  onReset: () => void;
  onExtras: () => void;
  onProceed: () => void;
}

const RESULTS_DELAY_MS = 500;

/** The card that closes a step: its results, watch again, redo, extras and continue. */
export function FeedbackCard(props: FeedbackCardProps) {
  const { data, vimeoObject, activeTopicGroupId, onCloseModal, onSeeExercise } = props;
  const { onReset, onExtras, onProceed } = props;
  const { appLanguage, appLevel } = useAppContext();
  const { updateIsTLVState } = useHelper();
  const text = useText();
  const [results, setResults] = useState<TopicGroupResume | null>(null);
  const [failed, setFailed] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const player = useRef<HiddenTlvPlayerHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const answered = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const fetchResults = useCallback(async () => {
    try {
      const answer = await getTopicGroupResume(appLevel ?? '', activeTopicGroupId ?? '');
      if (!mounted.current) return;
      answered.current = true;
      setResults(answer);
      setFailed(false);
      const watched = answer?.video_progress?.max_progress;
      if (watched) latest.current.updateExerciseProgress(watched);
    } catch {
      // A refresh that fails keeps what is shown; only a first failure shows its message.
      if (mounted.current && !answered.current) setFailed(true);
    }
  }, [appLevel, activeTopicGroupId]);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, RESULTS_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    registerAnalyticEvent({ eventName: 'feedback_access', params: {} });
    later(fetchResults);
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      updateIsTLVState(HIDDEN_NOTICE);
    };
    // Once per opening: the card is mounted each time it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPlayerTime = useCallback(() => {
    if (latest.current.videoProgress !== 100) later(fetchResults);
  }, [later, fetchResults]);

  const vimeoId = vimeoObject?.object?.title?.vimeo_id ?? '';
  const hasVideo = Boolean(vimeoId);

  if (!results) {
    if (!failed)
      return (
        <Layer testID="feedback-card-loading">
          <PlaneLoader />
        </Layer>
      );
    return (
      <Layer testID="feedback-card-failure">
        <LoadFailureView
          message={text('houve-um-erro-ao-tentar-conectar') || text('algo-deu-errado')}
          retryLabel={text('tentar-novamente')}
          backLabel={text('fechar')}
          onRetry={() => {
            setFailed(false);
            fetchResults();
          }}
          onBack={onCloseModal}
        />
      </Layer>
    );
  }

  const view = feedbackView(
    { ...RESULTS_BEFORE_ANSWER, ...results },
    props.videoProgress,
    data.topicGroupIndex,
    text,
  );
  const width = theme.isTablet ? '80%' : '90%';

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

interface CardButtonProps {
  label: string;
  onPress: () => void;
  highlighted?: boolean;
  disabled?: boolean;
  half?: boolean;
  wide?: boolean;
}

function CardButton({ label, onPress, highlighted, disabled, half, wide }: CardButtonProps) {
  return (
    <ButtonFrame
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: half ? '49%' : '100%',
        backgroundColor: highlighted ? colors.mainGreen : colors.modalBlack,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <ButtonLabel
        style={{
          color: highlighted ? colors.purpleAction : colors.mainGreen,
          letterSpacing: wide ? 1.3 : 0,
          textTransform: wide ? 'uppercase' : 'none',
        }}
      >
        {label}
      </ButtonLabel>
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.darkerViolet },
  picture: { width: '100%' },
  gradient: { height: 360, justifyContent: 'space-between', paddingBottom: 20 },
  headerSide: { width: 34 },
});

// Over the step screen, which keeps its state beneath.
const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 20;
  elevation: 20;
  background-color: ${colors.darkerViolet};
`;

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${Platform.OS === 'ios' ? 20 : -10}px;
  padding: 40px 16px 0px;
`;

const HeaderTitleText = styled.Text`
  flex: 1;
  text-align: center;
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

const CloseButton = styled.TouchableOpacity`
  width: 34px;
  align-items: flex-end;
`;

const Status = styled.View`
  align-items: center;
`;

const StatusTitle = styled.Text`
  margin-top: 10px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 16 : 24)};
`;

const NoticeArea = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const SectionTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 24px;
`;

const SectionTitleText = styled.Text`
  margin-left: 8px;
  flex-shrink: 1;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 10 : 15)};
`;

const FigureText = styled.Text<{ $achieved: boolean }>`
  margin-top: 10px;
  color: ${({ $achieved }) => ($achieved ? colors.mainGreen : colors.yellowAction)};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 20 : 30)};
`;

function Figure({
  achieved,
  children,
  testID,
}: {
  achieved: boolean;
  children: string;
  testID: string;
}) {
  return (
    <FigureRow>
      {achieved ? null : (
        <Feather
          testID={`${testID}-alert`}
          name="alert-circle"
          size={16}
          color={colors.yellowAction}
          style={{ marginRight: 6 }}
        />
      )}
      <FigureText $achieved={achieved} testID={testID}>
        {children}
      </FigureText>
    </FigureRow>
  );
}

const FigureRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Description = styled.Text`
  margin: 8px 0px 16px;
  color: ${colors.purpleGrey};
  font-family: ${theme.fontNunito};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 9 : 13)};
`;

const Heavier = styled.Text`
  font-family: ${theme.fontNunitoBold};
`;

const Separator = styled.View`
  height: 1px;
  margin-top: 24px;
  background-color: ${colors.modalBlack};
`;

const HalfRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const ButtonFrame = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  margin-bottom: 12px;
  padding: 14px 12px;
  border-radius: 26px;
`;

const ButtonLabel = styled.Text`
  text-align: center;
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 9 : 13)};
`;
