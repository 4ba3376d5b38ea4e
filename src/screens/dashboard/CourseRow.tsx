import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { theme } from '../../components/theme';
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
  const showModuleOrder = Boolean(course.showModuleOrder);
  const title = course.localization?.title ?? '';
  const seeAll = text('ver-todos');

  const renderItem: ListRenderItem<ModuleSummary> = useCallback(
    ({ item, index }) => (
      <ModuleCard item={item} position={index} showModuleOrder={showModuleOrder} />
    ),
    [showModuleOrder],
  );

  return (
    <Section testID={`course-${course.id}`}>
      <TitleRow>
        <Texts>
          <Title role="heading">{title}</Title>
          {course.localization?.shortDescription ? (
            <Description>{course.localization.shortDescription}</Description>
          ) : null}
        </Texts>
        <SeeAll
          accessibilityRole="link"
          aria-label={`${seeAll}: ${title}`}
          hitSlop={50}
          onPress={() => {
            navigation.navigate('AllTopics', { courseId: course.id });
            void registerAnalyticEvent({
              eventName: 'dashboard_click_see_all_modules',
              params: { courseId: course.id },
            });
          }}
        >
          <SeeAllText>{seeAll}</SeeAllText>
          <Feather
            name="chevron-right"
            color={colors.white}
            size={theme.percentHeight(2.8, false)}
          />
        </SeeAll>
      </TitleRow>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={modules}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        // Two tiles and a part of the third fill the phone's width; the rest follow.
        initialNumToRender={3}
        contentContainerStyle={{ paddingRight: 16 }}
      />
    </Section>
  );
}

export const CourseRow = memo(CourseRowView);

const Section = styled.View`
  margin-top: 24px;
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  padding: 0 16px 12px;
`;

const Texts = styled.View`
  flex: 1;
`;

const Title = styled.Text`
  color: ${colors.white};
  font-family: Nunito-ExtraBold;
  font-size: 20px;
`;

const Description = styled.Text`
  margin-top: 2px;
  color: ${colors.graySuit};
  font-family: Nunito-Regular;
  font-size: 13px;
`;

const SeeAll = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 4px 0 4px 12px;
`;

const SeeAllText = styled.Text`
  color: ${colors.mainGreen};
  font-family: Nunito-Bold;
  font-size: 14px;
`;
