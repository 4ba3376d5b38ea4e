/*
 * Shows one course as a heading with a link to its full page and a horizontal list of module
 * tiles. The modules are sorted once per modules array and handed to ModuleCard with their place
 * in that order. The link opens the AllTopics route with the course id and reports the press to
 * analytics. The whole row is memoised, and the callbacks given to the list are kept stable for
 * the same reason: to avoid drawing tiles again when nothing about the course has changed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { Feather } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { deviceIsTablet, theme } from '../../components/theme';
import { useText } from '../../contexts/useText';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Course, ModuleSummary } from '../../services/courses/courseRecords';
import { sortByPosition } from '../../services/courses/sortByPosition';
import { ModuleCard } from './ModuleCard';
import type { DashboardInnerParamList } from './routes';

export interface CourseRowProps {
  course: Course;
}

/** One course of the home screen: its name, the see-all link and a row of its module tiles. */
function CourseRowView({ course }: CourseRowProps) {
  const navigation = useNavigation<NavigationProp<DashboardInnerParamList>>();
  const text = useText();
  const modules = useMemo(() => sortByPosition(course.modules), [course.modules]);
  // Turns a missing flag into false, so the tiles get a plain boolean.
  const showModuleOrder = Boolean(course.showModuleOrder);
  // Without a localized title the heading is empty, but the row and its link are still drawn.
  const title = course.localization?.title ?? '';
  const seeAll = text('ver-todos');

  // Made anew only when the flag changes, since a new function would make the list render its
  // tiles again.
  const renderItem: ListRenderItem<ModuleSummary> = useCallback(
    ({ item, index }) => (
      <ModuleCard item={item} position={index} showModuleOrder={showModuleOrder} />
    ),
    [showModuleOrder],
  );

  // The link's label joins its text with the course title, because the visible words are the same
  // in each row and a screen reader could not tell the links apart.
  return (
    <View style={styles.section} testID={`course-${course.id}`}>
      <View style={styles.titleRow}>
        <View style={styles.texts}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {course.localization?.shortDescription ? (
            <Text style={styles.description}>{course.localization.shortDescription}</Text>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.seeAll}
          accessibilityRole="link"
          aria-label={`${seeAll}: ${title}`}
          hitSlop={50}
          onPress={() => {
            // Navigation comes first and the analytics call is not awaited, so a slow report
            // cannot hold up the change of screen. The id passed here is what AllTopics loads by.
            navigation.navigate('AllTopics', { courseId: course.id });
            void registerAnalyticEvent({
              eventName: 'dashboard_click_see_all_modules',
              params: { courseId: course.id },
            });
          }}
        >
          <Text style={styles.seeAllText}>{seeAll}</Text>
          <Feather
            name="chevron-right"
            color={colors.white}
            size={theme.percentHeight(2.8, false)}
          />
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={modules}
        keyExtractor={moduleKey}
        renderItem={renderItem}
        // Two tiles fill the phone's width (the third starts at its edge), three the tablet's;
        // the rest follow in the list's next batch.
        initialNumToRender={deviceIsTablet ? 3 : 2}
        contentContainerStyle={styles.tiles}
      />
    </View>
  );
}

/**
 * Compares props shallowly, so a parent's render is skipped while `course` is the same object. A
 * course changed in place would not show; updates need a new object.
 */
export const CourseRow = memo(CourseRowView);

/**
 * Kept at module level so the list receives the same function on each render. It is declared below
 * the component but read only when a row renders, after the module has finished loading.
 */
const moduleKey = (item: ModuleSummary) => String(item.id);

// Plain styles: the first screenful draws these rows in the home's first frame.
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingTop: 0,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  texts: { flex: 1 },
  title: { color: colors.white, fontFamily: 'Nunito-ExtraBold', fontSize: 20 },
  description: {
    marginTop: 2,
    color: colors.graySuit,
    fontFamily: 'Nunito-Regular',
    fontSize: 13,
  },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingRight: 0,
    paddingLeft: 12,
  },
  seeAllText: { color: colors.mainGreen, fontFamily: 'Nunito-Bold', fontSize: 14 },
  tiles: { paddingRight: 16 },
});
