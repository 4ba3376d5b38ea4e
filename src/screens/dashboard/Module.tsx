import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { theme } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import { useText } from '../../contexts/useText';
import { RemoteSvg } from '../../platform/RemoteSvg';
import { keyValueStore } from '../../platform/keyValueStore';
import { openLink } from '../../platform/linkOpener';
import { lockPortrait } from '../../platform/orientation';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import {
  emptyModuleDetail,
  type ModuleDetail,
  type Topic,
  type TopicGroup,
} from '../../services/courses/courseRecords';
import { getModuleById } from '../../services/courses/moduleApi';
import { sortByPosition } from '../../services/courses/sortByPosition';
import type { RootState } from '../../store/rootReducer';
import { FirstLoadView } from './FirstLoadView';
import { ProgressRing } from './ProgressRing';
import type { DashboardInnerParamList, ExerciseParams } from './routes';
import { ScrollContextProvider } from './ScrollContextProvider';
import { FlatListAnimate } from '../../components/ScrollThreshold';
import { StepCard } from './StepCard';
import { StickyHeader } from './StickyHeader';

type Props = NativeStackScreenProps<DashboardInnerParamList, 'Module'>;

/** Storage key of the flag that says this device opened the module's courseware. */
export const coursewareFlagKey = (slug: string) => `@KORVEX/${slug}-courseware-downloaded`;

/** The rounded percentage that fills the ring and the header bar; 0 when absent. */
export function modulePercent(module: Pick<ModuleDetail, 'progress_percent_achieved'>): number {
  const value = Number(module.progress_percent_achieved);
  return Number.isFinite(value) ? Math.round(value) : 0;
}

const lessonLabel = (place: number) => `Lesson ${String(place).padStart(2, '0')}`;

interface Loaded {
  module: ModuleDetail;
  coursewareOpened: boolean;
}

async function readCoursewareFlag(slug: string): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(coursewareFlagKey(slug))) === 'checked';
  } catch {
    return false;
  }
}

export default function Module(props: Props) {
  return (
    <ScrollContextProvider>
      <ModuleContent {...props} />
    </ScrollContextProvider>
  );
}

