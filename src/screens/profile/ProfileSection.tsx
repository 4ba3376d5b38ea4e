import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';

export interface ProfileSectionProps {
  sectionName: string;
  withMarginLeft?: boolean;
  withMinHeight?: boolean;
  children?: ReactNode;
}

/** A titled white card of the profile home; on tablets sections share their row equally. */
export function ProfileSection({
  sectionName,
  withMarginLeft = false,
  withMinHeight = true,
  children,
}: ProfileSectionProps) {
  return (
    <Section $withMarginLeft={withMarginLeft}>
      <SectionTitle role="heading">{sectionName}</SectionTitle>
      <Card $withMinHeight={withMinHeight}>{children}</Card>
    </Section>
  );
}

// On phones a section takes its content's height (flex 0 would collapse it on the web).
const Section = styled.View<{ $withMarginLeft: boolean }>`
  ${({ theme }) => (theme.isTablet ? 'flex: 1;' : '')}
  margin-left: ${({ theme, $withMarginLeft }) => (theme.isTablet && $withMarginLeft ? 10 : 0)}px;
  margin-top: 16px;
`;

const SectionTitle = styled.Text`
  margin-bottom: 8px;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 11 : 15)};
`;

const Card = styled.View<{ $withMinHeight: boolean }>`
  min-height: ${({ theme, $withMinHeight }) =>
    theme.isTablet && $withMinHeight ? theme.percentHeight(16) : '0px'};
  padding: 16px;
  border-radius: 20px;
  background-color: ${colors.white};
`;
