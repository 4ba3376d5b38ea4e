/*
 * Checks how a raised notice slides in, picks its language, closes, disappears with its raiser and
 * reacts to a swipe. A small component raises the notice through the helper context, and the
 * provider receives the notice component as a prop, so the tests exercise both together. Fake
 * timers move the animations forward, and positions are read back from the rendered styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useHelper } from '../contexts/HelperContext';
import { HelperProvider } from '../contexts/HelperProvider';
import { renderWithAppContext } from '../../jest/testAppContext';
import { noticeTarget, VideoUnstableNotice } from './VideoUnstableNotice';

/**
 * Captured before the spy is installed; calling Animated.timing from inside the mock would call
 * the mock again without end.
 */
const realTiming = Animated.timing;
const HEIGHT = Dimensions.get('window').height;

/**
 * Reads the vertical offset at this moment, so call it again after each timer step. It expects
 * translateY to be the first transform entry.
 */
function offsets() {
  const frame = StyleSheet.flatten(screen.getByTestId('video-unstable-notice').props.style);
  return { y: (frame.transform as [{ translateY: number }])[0].translateY };
}

// Raises the notice when mounted (as a player without a video id does) and resets it when removed.
function Raiser({ screenName }: { screenName: string }) {
  const { updateIsTLVState } = useHelper();
  // A changed screen name runs the cleanup first, then raises again under the new name.
  useEffect(() => {
    updateIsTLVState({ show: true, screen: screenName });
    return () => updateIsTLVState({ show: false, screen: '' });
  }, [screenName, updateIsTLVState]);
  return <Text>player</Text>;
}

function renderNotice(
  screenName: string,
  deviceIsTablet = false,
  nativeLanguage: 'pt-br' | 'es-es' = 'pt-br',
) {
  return renderWithAppContext(
    <HelperProvider Notice={VideoUnstableNotice}>
      <Raiser screenName={screenName} />
    </HelperProvider>,
    { deviceIsTablet, nativeLanguage },
  );
}

describe('VideoUnstableNotice', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Turning the native driver off keeps the animation in JavaScript, where the fake timers drive
    // it and the styles show each value.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        realTiming(value, { ...config, useNativeDriver: false }),
      );
  });
  afterEach(() => jest.useRealTimers());

  // The last column is a signed share of the window height: for a height of 1000, 0.13 ends at 130
  // (down) and -0.32 at -320 (up).
  it.each([
    ['WordsSentences', false, 0.13],
    ['WordsSentences', true, 0.15],
    ['Exercise', false, 0.13],
    ['Exercise', true, -0.32],
    ['', true, -0.32],
  ])(
    'on screen "%s" (tablet %s) slides to %s of the screen height in 800 ms',
    (name, tablet, share) => {
      expect(noticeTarget(name, tablet)).toBe(share);
      renderNotice(name, tablet);
      expect(offsets().y).toBe(0);
      act(() => jest.advanceTimersByTime(400));
      // Absolute values let one check cover both directions: halfway through, the notice has left
      // 0 but not reached its target.
      expect(Math.abs(offsets().y)).toBeGreaterThan(0);
      expect(Math.abs(offsets().y)).toBeLessThan(Math.abs(share * HEIGHT));
      act(() => jest.advanceTimersByTime(400));
      expect(offsets().y).toBeCloseTo(share * HEIGHT);
    },
  );

  it('reads its texts in the native language', () => {
    renderNotice('WordsSentences', false, 'es-es');
    expect(screen.getByText('Video no disponible por ahora')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
  });

  it('closing resets the context, so that a later raise shows the notice anew', () => {
    const { rerenderWithContext } = renderNotice('WordsSentences');
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('video-unstable-notice')).toBeNull();
    // The new key forces a fresh mount, so the raising effect runs again; with the same key and
    // props it would not.
    rerenderWithContext(
      <HelperProvider Notice={VideoUnstableNotice}>
        <Raiser screenName="WordsSentences" key="second" />
      </HelperProvider>,
    );
    expect(screen.getByTestId('video-unstable-notice')).toBeOnTheScreen();
    // Starting from 0 shows that the earlier end position was not carried over.
    expect(offsets().y).toBe(0);
    act(() => jest.advanceTimersByTime(800));
    expect(offsets().y).toBeCloseTo(0.13 * HEIGHT);
  });

  it('is removed when the component that raised it goes away', () => {
    const { rerenderWithContext } = renderNotice('WordsSentences');
    expect(screen.getByTestId('video-unstable-notice')).toBeOnTheScreen();
    // Without children the raiser unmounts, and its cleanup sends show: false.
    rerenderWithContext(<HelperProvider Notice={VideoUnstableNotice}>{null}</HelperProvider>);
    expect(screen.queryByTestId('video-unstable-notice')).toBeNull();
  });

  it('a sideways swipe slides it out of sight but keeps it raised', () => {
    renderNotice('WordsSentences');
    act(() => jest.advanceTimersByTime(800));
    fireGestureHandler(getByGestureTestId('video-unstable-notice-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -40 },
      { state: State.END, translationX: -120 },
    ]);
    act(() => jest.advanceTimersByTime(300));
    const card = StyleSheet.flatten(
      screen.getByTestId('video-unstable-notice-card').props.style,
    ) as {
      transform: [{ translateX: number }];
    };
    // The swipe moves the inner card sideways, while the outer frame, checked next, stays mounted
    // because the context was not reset.
    expect(card.transform[0].translateX).toBe(-1000);
    expect(screen.getByTestId('video-unstable-notice')).toBeOnTheScreen();
  });
});