function ModuleContent({ navigation, route }: Props) {
  const { appLanguage, appLevel, deviceMode, deviceIsTablet } = useAppContext();
  const connectedToInternet = useSelector(
    (state: RootState) => state.netInfoReducer.connectedToInternet,
  );
  const text = useText();
  const { width } = useWindowDimensions();
  const [openedSlug, setOpenedSlug] = useState<string | null>(null);
  const moduleId = route.params?.moduleId;

  const load = useCallback(async (): Promise<Loaded | undefined> => {
    if (moduleId === undefined || moduleId === null || moduleId === '') {
      navigation.goBack();
      return undefined;
    }
    const module = {
      ...emptyModuleDetail(),
      ...(await getModuleById(moduleId, appLanguage, appLevel)),
    };
    return { module, coursewareOpened: await readCoursewareFlag(module.slug) };
  }, [moduleId, navigation, appLanguage, appLevel]);

  // Also reloads when the connection comes back while the screen is focused.
  const { data, loading, failure, retry } = useFocusLoad(load, [appLanguage, connectedToInternet], {
    online: connectedToInternet === true,
    onTrigger: lockPortrait,
  });

  const module = data?.module ?? emptyModuleDetail();
  const title = module.module_title?.title ?? '';
  const percent = modulePercent(module);
  const topics = useMemo(() => sortByPosition(module.topics), [module.topics]);
  const material = module.module_title?.material;
  const hasCourseware = material?.is_published === true && Boolean(material.url);
  const coursewareOpened = Boolean(data?.coursewareOpened) || openedSlug === module.slug;

  const openCourseware = () => {
    const url = material?.url ?? '';
    // None of the three waits for another; the flag is kept even if the link did not open.
    openLink(url).catch((error: unknown) =>
      console.warn(error instanceof Error ? error.message : 'Could not open the courseware'),
    );
    setOpenedSlug(module.slug);
    keyValueStore
      .setItem(coursewareFlagKey(module.slug), 'checked')
      .catch((error: unknown) => console.warn('Could not keep the courseware flag:', error));
  };

  const openStep = useCallback(
    (topic: Topic, step: TopicGroup, index: number) => {
      const params: ExerciseParams = {
        topicId: topic.id,
        topicGroupIndex: index,
        moduleId: moduleId as ExerciseParams['moduleId'],
        moduleColor: module.color,
      };
      navigation.navigate('Exercise', params);
      registerAnalyticEvent({
        eventName: 'module_click_step',
        params: {
          moduleTitle: title,
          topicTitle: topic.topic_title?.title ?? '',
          topicGroupIndex: index,
          topicId: topic.id,
        },
      });
    },
    [moduleId, module.color, navigation, title],
  );

  const tablet = deviceMode === 'TABLET';
  const comingSoonLabel = text('em-breve');
  const renderTopic = useCallback(
    ({ item, index }: { item: Topic; index: number }) => (
      <TopicSection
        topic={item}
        place={index + 1}
        tablet={tablet}
        comingSoonLabel={comingSoonLabel}
        onStep={openStep}
      />
    ),
    [tablet, comingSoonLabel, openStep],
  );

  if (loading) {
    return <FirstLoadView failure={failure} onRetry={retry} onBack={() => navigation.goBack()} />;
  }

  const ringSize = theme.percentHeight(deviceIsTablet ? 10 : 9, false);
  const arrowSize = theme.percentHeight(2.5, false);
  const achievedText = text('muito-bem-voce-conquistou').replace(
    '_HOURS',
    () => module.certificate_kind ?? '',
  );

  return (
    <Screen>
      <StickyHeader
        title={title}
        headerLeft={
          <BackButton
            accessibilityRole="button"
            aria-label={text('voltar')}
            hitSlop={12}
            onPress={() => navigation.goBack()}
          >
            <Feather name="arrow-left" size={arrowSize} color={colors.white} />
          </BackButton>
        }
        progressBar={
          <HeaderBarFill
            testID="module-header-bar"
            style={{ width: `${percent}%`, backgroundColor: module.color }}
          />
        }
      />
      <FlatListAnimate
        testID="module-scroll"
        data={topics}
        keyExtractor={topicKey}
        renderItem={renderTopic}
        initialNumToRender={4}
        ListFooterComponent={BottomSpace}
        ListHeaderComponent={
          <>
            <HeaderPicture
              testID="module-header-picture"
              style={{ height: theme.percentHeight(module.achieved ? 35 : 30, false) }}
            >
              {module.mobile_image_url ? (
                <Image
                  accessibilityLabel=""
                  source={{ uri: module.mobile_image_url }}
                  contentFit="cover"
                  style={{ position: 'absolute', width: '100%', height: '100%' }}
                  accessible={false}
                />
              ) : null}
              <LinearGradient
                colors={['transparent', colors.darkerViolet]}
                style={{ flex: 1, justifyContent: 'flex-end' }}
              >
                <SummaryRow>
                  <ProgressRing percent={percent} diameter={ringSize} color={module.color}>
                    {module.badge ? (
                      <RemoteSvg
                        uri={module.badge}
                        width={ringSize * 0.6}
                        height={ringSize * 0.65}
                        testID="module-badge"
                      />
                    ) : null}
                  </ProgressRing>
                  <SummaryTexts>
                    <ModuleName role="heading">{title}</ModuleName>
                    {module.achieved ? (
                      <SummaryLine testID="module-achieved">{achievedText}</SummaryLine>
                    ) : (
                      <SummaryLine testID="module-topic-count">
                        <BoldText>{`${module.total_topics_achieved ?? 0} / ${module.total_topics ?? 0} `}</BoldText>
                        {text('topicos')}
                      </SummaryLine>
                    )}
                  </SummaryTexts>
                </SummaryRow>
              </LinearGradient>
            </HeaderPicture>
            <Separator style={{ width: width - 40 }} />
            {hasCourseware ? (
              <Courseware
                testID="courseware"
                style={
                  deviceIsTablet
                    ? {
                        backgroundColor: colors.moduleCardDark,
                        borderRadius: 16,
                        flexDirection: 'row',
                      }
                    : undefined
                }
              >
                {deviceIsTablet ? (
                  <>
                    <CoursewarePicture uri={material?.thumbnail} flex={3} />
                    <CoursewareTexts style={{ flex: 7 }}>
                      <CoursewareTitle>{text('material-didatico')}</CoursewareTitle>
                      <CoursewareSubtitle>{text('baixe-aqui-material')}</CoursewareSubtitle>
                      <CoursewareButton
                        opened={coursewareOpened}
                        label={text('baixar-material-didatico')}
                        onPress={openCourseware}
                      />
                    </CoursewareTexts>
                  </>
                ) : (
                  <>
                    <PhoneRow>
                      <CoursewareTexts style={{ flex: 7 }}>
                        <CoursewareTitle>{text('material-didatico')}</CoursewareTitle>
                        <CoursewareSubtitle>{text('baixe-aqui-material')}</CoursewareSubtitle>
                      </CoursewareTexts>
                      <CoursewarePicture uri={material?.thumbnail} flex={3} />
                    </PhoneRow>
                    <CoursewareButton
                      opened={coursewareOpened}
                      label={text('baixar-material-didatico')}
                      onPress={openCourseware}
                    />
                  </>
                )}
              </Courseware>
            ) : null}
          </>
        }
      />
    </Screen>
  );
}

interface TopicSectionProps {
  topic: Topic;
  place: number;
  tablet: boolean;
  comingSoonLabel: string;
  onStep: (topic: Topic, step: TopicGroup, index: number) => void;
}

