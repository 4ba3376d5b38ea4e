/*
 * Draws the page of one module: a sticky header with a progress bar above a scrolling list of
 * topics, whose list header holds the module's picture and, when there is any, its courseware. The
 * outer component only supplies the scroll context; the inner one takes its data and actions from
 * useModule and passes them down to the parts. As long as the hook reports loading, a first-load
 * view stands in for the whole page and offers the retry and the way back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { FlatListAnimate } from '../../components/ScrollThreshold';
import { theme } from '../../components/theme';
import { useDevice } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import type { Topic } from '../../services/courses/courseRecords';
import { FirstLoadView } from './FirstLoadView';
import { ModuleCourseware } from './ModuleCourseware';
import { ModuleHeaderPicture } from './ModuleHeaderPicture';
import type { DashboardInnerParamList } from './routes';
import { ScrollContextProvider } from './ScrollContextProvider';
import { StickyHeader } from './StickyHeader';
import { topicKey, TopicSection } from './TopicSection';
import { useModule } from './useModule';

type Props = NativeStackScreenProps<DashboardInnerParamList, 'Module'>;

/**
 * The provider has to sit above ModuleContent, since a context reaches only the components
 * rendered below its provider.
 */
export default function Module(props: Props) {
  return (
    <ScrollContextProvider>
      <ModuleContent {...props} />
    </ScrollContextProvider>
  );
}

/**
 * The route may carry no params, in which case useModule receives undefined as the module's id and
 * deals with it.
 */
function ModuleContent({ navigation, route }: Props) {
  const { deviceMode, deviceIsTablet } = useDevice();
  const text = useText();
  const { width } = useWindowDimensions();
  const {
    loading,
    failure,
    retry,
    module,
    title,
    percent,
    topics,
    thumbnail,
    hasCourseware,
    coursewareOpened,
    openCourseware,
    openStep,
  } = useModule(navigation, route.params?.moduleId);

  // The topic sections follow deviceMode, while the header picture and the courseware block are
  // given deviceIsTablet.
  const tablet = deviceMode === 'TABLET';
  const comingSoonLabel = text('em-breve');
  // Memoised so that the list gets the same function until one of its inputs changes. place counts
  // from 1, so the item at index 0 is shown as the first lesson.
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

  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render, loading or not.
  if (loading) {
    return <FirstLoadView failure={failure} onRetry={retry} onBack={() => navigation.goBack()} />;
  }

  const arrowSize = theme.percentHeight(2.5, false);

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
            <ModuleHeaderPicture
              module={module}
              title={title}
              percent={percent}
              tablet={deviceIsTablet}
            />
            <Separator style={{ width: width - 40 }} />
            {hasCourseware ? (
              <ModuleCourseware
                tablet={deviceIsTablet}
                thumbnail={thumbnail}
                opened={coursewareOpened}
                onOpen={openCourseware}
              />
            ) : null}
          </>
        }
      />
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const BackButton = styled.TouchableOpacity`
  padding: 4px;
`;

/**
 * Only the height is fixed here; width and colour are set inline from the module, so a percent of
 * 50 fills half of the space the header gives the bar.
 */
const HeaderBarFill = styled.View`
  height: 4px;
`;

/**
 * The width is set inline as the window's less 40, so centring leaves 20 on each side: a window
 * 390 wide gets a line of 350.
 */
const Separator = styled.View`
  align-self: center;
  height: 1px;
  margin: 8px 0 16px;
  background-color: ${colors.modalBlack};
`;

/**
 * Passed to the list as a component, not an element; it keeps the last topic clear of the screen's
 * bottom edge.
 */
const BottomSpace = styled.View`
  height: 40px;
`;
