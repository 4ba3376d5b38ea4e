import styled from 'styled-components/native';

import audioPlaying from '../../assets/animations/audioPlaying.json';
import { HeartIcon } from '../../assets/icons/HeartIcon';
import type { MarkerLanguage } from '../../assets/icons/LanguageMarker';
import { theme } from '../../components/theme';
import type { Expression } from '../../services/expressions/expressionsApi';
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
      accessibilityRole="checkbox"
      aria-label={label}
      aria-checked={favorited}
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

interface CardHeaderProps {
  item: Expression;
  markerColor: string;
  textColor: string;
  heartLabel: string;
  favorited: boolean;
  onToggleFavorite: () => void;
}

/** The header both twins share: colour marker, module and topic titles, heart. */
export function CardHeader({
  item,
  markerColor,
  textColor,
  heartLabel,
  favorited,
  onToggleFavorite,
}: CardHeaderProps) {
  return (
    <Header>
      <ColourMarker $color={markerColor} />
      <Titles>
        <ModuleTitle $color={textColor} numberOfLines={1}>
          {item.module_title}
        </ModuleTitle>
        <TopicTitle $color={textColor} numberOfLines={1}>
          {item.topic_title}
        </TopicTitle>
      </Titles>
      <HeartButton
        label={heartLabel}
        favorited={favorited}
        color={textColor}
        onPress={onToggleFavorite}
      />
    </Header>
  );
}

/** The card's frame: full width on phones, two side by side on tablets. */
export const CardShell = styled.View<{ $tablet: boolean; $background: string }>`
  width: ${({ $tablet }) => ($tablet ? '48%' : '100%')};
  background-color: ${({ $background }) => $background};
  border-radius: 12px;
  padding: 12px;
  margin-bottom: 12px;
`;

export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

/** A line of the card's body: the English expression or its translation. */
export const CardLine = styled.Text<{ $color: string; $bold?: boolean }>`
  flex: 1;
  margin: 0 8px;
  font-family: ${({ $bold }) => ($bold ? theme.fontNunitoBold : theme.fontNunito)};
  font-size: ${theme.responsiveFontSize(14)};
  color: ${({ $color }) => $color};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
`;

const ColourMarker = styled.View<{ $color: string }>`
  width: 6px;
  height: 28px;
  border-radius: 3px;
  margin-right: 8px;
  background-color: ${({ $color }) => $color};
`;

const Titles = styled.View`
  flex: 1;
`;

const ModuleTitle = styled.Text<{ $color: string }>`
  font-family: ${theme.fontNunito};
  font-size: ${theme.responsiveFontSize(11)};
  color: ${({ $color }) => $color};
`;

const TopicTitle = styled.Text<{ $color: string }>`
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(12)};
  color: ${({ $color }) => $color};
`;

const HeartTouch = styled.TouchableOpacity`
  margin-left: 8px;
`;
