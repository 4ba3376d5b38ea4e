import styled, { useTheme } from 'styled-components/native';

import { theme } from '../../components/theme';
import type { McExercise } from '../../services/topics/lessonRecords';

export function ExerciseImageCard({ item }: { item: McExercise }) {
  const { isTablet } = useTheme();
  const image = item.jsonContent?.image;
  return (
    <Frame $tablet={isTablet} testID="exercise-image-card">
      {image ? (
        <Picture
          source={{ uri: image }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="exercise-image"
        />
      ) : null}
    </Frame>
  );
}

const Frame = styled.View<{ $tablet: boolean }>`
  ${({ $tablet }) =>
    $tablet ? 'flex: 1; align-self: stretch;' : `width: 100%; height: ${theme.percentHeight(25)};`}
  border-radius: 8px;
  overflow: hidden;
`;

const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;
