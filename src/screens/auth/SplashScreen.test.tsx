/*
 * Drives the start-up screen and its animation under fake timers, with the sign-in functions
 * replaced by mocks and connectivity fed through a real store. A case mounts the screen through
 * `setup`, dispatches readings with `report`, moves the clock with `wait`, and then checks which
 * entry ran: the automatic sign-in or the offline one. The restart flag goes through
 * `keyValueStore`, so cases that need it write it before mounting. The second group renders the
 * animation alone and ends its plays by hand.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreenModule from 'expo-splash-screen';
import { Modal } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '../../components/theme';
import { splashLogin, type LoginContextValue } from '../../contexts/LoginProvider';
import { keyValueStore } from '../../platform/keyValueStore';
import { restartApp } from '../../platform/updates';
import { setConnected } from '../../store/netInfoActions';
import { netInfoReducer } from '../../store/netInfoReducer';
import { SplashAnimation } from './SplashAnimation';
import { SplashScreen } from './SplashScreen';

// The factory swaps the whole module, so the screen gets its sign-in functions from whatever
// `setup` makes `splashLogin` return. The type imported from the same module is erased and needs
// no mock.
jest.mock('../../contexts/LoginProvider', () => ({ splashLogin: jest.fn() }));
jest.mock('../../platform/updates', () => ({ restartApp: jest.fn(async () => true) }));

/**
 * Call it after the fake timers are on and after any flag is stored: mounting arms the 25-second
 * timer at once, and the first report reads the flag.
 */
function setup({ loadingSplash = true }: { loadingSplash?: boolean } = {}) {
  const login: LoginContextValue = {
    loadingSplash,
    setLoadingSplash: jest.fn(),
    onAuthSuccess: jest.fn(async () => undefined),
    fetchData: jest.fn(async () => undefined),
    handleLogin: jest.fn(async () => undefined),
    fetchDataOffline: jest.fn(async () => undefined),
  };
  // The same object comes back on each render, so the functions keep their identity and the
  // assertions look at the mocks the screen really called.
  jest.mocked(splashLogin).mockReturnValue(login);
  const store = configureStore({ reducer: { netInfoReducer } });
  const navigation = { dispatch: jest.fn() };
  const view = render(
    <StoreProvider store={store}>
      <ThemeProvider theme={theme}>
        <SplashScreen navigation={navigation} />
      </ThemeProvider>
    </StoreProvider>,
  );
  // The async `act` matters: the screen awaits the restart flag before it signs in or arms the
  // 6-second timer, and those promises must settle before the next step.
  const report = (connected: boolean | null) =>
    act(async () => {
      store.dispatch(setConnected(connected));
    });
  // Advances the fake clock and lets the promises started by a fired timer settle, such as the
  // hiding of the boot splash after the offline entry.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  return { login, navigation, report, wait, view };
}

