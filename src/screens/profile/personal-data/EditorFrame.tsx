/*
 * Provides the shared layout and text styles of the personal-data editors. The frame holds no
 * state: the caller owns the open flag and the variant, and the toggle only reports a press
 * through its callback. The open flag decides which of two nodes is mounted, the caller's form or
 * its summary, while the variant picks the colours.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { Ionicons } from '../../../components/iconSets';
import { colors } from '../../../components/colors';
import type { TextVariant } from '../profileBlocks';

export interface EditorFrameProps {
  testID: string;
  title: string;
  /** The toggle's text; no toggle without it. */
  toggleText?: string;
  /**
   * Called on each press, whether the form is open or closed; the caller decides if the state
   * changes.
   */
  onToggle: () => void;
  open: boolean;
  variant: TextVariant;
  /** Drawn under the title while the form is closed. */
  summary: ReactNode;
  children: ReactNode;
}

/**
 * Exported so that a caller can give its summary the same colour as the toggle text: red for
 * NEED_UPDATE, dark violet for every other variant.
 */
export const textColour = (variant: TextVariant) =>
  variant === 'NEED_UPDATE' ? colors.wrongRed : colors.darkViolet;

/** The common frame of the personal-data editors: title, toggle, summary, inline form. */
export function EditorFrame({
  testID,
  title,
  toggleText,
  onToggle,
  open,
  variant,
  summary,
  children,
}: EditorFrameProps) {
  // The closed form is unmounted, not hidden, so state kept inside the children is lost on
  // closing; drafts that must survive belong in the caller.
  return (
    <Block testID={testID}>
      <Row>
        <Title>{title}</Title>
        {toggleText !== undefined && (
          <Toggle role="button" aria-label={toggleText} aria-expanded={open} onPress={onToggle}>
            <ToggleText style={{ color: textColour(variant) }}>{toggleText}</ToggleText>
            <Ionicons
              name={open ? 'chevron-up' : 'chevron-down'}
              size={16}
              color={variant === 'NEED_UPDATE' ? colors.wrongRed : colors.mainGreen}
            />
          </Toggle>
        )}
      </Row>
      {open ? children : summary}
    </Block>
  );
}

/**
 * It sets no colour of its own, so callers pass one, usually from textColour.
 */
export const SummaryText = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 12.5)};
`;

export const ErrorText = styled.Text`
  margin-top: 2px;
  color: ${colors.wrongRed};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 7.5 : 10.5)};
`;

const Block = styled.View`
  padding: 6px 0px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Title = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13.5)};
`;

const Toggle = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

const ToggleText = styled.Text`
  margin-right: 4px;
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 8.5 : 12)};
`;
