/*
 * Supplies the feedback card's look: a style sheet for elements styled through a `style` prop, and
 * styled components for the rest. Colours and fonts come from the shared palette and theme. Font
 * sizes choose a smaller base on tablets before responsive scaling, and both choices are made
 * once, when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { theme } from '../../components/theme';

/**
 * In the 360-high gradient, space-between sends the first child to the top and the last to 20
 * above the bottom edge.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.darkerViolet },
  picture: { width: '100%' },
  gradient: { height: 360, justifyContent: 'space-between', paddingBottom: 20 },
  headerSide: { width: 34 },
});

// Over the step screen, which keeps its state beneath.

export const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 20;
  elevation: 20;
  background-color: ${colors.darkerViolet};
`;

/**
 * With the 40 of top padding, content starts 60 down on iOS and 30 down elsewhere.
 */
export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${Platform.OS === 'ios' ? 20 : -10}px;
  padding: 40px 16px 0px;
`;

export const HeaderTitleText = styled.Text`
  flex: 1;
  text-align: center;
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

/**
 * Has the width of `headerSide`, so a spacer with that style opposite keeps the flexible title
 * centred; change the two together.
 */
export const CloseButton = styled.TouchableOpacity`
  width: 34px;
  align-items: flex-end;
`;

export const Status = styled.View`
  align-items: center;
`;

export const StatusTitle = styled.Text`
  margin-top: 10px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 16 : 24)};
`;

export const NoticeArea = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const SectionTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 24px;
`;

/**
 * Shrinking lets a long title wrap inside the row instead of running past its edge.
 */
export const SectionTitleText = styled.Text`
  margin-left: 8px;
  flex-shrink: 1;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 10 : 15)};
`;

export const Description = styled.Text`
  margin: 8px 0px 16px;
  color: ${colors.purpleGrey};
  font-family: ${theme.fontNunito};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 9 : 13)};
`;

/**
 * Sets only the font, so nested in another text it inherits that text's size and colour.
 */
export const Heavier = styled.Text`
  font-family: ${theme.fontNunitoBold};
`;

export const Separator = styled.View`
  height: 1px;
  margin-top: 24px;
  background-color: ${colors.modalBlack};
`;

export const HalfRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;