beforeEach(async () => {
  // Fake timers must be in place before the screen mounts, or its timeout would run on the real
  // clock. The storage is emptied so that a flag left by one case cannot restart the app in the
  // next.
  jest.useFakeTimers();
  await keyValueStore.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('online: starts the automatic sign-in with its navigator at once', async () => {
    const { login, navigation, report, wait } = setup();

    await report(true);

    expect(login.fetchData).toHaveBeenCalledTimes(1);
    expect(login.fetchData).toHaveBeenCalledWith(navigation);
    // Six seconds is the offline wait; passing it shows that an online report armed no such timer.
    await wait(6000);
    expect(login.fetchDataOffline).not.toHaveBeenCalled();
  });

  it('offline for good: the offline entry runs 6 s after the first report, then the boot splash hides', async () => {
    const { login, navigation, report, wait } = setup();

    await report(false);
    await wait(5999);
    expect(login.fetchDataOffline).not.toHaveBeenCalled();
    // Forgets earlier calls, so the check below only counts a hide that happens at the 6-second
    // mark or later.
    jest.mocked(SplashScreenModule.hide).mockClear();
    await wait(1);

    expect(login.fetchDataOffline).toHaveBeenCalledTimes(1);
    expect(login.fetchDataOffline).toHaveBeenCalledWith(navigation);
    expect(SplashScreenModule.hide).toHaveBeenCalled();
    expect(login.fetchData).not.toHaveBeenCalled();
  });

  // The timer armed by the first report is not cancelled. It still fires at 3 + 3 = 6 s, finds the
  // latest reading is true and does nothing.
  it('offline, connection back after 3 s: signs in at once and skips the offline entry at 6 s', async () => {
    const { login, report, wait } = setup();

    await report(false);
    await wait(3000);
    await report(true);
    expect(login.fetchData).toHaveBeenCalledTimes(1);
    await wait(3000);

    expect(login.fetchDataOffline).not.toHaveBeenCalled();
  });

  // This relies on the reducer starting without a reading: an initial false would arm the 6-second
  // timer and run the offline entry long before 24999 ms.
  it('without any connectivity report: the offline entry runs at 25 s', async () => {
    const { login, wait } = setup();

    await wait(24999);
    expect(login.fetchDataOffline).not.toHaveBeenCalled();
    await wait(1);

    expect(login.fetchDataOffline).toHaveBeenCalledTimes(1);
    expect(login.fetchData).not.toHaveBeenCalled();
  });

  // Unmounting runs the effect's cleanup, which clears the timeout, so the full 25 s pass without
  // a call.
  it('leaving the screen cancels the 25-second timer', async () => {
    const { login, wait, view } = setup();
    view.unmount();
    await wait(25000);
    expect(login.fetchDataOffline).not.toHaveBeenCalled();
  });

  it('an installed update: the flag is cleared, the app restarts once, the splash ends; the sign-in still starts', async () => {
    await keyValueStore.setItem('@restartApp', 'restartApp');
    // Spied on after the flag is stored, so the recorded writes are the screen's own. The spy
    // still passes them through to the storage.
    const write = jest.spyOn(keyValueStore, 'setItem');
    const { login, report } = setup();

    await report(true);

    expect(write).toHaveBeenCalledWith('@restartApp', '');
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(login.setLoadingSplash).toHaveBeenCalledWith(false);
    expect(login.fetchData).toHaveBeenCalledTimes(1);
  });

  it('does not restart when the flag cannot be cleared, which would restart it again and again', async () => {
    await keyValueStore.setItem('@restartApp', 'restartApp');
    // The order counts here: the rejection is used up by the next write, so it has to be set after
    // the flag is stored. The screen's write then throws, which jumps over the restart, and the
    // sign-in goes on.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { login, report } = setup();

    await report(true);

    expect(restartApp).not.toHaveBeenCalled();
    expect(login.fetchData).toHaveBeenCalledTimes(1);
  });

  // Both values are falsy, so the flag check returns before any write or restart.
  it.each([
    ['the emptied flag', ''],
    ['no flag', null],
  ])('with %s the app does not restart', async (_case, flag) => {
    if (flag !== null) await keyValueStore.setItem('@restartApp', flag);
    const { login, report } = setup();

    await report(true);
    // The offline report in between makes the value change, which reruns the effect. Two changes
    // to true give two sign-ins, and the flag is read again on each report.
    await report(false);
    await report(true);

    expect(restartApp).not.toHaveBeenCalled();
    expect(login.setLoadingSplash).not.toHaveBeenCalled();
    expect(login.fetchData).toHaveBeenCalledTimes(2);
  });

  it('shows the animation while loadingSplash is true, and nothing once it is false', () => {
    setup({ loadingSplash: true });
    expect(screen.getByRole('img', { name: 'Korvex Zedadu' })).toBeOnTheScreen();
    // The start-up page is named for screen readers too, not an anonymous dialog.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Korvex Zedadu');
    // The first tree has to go before the second render, so that the query below sees only the
    // screen with `loadingSplash` false.
    screen.unmount();
    setup({ loadingSplash: false });
    expect(screen.queryByLabelText('Korvex Zedadu')).toBeNull();
  });
});

describe('SplashAnimation', () => {
  // Overrides only `isTablet` in the real theme, the one value that picks between the phone and
  // tablet looks.
  function renderOn(device: 'phone' | 'tablet', onMaxRestartCount = jest.fn()) {
    render(
      <ThemeProvider theme={{ ...theme, isTablet: device === 'tablet' }}>
        <SplashAnimation modalVisible onMaxRestartCount={onMaxRestartCount} />
      </ThemeProvider>,
    );
    return onMaxRestartCount;
  }
  // Ends a play by calling the native view's own callback. The handler in `SplashAnimation` takes
  // no argument, so a cancelled play has to be dropped before it gets there.
  const finishPlay = (isCancelled = false) =>
    act(() => screen.getByTestId('lottie-view').props.onAnimationFinish(isCancelled));

  // The first three finishes raise the counter to 1, 2 and 3 and replay; the fourth finds 3 < 3
  // false and calls back. `loop` must be off, since a looping animation does not finish.
  it('plays four times at most, then reports the replays used up once', () => {
    const onMaxRestartCount = renderOn('phone');
    expect(screen.getByTestId('lottie-view').props).toMatchObject({ autoPlay: true, loop: false });

    finishPlay();
    finishPlay();
    finishPlay();
    expect(onMaxRestartCount).not.toHaveBeenCalled();
    finishPlay();

    expect(onMaxRestartCount).toHaveBeenCalledTimes(1);
  });

  it('a cut-short play does not count', () => {
    const onMaxRestartCount = renderOn('phone');
    // Six is more than the four finishes that would trigger the callback, so counting cancelled
    // plays would show up here.
    for (let i = 0; i < 6; i += 1) finishPlay(true);
    expect(onMaxRestartCount).not.toHaveBeenCalled();
  });

  it.each([
    ['phone', 12, 'contain'],
    ['tablet', 8.5, 'cover'],
  ] as const)('on a %s: version label at size %p, animation %p', (device, size, resizeMode) => {
    renderOn(device);
    // The pattern is anchored at the start only, so the label may carry more text after the
    // version. The size is parsed because the theme gives a string while the rendered style holds
    // a number.
    expect(screen.getByText(/^Versão: 1\.0\.0\.V1/)).toHaveStyle({
      fontSize: parseFloat(theme.responsiveFontSize(size)),
      color: '#ffffff',
      textAlign: 'center',
    });
    expect(screen.getByTestId('lottie-view').props.resizeMode).toBe(resizeMode);
  });
});
