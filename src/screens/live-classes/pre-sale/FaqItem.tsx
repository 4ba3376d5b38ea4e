/*
 * Shows one question with a chevron button that reveals or removes its answer. The open state
 * lives in each item, so several answers can be open at once and the parent is not told.
 * Unmounting an item forgets that state, and it comes back closed.
 */
import { useState } from 'react';
import styled from 'styled-components/native';

import { Ionicons } from '../../../components/iconSets';
import { colors } from '../../../components/colors';
import { theme } from '../../../components/theme';

export interface FaqItemProps {
  title: string;
  description: string;
}

/**
 * Adds 40 on each side of the toggle, whose only content is a 22-point icon: 22 + 40 + 40 gives
 * about 102 points across.
 */
const TOGGLE_REACH = { top: 40, bottom: 40, left: 40, right: 40 };

/** A question of the pre-sale page; its toggle shows and hides the answer. */
export function FaqItem({ title, description }: FaqItemProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Box>
      <Row>
        <TitleText>{title}</TitleText>
        <Toggle
          accessibilityRole="button"
          aria-label={title}
          aria-expanded={expanded}
          hitSlop={TOGGLE_REACH}
          onPress={() => setExpanded((value) => !value)}
        >
          <Ionicons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={colors.white}
          />
        </Toggle>
      </Row>
      {expanded ? <DescriptionText>{description}</DescriptionText> : null}
    </Box>
  );
}

const Box = styled.View`
  margin: 0 16px 12px;
  padding: 14px 16px;
  border-width: 1px;
  border-color: ${colors.blackHover};
  border-radius: 8px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Takes the width the toggle leaves, so a long question wraps instead of pushing the chevron out
 * of the row.
 */
const TitleText = styled.Text`
  flex: 1;
  margin-right: 12px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 15px;
`;

const Toggle = styled.TouchableOpacity``;

const DescriptionText = styled.Text`
  margin-top: 10px;
  color: ${colors.liveTextGrey};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;
