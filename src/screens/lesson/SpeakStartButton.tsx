/*
 * Draws a full-width button whose label, colours and icon all follow one completion flag. The flag
 * changes only the look: the press handler stays attached either way, so finished practice can be
 * opened again.
 */
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { dimensions, theme } from '../../components/theme';
import { useText } from '../../contexts/useText';
import { DoneCircleIcon, StartArrowIcon } from './lessonDrawings';

interface Props {
  isCompleted: boolean;
  onPress: () => void;
}

/** Opens the listen-and-speak practice; done practice reads "redo" and still opens it. */
export function SpeakStartButton({ isCompleted, onPress }: Props) {
  const text = useText();
  // One lookup serves both the visible label and the spoken one, so they cannot drift apart. The
  // capitals come from styling and leave the spoken text as it was.
  const label = text(isCompleted ? 'refazer' : 'comecar');
  return (
    <Touch
      accessibilityRole="button"
      aria-label={label}
      onPress={onPress}
      testID="speak-start-button"
      style={{ backgroundColor: isCompleted ? colors.darkField : colors.mainGreen }}
    >
      <Label style={{ color: isCompleted ? colors.mainGreen : colors.modalBlack }}>{label}</Label>
      <IconSlot>
        {isCompleted ? (
          <DoneCircleIcon size={theme.percentHeight(3.3, false)} />
        ) : (
          <ArrowBox>
            <StartArrowIcon size={theme.percentHeight(3, false)} />
          </ArrowBox>
        )}
      </IconSlot>
    </Touch>
  );
}

const Touch = styled.TouchableOpacity`
  width: 100%;
  border-radius: 15px;
  padding: ${theme.isTablet ? 13 : 10}px 0;
  align-items: center;
  justify-content: center;
`;

const Label = styled.Text`
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${dimensions.fontSize(theme.isTablet ? 8 : 11).fontSize}px;
  letter-spacing: 1.3px;
  text-transform: uppercase;
`;

/**
 * Lies over the button's right edge, outside the layout flow, so the label stays centred on the
 * full width whichever icon is shown. Stretching from top to bottom lets the icon centre
 * vertically.
 */
const IconSlot = styled.View`
  position: absolute;
  right: 10px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

const ArrowBox = styled.View`
  background-color: ${colors.mainGreen};
`;