const topicKey = (topic: Topic) => String(topic.id);

const TopicSection = memo(function TopicSection({
  topic,
  place,
  tablet,
  comingSoonLabel,
  onStep,
}: TopicSectionProps) {
  const steps = useMemo(() => sortByPosition(topic.topic_groups), [topic.topic_groups]);
  const onPress = useCallback(
    (step: TopicGroup, index: number) => onStep(topic, step, index),
    [onStep, topic],
  );
  const drawingSize = theme.percentHeight(3.2, false);
  return (
    <TopicBlock testID={`topic-${topic.id}`}>
      <LessonRow>
        <View testID={topic.is_achieved ? 'topic-done' : 'topic-not-done'}>
          <Feather
            name={topic.is_achieved ? 'check-circle' : 'circle'}
            size={drawingSize}
            color={topic.is_achieved ? colors.mainGreen : colors.purpleGrey}
          />
        </View>
        <LessonLabel>{lessonLabel(place)}</LessonLabel>
      </LessonRow>
      <TopicTitle>{topic.topic_title?.title ?? ''}</TopicTitle>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={steps}
        keyExtractor={(step) => String(step.id)}
        renderItem={({ item, index }) => (
          <StepCard
            step={item}
            index={index}
            topicComingSoon={Boolean(topic.is_coming_soon)}
            tablet={tablet}
            comingSoonLabel={comingSoonLabel}
            onPress={onPress}
          />
        )}
      />
    </TopicBlock>
  );
});

function CoursewarePicture({ uri, flex }: { uri?: string; flex: number }) {
  return (
    <PictureBox style={{ flex }}>
      {uri ? (
        <Image
          accessibilityLabel=""
          source={{ uri }}
          contentFit="cover"
          style={{ width: '100%', height: 90, borderRadius: 8 }}
          accessible={false}
        />
      ) : null}
    </PictureBox>
  );
}

function CoursewareButton({
  opened,
  label,
  onPress,
}: {
  opened: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <ButtonFrame
      testID="courseware-button"
      accessibilityRole="button"
      aria-label={label}
      onPress={onPress}
      style={{ backgroundColor: opened ? colors.modalBlack : colors.mainGreen }}
    >
      <ButtonText style={{ color: opened ? colors.mainGreen : colors.modalBlack }}>
        {label.toUpperCase()}
      </ButtonText>
      <View testID={opened ? 'courseware-opened' : 'courseware-download'}>
        {opened ? (
          <Feather name="check" size={22} color={colors.mainGreen} />
        ) : (
          <Feather name="download" size={20} color={colors.modalBlack} />
        )}
      </View>
    </ButtonFrame>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const BackButton = styled.TouchableOpacity`
  padding: 4px;
`;

const HeaderBarFill = styled.View`
  height: 4px;
`;

const HeaderPicture = styled.View`
  width: 100%;
`;

const SummaryRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 20px 16px;
`;

const SummaryTexts = styled.View`
  flex: 1;
  margin-left: 14px;
`;

const ModuleName = styled.Text`
  color: ${colors.white};
  font-family: Nunito-ExtraBold;
  font-size: 22px;
`;

const SummaryLine = styled.Text`
  margin-top: 2px;
  color: ${colors.white};
  font-family: Nunito-Regular;
  font-size: 14px;
`;

const BoldText = styled.Text`
  font-family: Nunito-ExtraBold;
`;

const Separator = styled.View`
  align-self: center;
  height: 1px;
  margin: 8px 0 16px;
  background-color: ${colors.modalBlack};
`;

const Courseware = styled.View`
  margin: 0 20px 24px;
  padding: 12px;
`;

const PhoneRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const CoursewareTexts = styled.View`
  padding-right: 12px;
`;

const CoursewareTitle = styled.Text`
  color: ${colors.white};
  font-family: Nunito-ExtraBold;
  font-size: 18px;
`;

const CoursewareSubtitle = styled.Text`
  margin-top: 4px;
  color: ${colors.graySuit};
  font-family: Nunito-Regular;
  font-size: 13px;
`;

const PictureBox = styled.View`
  justify-content: center;
`;

const ButtonFrame = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 14px;
  padding: 12px 16px;
  border-radius: 24px;
`;

const ButtonText = styled.Text`
  margin-right: 10px;
  font-family: Nunito-ExtraBold;
  font-size: 13px;
  letter-spacing: 1px;
`;

const TopicBlock = styled.View`
  margin: 0 0 24px 20px;
`;

const LessonRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const LessonLabel = styled.Text`
  margin-left: 8px;
  color: ${colors.mainGreen};
  font-family: Nunito-ExtraBold;
  font-size: 13px;
`;

const TopicTitle = styled.Text`
  margin: 4px 0 10px;
  color: ${colors.white};
  font-family: Nunito-Bold;
  font-size: 17px;
`;

const BottomSpace = styled.View`
  height: 40px;
`;
