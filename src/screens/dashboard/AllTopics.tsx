/*
 * Draws the page of one course: its modules as a grid of tiles that scrolls under a fixed bar. The
 * course id from the route decides what is loaded, useFocusLoad runs the request, and the result
 * supplies the title, the picture, the description and the sorted modules. The list's scroll
 * offset is reduced to one boolean, which switches the bar from see-through to opaque with the
 * title in it. While the load is running, FirstLoadView stands in for the whole page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { fixHtmlRender } from '../../utils/fixHtmlRender';
import { HtmlView } from '../../components/HtmlView';
import { dimensions, theme } from '../../components/theme';
import { useDevice, useLanguage } from '../../contexts/AppContext';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import { useText } from '../../contexts/useText';
import { lockPortrait } from '../../platform/orientation';
import { getV2CourseById } from '../../services/courses/courseApi';
import type { CourseDetail, ModuleSummary } from '../../services/courses/courseRecords';
import { sortByPosition } from '../../services/courses/sortByPosition';
import type { RootState } from '../../store/rootReducer';
import { FirstLoadView } from './FirstLoadView';
import { ModuleCard } from './ModuleCard';
import type { DashboardInnerParamList } from './routes';

type Props = NativeStackScreenProps<DashboardInnerParamList, 'AllTopics'>;

/** The course header turns opaque, with the title, from this scroll offset on. */
export const OPAQUE_FROM = 130;

/**
 * Written as a negated >= so that an offset which is not a number counts as transparent, the state
 * at the top of the page. An offset of 129.5 gives true, 130 gives false.
 */
export const isCourseHeaderTransparent = (offset: number) => !(offset >= OPAQUE_FROM);

/**
 * Shared by the empty band that starts the list and by the bar laid over it. With equal heights,
 * the bar covers the band and not the picture while the list is at offset 0.
 */
const HEADER_HEIGHT = theme.isTablet
  ? theme.percentHeight(9, false)
  : Platform.select({ ios: 80, default: 100 });
const PICTURE_HEIGHT = theme.isTablet ? theme.percentHeight(40, false) : 320;
/**
 * Used twice, and both uses must agree: as a negative margin it pulls the grid up over the
 * picture, and with 16 added it pads the text above. On a phone the text ends 65 + 16 = 81 above
 * the picture's bottom edge, so 16 above the first tiles.
 */
const GRID_OVERLAP = theme.isTablet ? theme.percentHeight(4, false) : 65;
const TITLE_STYLE = theme.isTablet
  ? { fontSize: dimensions.fontSize(20).fontSize }
  : { fontSize: 42, lineHeight: 43 };
const descriptionStyle = {
  color: colors.white,
  fontFamily: 'Nunito-Bold',
  fontSize: dimensions.fontSize(theme.isTablet ? 10 : 14).fontSize,
};

