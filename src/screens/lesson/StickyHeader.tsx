/*
 * Draws a header over the screen with a back button, a combined title and a counter of correct
 * exercises. The scroller context says whether it should show, and that flag does two things: it
 * switches height, stacking and touch handling at once, and it starts a timed fade of both bands.
 * The component stays mounted while hidden, so the fade value carries over between showings.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { BackArrowIcon } from '../../assets/icons/BackArrowIcon';
import { colors } from '../../components/colors';
import { useScroller } from '../../components/ScrollThreshold';
import { dimensions, theme } from '../../components/theme';
import { useText } from '../../contexts/useText';
import { CorrectExercisesCounter } from './CorrectExercisesCounter';

export interface StickyHeaderProps {
  topicTitle: string;
  topicGroupTitle: string;
  navigation: { goBack: () => void };
  correctExercises: number | string;
  totalExercises: number | string;
}

/**
 * The frame clips its overflow, so content taller than 170 is cut off; raise this when the bands
 * grow.
 */
export const HEADER_HEIGHT = 170;
const FADE_IN_MS = 450;
const FADE_OUT_MS = 50;
const WIDEN = { top: 30, bottom: 30, left: 30, right: 30 };

/** The step screen's header: it comes in over the screen once the video has scrolled away. */
export function StickyHeader({
  topicTitle,
  topicGroupTitle,
  navigation,
  correctExercises,
  totalExercises,
}: StickyHeaderProps) {
  // The flag drives the fade and the frame, while the scroller's own opacity value is used only
  // for the shadow under the title band.
  const { titleShowing, opacity } = useScroller();
  const text = useText();
  // The lazy initialiser creates the animated value once. A new one on each render would lose the
  // fade's progress.
  const [fade] = useState(() => new Animated.Value(0));
  // Height 0 together with the clipping hides the header, and the frame also stops taking touches,
  // so the content beneath stays usable.
  const height = titleShowing ? HEADER_HEIGHT : 0;

  // Runs on mount and whenever the flag flips. Starting a new timing on the same value replaces
  // the running one, so a quick reversal continues from the current opacity.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: titleShowing ? 1 : 0,
      duration: titleShowing ? FADE_IN_MS : FADE_OUT_MS,
      easing: Easing.sin,
      useNativeDriver: true,
    }).start();
  }, [titleShowing, fade]);

  return (
    <Animated.View
      testID="exercise-sticky-header"
      pointerEvents={titleShowing ? 'auto' : 'none'}
      style={[styles.frame, { height, zIndex: titleShowing ? 9 : 0 }]}
    >
      <Animated.View style={[styles.band, { opacity: fade, shadowOpacity: opacity }]}>
        <Row>
          <Side>
            <BackButton
              accessibilityRole="button"
              aria-label={text('voltar')}
              hitSlop={WIDEN}
              onPress={() => navigation.goBack()}
            >
              <BackArrowIcon size={22} color={colors.white} />
            </BackButton>
          </Side>
          <TitleText numberOfLines={2}>{`${topicTitle} / ${topicGroupTitle}`}</TitleText>
          <Side />
        </Row>
      </Animated.View>
      <Animated.View style={[styles.counterBand, { opacity: fade }]}>
        <CounterBox>
          <CorrectExercisesCounter
            correctExercises={correctExercises}
            totalExercises={totalExercises}
          />
        </CounterBox>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: dimensions.fullWidth,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  band: {
    backgroundColor: colors.darkerViolet,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
  },
  counterBand: { backgroundColor: colors.veryLightBlue, alignItems: 'center' },
});

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 60px 0px 10px 10px;
`;

/**
 * Equal sides keep the title centred, which is why an empty one sits on the right. With flex 0.4,
 * 2 and 0.4, a 280 wide space splits into 40, 200 and 40.
 */
const Side = styled.View`
  flex: 0.4;
`;

/**
 * Aligned to the start so the button is only as wide as its arrow instead of stretching across the
 * side column.
 */
const BackButton = styled.TouchableOpacity`
  align-self: flex-start;
`;

const TitleText = styled.Text`
  flex: 2;
  color: ${colors.white};
  text-align: center;
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${theme.isTablet ? 10 : 14}px;
`;

const CounterBox = styled.View`
  width: 92%;
`;
