import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { dimensions } from '../../components/theme';
import type { ApiError } from '../../services/common/apiError';
import type { Identifier } from '../../services/courses/courseRecords';

// The step screen's own layout pieces.

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

export const VideoArea = styled.View`
  height: ${dimensions.fullHeight * 0.87}px;
  background-color: ${colors.darkViolet};
`;

export const ExerciseList = styled.View`
  width: 92%;
  align-self: center;
`;

export const DoneButton = styled.TouchableOpacity`
  width: ${dimensions.fullWidth * 0.95}px;
  align-self: center;
  align-items: center;
  margin: 24px 0px 40px;
  padding: 16px;
  border-radius: 28px;
  background-color: ${colors.mainGreen};
`;

export const DoneLabel = styled.Text`
  color: ${colors.purpleAction};
  font-family: Nunito-ExtraBold;
  font-size: 15px;
  letter-spacing: 1.3px;
`;

export interface Failure {
  error: ApiError;
  /** The step whose load failed; absent: the topic's. */
  stepId?: Identifier;
}

/** What a failed load shows: the request convention's error, or the thrown one's message. */
export const asApiError = (error: unknown): ApiError =>
  error && typeof error === 'object' && 'code' in error
    ? (error as ApiError)
    : { code: 0, message: error instanceof Error ? error.message : String(error), url: '' };
