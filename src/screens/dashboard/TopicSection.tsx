/*
 * Renders one topic as a status line, a title and a horizontal list of StepCards. Steps are sorted
 * by position before they reach the list, so the index passed on a press refers to that order and
 * not to the order in the data. The coming-soon flag belongs to the topic and is handed to each
 * card.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { theme } from '../../components/theme';
import type { Topic, TopicGroup } from '../../services/courses/courseRecords';
import { sortByPosition } from '../../services/courses/sortByPosition';
import { lessonLabel } from './moduleFigures';
import { StepCard } from './StepCard';

export interface TopicSectionProps {
  topic: Topic;
  place: number;
  tablet: boolean;
  comingSoonLabel: string;
  onStep: (topic: Topic, step: TopicGroup, index: number) => void;
}

/**
 * Turns the id into a string, as list keys must be.
 */
export const topicKey = (topic: Topic) => String(topic.id);

/** One lesson of the module page: its status, title and a row of its step cards. */
export const TopicSection = memo(function TopicSection({
  topic,
  place,
  tablet,
  comingSoonLabel,
  onStep,
}: TopicSectionProps) {
  // Sorted again only when topic_groups is a different array; a change made inside the same array
  // goes unnoticed.
  const steps = useMemo(() => sortByPosition(topic.topic_groups), [topic.topic_groups]);
  // Adds the topic to what the card reports. The stable function lets the memoised cards skip
  // renders as long as topic and onStep stay the same.
  const onPress = useCallback(
    (step: TopicGroup, index: number) => onStep(topic, step, index),
    [onStep, topic],
  );
  const drawingSize = theme.percentHeight(3.2, false);
  // A topic without a title record shows an empty line of text instead of failing, and a missing
  // coming-soon flag counts as false.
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
