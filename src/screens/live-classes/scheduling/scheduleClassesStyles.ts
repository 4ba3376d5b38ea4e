/*
 * Styled parts of one form: a full-height frame, centred heading texts, captions, buttons and a
 * notice with its link button. Colours and fonts are read from the imported constants when the
 * module loads, not from a theme provider. The frequency and send buttons set no background and
 * their texts no colour, so the form has to supply these where it renders them.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors } from '../../../components/colors';
import { theme } from '../../../components/theme';

// The class-preferences form's frame, captions, buttons and notices.

export const BackButton = styled.TouchableOpacity`
  align-self: flex-start;
  padding: 4px;
  margin: -8px 0 4px -4px;
`;

/**
 * The background sits on the safe-area view itself, so the violet also fills the inset padding
 * around the content.
 */
export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

export const Heading = styled.View`
  align-items: center;
`;

export const TitleText = styled.Text`
  margin-top: 16px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 20px;
  text-align: center;
`;

export const IntroText = styled.Text`
  margin-top: 8px;
  color: ${colors.purpleDisabled};
  font-family: ${theme.fontNunito};
  font-size: 14px;
  text-align: center;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Two of these in a Row take 96% of its width, and space-between turns the other 4% into the gap.
 */
export const FrequencyButton = styled.TouchableOpacity`
  width: 48%;
  align-items: center;
  padding: 12px 0;
  border-radius: 8px;
`;

export const FrequencyText = styled.Text`
  font-family: ${theme.fontNunitoBold};
  font-size: 15px;
`;

/**
 * A plain View without style, so any spacing comes from its children.
 */
export const OptionBlock = styled.View``;

/**
 * The fixed height keeps the button's size the same whatever is centred inside it.
 */
export const SendButton = styled.TouchableOpacity`
  height: 52px;
  margin-top: 28px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
`;

export const SendText = styled.Text`
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
`;

export const SendError = styled.Text`
  margin-top: 16px;
  color: ${colors.livePink};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;

export const Notice = styled.View`
  margin-top: 24px;
  align-items: center;
`;

export const NoticeText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 15px;
  text-align: center;
`;

export const LinkButton = styled.TouchableOpacity`
  margin-top: 14px;
  padding: 10px 20px;
  border-radius: 24px;
  background-color: ${colors.mainGreen};
`;

export const LinkText = styled.Text`
  color: ${colors.darkerViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 15px;
`;

export const CaptionText = styled.Text`
  margin: 20px 0 8px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 15px;
`;