/** The course screen: picture, name and description over the grid of its modules. */
export default function AllTopics({ navigation, route }: Props) {
  const { appLanguage } = useLanguage();
  const { deviceIsTablet } = useDevice();
  const connectedToInternet = useSelector(
    (state: RootState) => state.netInfoReducer.connectedToInternet,
  );
  const text = useText();
  const { width } = useWindowDimensions();
  const [headerTransparent, setHeaderTransparent] = useState(true);
  const courseId = route.params?.courseId;

  // Without an id there is nothing to ask for, so the screen goes back and resolves to undefined
  // without a request. Only undefined, null and the empty string count as missing; a numeric 0
  // would still be requested.
  const load = useCallback(async (): Promise<CourseDetail | undefined> => {
    if (courseId === undefined || courseId === null || courseId === '') {
      navigation.goBack();
      return undefined;
    }
    // A rejected request is not caught here, so it reaches useFocusLoad.
    return getV2CourseById(courseId);
  }, [courseId, navigation]);

  // A connection that comes back does not start a load by itself here.
  const { data, loading, failure, retry } = useFocusLoad(load, [appLanguage], {
    online: connectedToInternet === true,
    onTrigger: lockPortrait,
  });

  // `data` may be undefined even after loading has ended, as load resolves to that without an id.
  // Everything read from the course below therefore has a fallback.
  const course = data?.courses;
  const showModuleOrder = course?.showModuleOrder ?? false;
  // Memoised because a change of the bar's state renders the screen again; the list keeps the same
  // array as long as the course's modules are the same object.
  const modules = useMemo(() => sortByPosition(course?.modules), [course?.modules]);
  // Also the list's key: FlatList cannot change its number of columns while mounted, so a change
  // from 2 to 3 has to build a new list.
  const columns = deviceIsTablet ? 3 : 2;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const transparent = isCourseHeaderTransparent(event.nativeEvent.contentOffset.y);
    // Only crossing the threshold changes the state: going from 100 to 120 keeps true, going on to
    // 131 sets false. The updater form reads the previous value itself, which lets the callback
    // keep an empty dependency list.
    setHeaderTransparent((previous) => (previous === transparent ? previous : transparent));
  }, []);

  // `index` counts tiles across the rows of the sorted list from 0, so with two columns the first
  // tile of the second row gets position 2.
  const renderItem: ListRenderItem<ModuleSummary> = useCallback(
    ({ item, index }) => (
      <Cell>
        <ModuleCard item={item} position={index} showModuleOrder={showModuleOrder} />
      </Cell>
    ),
    [showModuleOrder],
  );

  // Has to stay below the hooks, which must run in the same order on each render. The bar is not
  // drawn in this branch, so the way back is handed to FirstLoadView.
  if (loading) {
    return <FirstLoadView failure={failure} onRetry={retry} onBack={() => navigation.goBack()} />;
  }

  const title = course?.localization?.title ?? '';
  const description = course?.localization?.description;
  const picture = course?.images?.mobile;

  // Built as an element and not as an inline component: a component created on each render would
  // be a new type each time, and the picture would be mounted again whenever the bar changes.
  const listHeader = (
    <>
      <Band style={{ height: HEADER_HEIGHT }} />
      <Picture style={{ height: PICTURE_HEIGHT, marginBottom: -GRID_OVERLAP }}>
        {picture ? (
          <Image
            accessibilityLabel=""
            testID="course-picture"
            source={{ uri: picture }}
            contentFit="cover"
            style={{ position: 'absolute', width: '100%', height: '100%' }}
            accessible={false}
          />
        ) : null}
        <LinearGradient
          colors={['transparent', colors.darkerViolet]}
          style={{ flex: 1, justifyContent: 'flex-end', paddingBottom: GRID_OVERLAP + 16 }}
        >
          <CourseTitle role="heading" style={TITLE_STYLE}>
            {title}
          </CourseTitle>
          {description ? (
            <DescriptionBox>
              <HtmlView
                html={fixHtmlRender(description)}
                contentWidth={width - 40}
                baseStyle={descriptionStyle}
              />
            </DescriptionBox>
          ) : null}
        </LinearGradient>
      </Picture>
    </>
  );

  // The bar is a sibling of the list and not part of its content, so it stays in place while the
  // picture and tiles move beneath it.
  return (
    <Screen>
      <FlatList
        key={columns}
        testID="course-scroll"
        data={modules}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        numColumns={columns}
        columnWrapperStyle={{ justifyContent: 'space-between', paddingRight: width * 0.03 }}
        ListHeaderComponent={listHeader}
        ListFooterComponent={<FooterSpace />}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
      <Header
        testID="course-header"
        style={{
          height: HEADER_HEIGHT,
          backgroundColor: headerTransparent ? 'transparent' : colors.darkerViolet,
        }}
      >
        <BackButton
          accessibilityRole="button"
          aria-label={text('voltar')}
          hitSlop={12}
          onPress={() => navigation.goBack()}
        >
          <Feather name="chevron-left" color={colors.white} size={theme.percentHeight(4, false)} />
        </BackButton>
        {headerTransparent ? null : (
          <HeaderTitle numberOfLines={1} testID="course-header-title">
            {title}
          </HeaderTitle>
        )}
      </Header>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const Band = styled.View`
  width: 100%;
`;

const Picture = styled.View`
  width: 100%;
`;

const CourseTitle = styled.Text`
  padding: 0 20px;
  margin-bottom: 8px;
  color: ${colors.white};
  font-family: Nunito-ExtraBold;
`;

/**
 * The 20px on each side are the 40 taken off the window width for the HTML: a 390 wide window
 * leaves it 350. Change both together.
 */
const DescriptionBox = styled.View`
  padding: 0 20px;
`;

const Cell = styled.View`
  margin-bottom: 16px;
`;

const FooterSpace = styled.View`
  height: 40px;
`;

/**
 * Out of the layout flow, so it takes no room from the list. Its children sit at the bottom edge
 * of its height.
 */
const Header = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 10;
  flex-direction: row;
  align-items: flex-end;
  padding: 0 12px 12px;
`;

const BackButton = styled.TouchableOpacity`
  padding: 4px;
`;

/**
 * Takes the width left beside the back button; with one line allowed, a longer title is cut off
 * there.
 */
const HeaderTitle = styled.Text`
  flex: 1;
  margin-left: 8px;
  color: ${colors.white};
  font-family: Nunito-ExtraBold;
  font-size: 18px;
`;
