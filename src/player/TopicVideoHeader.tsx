/*
 * Lays out a full-width band that stacks an optional title, a progress bar and a row holding a
 * play icon, a line of text and whatever children the caller passes. It keeps no state: its values
 * arrive as props, while sizes and translated words come from hooks. The children bring their own
 * press handlers, so the band only places them.
 */
import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { colors } from '../components/colors';
import { useText } from '../contexts/useText';
import { PercentProgressBar } from './PercentProgressBar';
import { SmallPlayIcon } from './playerIcons';

export interface TopicVideoHeaderProps {
  /**
   * Undefined or an empty string leaves the heading out altogether.
   */
  topicTitle?: string;
  /**
   * When undefined, the line still appears, as the translated label followed by a colon and
   * nothing more.
   */
  topicGroupTitle?: string;
  /**
   * Handed to the bar unchanged, so the bar is rendered even when this is undefined.
   */
  progressPercentage?: number;
  /** The favorite and download buttons, at the right end of the video line. */
  children?: ReactNode;
}

const Band = styled.View`
  width: 100%;
  padding: 12px 0px;
  background-color: ${colors.darkerViolet};
`;

/**
 * At 91% and centred, the content leaves 4.5% free on either side while the band's background
 * still reaches both edges.
 */
const Content = styled.View`
  width: 91%;
  align-self: center;
`;

const Title = styled.Text`
  margin-bottom: 8px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoExtraBold};
  font-size: ${({ theme }) => (theme.isTablet ? 12 : 16)}px;
`;

const VideoRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

/**
 * Takes the width left over by the icon and the actions, so a long name wraps, then is cut after
 * two lines, instead of pushing the buttons out.
 */
const VideoNameText = styled.Text`
  flex: 1;
  margin-left: 6px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => (theme.isTablet ? 8.5 : 12)}px;
`;

const Actions = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The lesson step's band under the video: topic, watch percentage and the step's video line. */
export function TopicVideoHeader({
  topicTitle,
  topicGroupTitle,
  progressPercentage,
  children,
}: TopicVideoHeaderProps) {
  const theme = useTheme();
  const text = useText();
  return (
    <Band testID="topic-video-header">
      <Content>
        {topicTitle ? <Title role="heading">{topicTitle}</Title> : null}
        <PercentProgressBar
          mode="MODULE_SCREEN"
          percentage={progressPercentage}
          backgroundColor={colors.videoHeaderPurple}
          innerColor={colors.correctGreen}
        />
        <VideoRow>
          <SmallPlayIcon size={theme.percentHeight(2, false)} />
          <VideoNameText
            numberOfLines={2}
          >{`${text('video')}: ${topicGroupTitle ?? ''}`}</VideoNameText>
          <Actions>{children}</Actions>
        </VideoRow>
      </Content>
    </Band>
  );
}
