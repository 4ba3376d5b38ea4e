import styled from 'styled-components/native';

import audioPlaying from '../../assets/animations/audioPlaying.json';
import { HeartIcon } from '../../assets/icons/HeartIcon';
import type { MarkerLanguage } from '../../assets/icons/LanguageMarker';
import { theme } from '../../components/theme';
import { LottieAnimation, type AnimationObject } from '../../platform/LottieAnimation';

/** The translation's marker: Brazilian Portuguese, else Spanish. */
export const nativeMarkerOf = (nativeLanguage: string): MarkerLanguage =>
  nativeLanguage === 'pt-br' ? 'pt-br' : 'es';

interface HeartButtonProps {
  label: string;
  favorited: boolean;
  color: string;
  onPress: () => void;
}

export function HeartButton({ label, favorited, color, onPress }: HeartButtonProps) {
  return (
    <HeartTouch
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: favorited }}
      hitSlop={10}
      onPress={onPress}
    >
      <HeartIcon size={theme.percentHeight(3, false)} color={color} filled={favorited} />
    </HeartTouch>
  );
}

/** The looping sound-wave shown on the card that sounds, at half speed. */
export function PlaybackAnimation({ size }: { size: number }) {
  return (
    <LottieAnimation
      source={audioPlaying as AnimationObject}
      width={size}
      height={size}
      speed={0.5}
      testID="expression-playing"
    />
  );
}

const HeartTouch = styled.TouchableOpacity`
  margin-left: 8px;
`;
