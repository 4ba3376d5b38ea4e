import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { theme } from '../../components/theme';
import { LessonHtml } from './LessonHtml';

interface Props {
  exerciseType: string | null | undefined;
  htmlText: string | null | undefined;
}

/** The served text without its leading break and blank (the editor adds them), trimmed. */
export function cleanExerciseText(htmlText: string | null | undefined): string {
  return (htmlText ?? '').replace('<br />', '').replace('&nbsp;', '').trim();
}

export function ExerciseTextCard({ exerciseType, htmlText }: Props) {
  const text = cleanExerciseText(htmlText);
  return (
    <Card $spaced={(exerciseType ?? '').includes('com')} testID="exercise-text-card">
      {text ? (
        <LessonHtml html={text} fontSize={theme.isTablet ? 9.5 : 14} color={colors.modalBlack} />
      ) : null}
    </Card>
  );
}

const Card = styled.View<{ $spaced: boolean }>`
  flex: 1;
  border-radius: 8px;
  margin-bottom: ${({ $spaced }) => ($spaced ? 8 : 0)}px;
`;
