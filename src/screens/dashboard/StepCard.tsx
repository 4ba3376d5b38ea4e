/*
 * Renders one step as a pressable card with a picture, a status icon, a badge and two texts. The
 * topic's coming-soon flag outranks the step's own progress: it picks the lock, replaces the step
 * number in the badge and removes the press handler. The card holds no state and hands the step
 * and its index back through onPress.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { theme } from '../../components/theme';
import type { TopicGroup } from '../../services/courses/courseRecords';

export interface StepCardProps {
  step: TopicGroup;
  /** Index among the topic's steps in `position` order. */
  index: number;
  topicComingSoon: boolean;
  tablet: boolean;
  comingSoonLabel: string;
  onPress: (step: TopicGroup, index: number) => void;
}

type StatusIcon = { name: 'lock' | 'circle' | 'check-circle' | 'alert-circle'; color: string };

/** The status icon: locked, not started, achieved, or started and not achieved. */
export function stepStatusIcon(
  topicComingSoon: boolean,
  achieved: boolean | null | undefined,
): StatusIcon {
  // Tested first, so even an achieved step shows the lock while its topic is coming soon.
  if (topicComingSoon) return { name: 'lock', color: colors.white };
  // A strict comparison with null, since false has a different meaning and must not end up here.
  if (achieved === null) return { name: 'circle', color: colors.white };
  if (achieved === true) return { name: 'check-circle', color: colors.mainGreen };
  return { name: 'alert-circle', color: colors.yellowAction };
}

/**
 * Gives 3 as "03", 12 as "12" and 3.7 as "03"; a value that is not a number becomes "00".
 */
const twoDigits = (value: number) => String(Math.trunc(Number(value) || 0)).padStart(2, '0');

function StepCardView({
  step,
  index,
  topicComingSoon,
  tablet,
  comingSoonLabel,
  onPress,
}: StepCardProps) {
  // Read through the hook so the card's width follows rotation and window changes: 390 wide gives
  // about 129.
  const { width } = useWindowDimensions();
  // Dims the picture, with the icon on it, and the texts. The chip stays at full strength.
  const dimmed = topicComingSoon || step.achieved === true;
  const icon = stepStatusIcon(topicComingSoon, step.achieved);
  const picture = tablet ? step.desktop_image_url : step.mobile_image_url;
  const title = step.topic_group_title?.title ?? '';
  const description = step.topic_group_title?.description ?? '';
  // The number comes from the stored position, not from index, so the two may differ.
  const badge = topicComingSoon
    ? comingSoonLabel.toUpperCase()
    : `STEP ${twoDigits(step.position)}`;

  // aria-disabled only informs assistive technology. The press is really blocked by the undefined
  // handler, and an activeOpacity of 1 removes the touch feedback.
  return (
    <Card
      accessibilityRole="button"
      aria-label={`${badge} ${title}`}
      aria-disabled={topicComingSoon}
      activeOpacity={topicComingSoon ? 1 : 0.7}
      onPress={topicComingSoon ? undefined : () => onPress(step, index)}
      style={{ width: width * 0.33 }}
    >
      <Picture
        style={{ height: theme.percentHeight(15, false), opacity: dimmed ? 0.6 : 1 }}
        testID="step-picture"
      >
        {picture ? (
          <Image
            accessibilityLabel=""
            source={{ uri: picture }}
            contentFit="cover"
            style={{ width: '100%', height: '100%' }}
            accessible={false}
          />
        ) : null}
        <IconCorner>
          <Feather name={icon.name} size={18} color={icon.color} />
        </IconCorner>
      </Picture>
      <Body>
        <Chip style={{ backgroundColor: topicComingSoon ? 'rgb(109, 60, 157)' : colors.mainGreen }}>
          <ChipText style={{ color: topicComingSoon ? colors.white : colors.modalBlack }}>
            {badge}
          </ChipText>
        </Chip>
        <Texts style={{ opacity: dimmed ? 0.6 : 1 }} testID="step-texts">
          <StepTitle numberOfLines={2}>{title}</StepTitle>
          <StepDescription numberOfLines={3}>{description}</StepDescription>
        </Texts>
      </Body>
    </Card>
  );
}

/**
 * The memo compares props by identity, so a parent must pass the same onPress function between
 * renders for it to save any work.
 */
export const StepCard = memo(StepCardView);

/**
 * The hidden overflow cuts the picture to the card's rounded corners.
 */
const Card = styled.TouchableOpacity`
  margin-right: 12px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${colors.modalBlack};
`;

const Picture = styled.View`
  width: 100%;
`;

const IconCorner = styled.View`
  position: absolute;
  top: 8px;
  left: 8px;
`;

const Body = styled.View`
  padding: 8px 10px 12px;
`;

const Chip = styled.View`
  align-self: flex-start;
  padding: 2px 8px;
  border-radius: 10px;
  margin-bottom: 6px;
`;

const ChipText = styled.Text`
  font-family: Nunito-ExtraBold;
  font-size: 10px;
`;

const Texts = styled.View``;

const StepTitle = styled.Text`
  color: ${colors.white};
  font-family: Nunito-Bold;
  font-size: 13px;
`;

const StepDescription = styled.Text`
  margin-top: 2px;
  color: ${colors.graySuit};
  font-family: Nunito-Regular;
  font-size: 11px;
`;
