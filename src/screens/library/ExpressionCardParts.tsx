import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import audioPlaying from '../../assets/animations/audioPlaying.json';
import { HeartIcon } from '../../assets/icons/HeartIcon';
import type { MarkerLanguage } from '../../assets/icons/LanguageMarker';
import { rowContainment } from '../../components/rowContainment';
import { dimensions, theme } from '../../components/theme';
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
    <TouchableOpacity
      style={styles.heart}
      accessibilityRole="checkbox"
      aria-label={label}
      aria-checked={favorited}
      hitSlop={10}
      onPress={onPress}
    >
      <HeartIcon size={theme.percentHeight(3, false)} color={color} filled={favorited} />
    </TouchableOpacity>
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
    <View style={styles.header}>
      <View style={[styles.marker, { backgroundColor: markerColor }]} />
      <View style={styles.titles}>
        <Text style={[styles.moduleTitle, { color: textColor }]} numberOfLines={1}>
          {item.module_title}
        </Text>
        <Text style={[styles.topicTitle, { color: textColor }]} numberOfLines={1}>
          {item.topic_title}
        </Text>
      </View>
      <HeartButton
        label={heartLabel}
        favorited={favorited}
        color={textColor}
        onPress={onToggleFavorite}
      />
    </View>
  );
}

// The card's pieces are plain styles rather than styled components with props: a long list draws
// many cards per scroll step, and styles worked out per render showed there.
const styles = StyleSheet.create({
  shell: { width: '100%', borderRadius: 12, padding: 12, marginBottom: 12, ...rowContainment },
  shellTablet: { width: '48%' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  line: {
    flex: 1,
    marginVertical: 0,
    marginHorizontal: 8,
    fontFamily: theme.fontNunito,
    fontSize: dimensions.fontSize(14).fontSize,
  },
  lineBold: { fontFamily: theme.fontNunitoBold },
  header: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 6, height: 28, borderRadius: 3, marginRight: 8 },
  titles: { flex: 1 },
  moduleTitle: { fontFamily: theme.fontNunito, fontSize: dimensions.fontSize(11).fontSize },
  topicTitle: { fontFamily: theme.fontNunitoBold, fontSize: dimensions.fontSize(12).fontSize },
  heart: { marginLeft: 8 },
});

/** The card's frame: full width on phones, two side by side on tablets. */
export function CardShell({
  $tablet,
  $background,
  children,
}: {
  $tablet: boolean;
  $background: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.shell, $tablet && styles.shellTablet, { backgroundColor: $background }]}>
      {children}
    </View>
  );
}

export function CardRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A line of the card's body: the English expression or its translation. */
export function CardLine({
  $color,
  $bold,
  children,
}: {
  $color: string;
  $bold?: boolean;
  children: ReactNode;
}) {
  return <Text style={[styles.line, $bold && styles.lineBold, { color: $color }]}>{children}</Text>;
}
