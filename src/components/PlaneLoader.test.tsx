/*
 * Checks the loader on both sides of its delay: the animation plays once `PLANE_DELAY_MS` has
 * passed, and an unmount one millisecond earlier leaves no pending timer. Both tests drive the
 * clock by hand through fake timers.
 */
import { act, screen } from '@testing-library/react-native';

import planeLoader from '../assets/animations/planeLoader.json';
import { renderWithAppContext } from '../../jest/testAppContext';
import { colors } from './colors';
import { PLANE_DELAY_MS, PlaneLoader } from './PlaneLoader';

describe('PlaneLoader', () => {
  // Has to run before the render, since the loader sets its timer on mount and
  // `advanceTimersByTime` moves only fake timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays the plane animation at 150 by 150, looping, centred on a full white screen', () => {
    renderWithAppContext(<PlaneLoader />);
    expect(screen.getByTestId('plane-loader')).toHaveStyle({
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    });
    // Firing the timer sets state, so `act` is needed for the player to be rendered before the
    // query below.
    act(() => jest.advanceTimersByTime(PLANE_DELAY_MS));
    const player = screen.getByTestId('lottie-view');
    expect(player.props).toMatchObject({ source: planeLoader, autoPlay: true, loop: true });
    expect(screen.getByTestId('plane-animation')).toHaveStyle({ width: 150, height: 150 });
  });

  it('starts no player for a load that ends before the plane is due', () => {
    const { unmount } = renderWithAppContext(<PlaneLoader />);
    act(() => jest.advanceTimersByTime(PLANE_DELAY_MS - 1));
    expect(screen.getByTestId('plane-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('lottie-view')).toBeNull();
    unmount();
    // Its timer went with it: nothing is set on an unmounted loader.
    expect(jest.getTimerCount()).toBe(0);
  });
});
