/*
 * Draws a 60-wide circle whose look and content follow from two flags owned by the caller. Idle
 * shows the compare drawing on purple, the model's turn an animation on white with a green border,
 * and the learner's turn another animation on purple. While a comparison runs the button is
 * disabled and announced as busy, so `onPress` fires only between comparisons.
 */
import { TouchableOpacity } from 'react-native';

import modelPlaying from '../../assets/animations/modelPlaying.json';
import voicePlaying from '../../assets/animations/voicePlaying.json';
import { colors } from '../../components/colors';
import { LottieAnimation, type AnimationObject } from '../../platform/LottieAnimation';
import { CompareDrawing } from './speakingDrawings';

interface Props {
  onPress: () => void;
  /** A comparison runs: the button cannot restart it. */
  isComparePlaying: boolean;
  /** The learner's take is the sound now playing. */
  isUserVoicePlaying: boolean;
  'aria-label'?: string;
}

/**
 * Asks for 30 more on each side, so the 60-wide circle answers over an area 120 wide.
 */
const HIT = { top: 30, bottom: 30, left: 30, right: 30 };
const DARK_PURPLE = colors.purpleAction;

/** The round button that plays the model and then the learner's take. */
export function ListenAndCompareButton({
  onPress,
  isComparePlaying,
  isUserVoicePlaying,
  'aria-label': accessibilityLabel,
}: Props) {
  // A running comparison counts as the model's turn until the learner's take is reported as
  // playing.
  const modelSounds = isComparePlaying && !isUserVoicePlaying;
  const look = modelSounds
    ? { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.mainGreen }
    : { backgroundColor: DARK_PURPLE, borderWidth: 0 };
  // Stays null, leaving a bare purple circle, when a take plays with no comparison running.
  let content = null;
  if (!isComparePlaying && !isUserVoicePlaying) content = <CompareDrawing size={28} />;
  else if (modelSounds) {
    content = (
      <LottieAnimation
        source={modelPlaying as AnimationObject}
        width={50}
        height={50}
        speed={0.4}
        testID="model-playing-animation"
      />
    );
  } else if (isComparePlaying) {
    content = (
      <LottieAnimation
        source={voicePlaying as AnimationObject}
        width={50}
        height={50}
        speed={0.4}
        testID="voice-playing-animation"
      />
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      disabled={isComparePlaying}
      aria-disabled={isComparePlaying}
      aria-busy={isComparePlaying}
      hitSlop={HIT}
      onPress={onPress}
      testID="listen-and-compare-button"
      style={[
        {
          width: 60,
          height: 60,
          borderRadius: 30,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        look,
      ]}
    >
      {content}
    </TouchableOpacity>
  );
}
