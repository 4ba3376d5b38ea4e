/*
 * Drives the update gate from outside and checks when the wrapped app is mounted, when an offer
 * appears and when a sync or restart begins. Each gate test queues an answer for the update check
 * and mounts a freshly wrapped component. It then plays the native side by hand: app-state changes
 * go through the captured listener, and sync statuses and progress through the captured options.
 * Fake timers let the tests stand just before and exactly on the 10 s and 300 ms limits. The
 * rounding and restart helpers are tested directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';
import { keyValueStore } from '../platform/keyValueStore';
import {
  checkForUpdate,
  restartApp,
  syncUpdate,
  type AvailableUpdate,
  type SyncOptions,
  type SyncStatus,
} from '../platform/updates';
import { closeDelayMs } from './UpdateModal';
import {
  ImmediateCheckCodePush,
  nextShownProgress,
  progressPercent,
  restartApplication,
  withOtaUpdate,
} from './withOtaUpdate';

jest.mock('../platform/updates', () => ({
  checkForUpdate: jest.fn(),
  syncUpdate: jest.fn(),
  restartApp: jest.fn(async () => true),
}));
// Two different keys, so an assertion on the key also proves which platform branch was taken.
jest.mock('../config/appConfig', () => ({
  appConfig: { CODEPUSH_IOS: 'ios-key', CODEPUSH_ANDROID: 'android-key' },
  appSettings: {},
}));

/**
 * The description is distinctive text that the console test searches for; the mandatory copy
 * inherits it.
 */
const optional: AvailableUpdate = {
  isMandatory: false,
  description: 'Secret change note',
  label: 'v2',
  packageSize: null,
};
const mandatory: AvailableUpdate = { ...optional, isMandatory: true, label: 'v3' };

function App() {
  return <Text>app content</Text>;
}

/**
 * Filled by the mocks in beforeEach: the gate's app-state handler, the spy for its removal, and
 * the options of the latest sync, which stay undefined until one starts.
 */
let appStateListener: (state: AppStateStatus) => void;
let removeAppState: jest.Mock;
let sync: SyncOptions | undefined;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  removeAppState = jest.fn();
  // Captures the handler instead of registering it, so a test decides when the app changes state.
  // The device event emitter is not replaced, so ImmediateCheckCodePush reaches the gate by its
  // normal route.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppState } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(deviceInfo, 'platform').mockReturnValue('android');
  // Set again before each test because some tests install a lasting answer with mockResolvedValue,
  // which would otherwise carry over into the next one.
  jest.mocked(checkForUpdate).mockResolvedValue(null);
  jest.mocked(restartApp).mockResolvedValue(true);
  sync = undefined;
  // The fake sync resolves without reporting anything. The gate therefore counts the sync as
  // running until a test sends a final status through the stored options.
  jest.mocked(syncUpdate).mockImplementation(async (options) => {
    sync = options;
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets pending promises (check answers, font loading, store writes) settle. */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The wrapping happens here, not once at the top, because withOtaUpdate picks the deployment key
 * when it is called. A platform mock must be in place before this runs.
 */
async function renderGate() {
  const Gated = withOtaUpdate(App);
  const utils = render(<Gated />);
  await settle();
  return utils;
}

/**
 * Needs a sync to have started, or there are no options to call. Awaiting the handler means the
 * restart marker has been written by the time this returns.
 */
async function status(value: SyncStatus) {
  await act(async () => {
    await sync!.onStatus(value);
  });
}

/**
 * A hidden app is not rendered at all, so looking for its text is enough to tell whether the gate
 * has opened.
 */
const appShown = () => screen.queryByText('app content') !== null;
const offerShown = () => screen.queryByRole('button', { name: 'Atualizar' }) !== null;

async function foreground() {
  await act(async () => {
    appStateListener('active');
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('download percentage shown by the update modal', () => {
  it.each([
    // received, total, shown before, shown after
    [0, 100, 0, 0],
    [1, 100, 0, 0],
    [2, 100, 0, 0],
    [3, 100, 0, 3],
    [4, 100, 3, 3],
    [5, 100, 3, 3],
    [6, 100, 3, 6],
    [99, 100, 96, 99],
    [100, 100, 99, 100],
    // Halves round up: 14.5 % is 15, 29.5 % is 30, 99.5 % is 100.
    [29, 200, 12, 15],
    [59, 200, 27, 30],
    [199, 200, 99, 100],
    // 32.5 % rounds to 33; 32.4 % to 32, which is not shown.
    [65, 200, 30, 33],
    [324, 1000, 30, 30],
    // Devices report a fraction of 1.
    [0.51, 1, 48, 51],
    [0.335, 1, 33, 33],
    [1, 1, 99, 100],
    // A total that is not known yet shows nothing new.
    [10, 0, 0, 0],
  ])('%p of %p moves the display from %p to %p', (received, total, before, after) => {
    // Only multiples of 3 and 100 move the display. For 29 of 200, floor((5800 + 200) / 400) gives
    // 15, which is shown; 5 of 100 gives 5, so the earlier 3 stays.
    expect(nextShownProgress(before, { received, total })).toBe(after);
  });

  it('never goes past 100', () => {
    // Here the formula gives floor(24100 / 200) = 120, which the upper limit cuts to 100.
    expect(progressPercent({ received: 120, total: 100 })).toBe(100);
  });
});

describe('withOtaUpdate at start', () => {
  it('shows nothing of the app until the check has answered, then the app', async () => {
    let answer!: (update: AvailableUpdate | null) => void;
    // Keeps the resolver in the test's hands, so the gate can be observed while the check is still
    // pending.
    jest.mocked(checkForUpdate).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderGate();
    expect(appShown()).toBe(false);
    expect(checkForUpdate).toHaveBeenCalledWith('android-key');
    await act(async () => answer(null));
    expect(appShown()).toBe(true);
    expect(offerShown()).toBe(false);
  });

  it('asks with the iOS deployment key on iOS', async () => {
    jest.mocked(deviceInfo.platform).mockReturnValue('ios');
    await renderGate();
    expect(checkForUpdate).toHaveBeenCalledWith('ios-key');
  });

  it('shows the app after a failed check, without a message', async () => {
    // The rejection ends in a console warning and showApp, so being offline does not block the
    // start.
    jest.mocked(checkForUpdate).mockRejectedValueOnce(new Error('offline'));
    await renderGate();
    expect(appShown()).toBe(true);
    expect(offerShown()).toBe(false);
  });

  it('counts a check that never answers as failed after 10 s, and ignores its late answer', async () => {
    let answer!: (update: AvailableUpdate | null) => void;
    jest.mocked(checkForUpdate).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderGate();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9_999);
    });
    expect(appShown()).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(appShown()).toBe(true);
    // The timeout has already rejected the wrapped promise, so this answer has no effect. A
    // mandatory package is the strictest case, because it would start a sync without any press.
    await act(async () => answer(mandatory));
    expect(offerShown()).toBe(false);
    expect(syncUpdate).not.toHaveBeenCalled();
  });

  it('keeps the app hidden behind an optional offer until the later button', async () => {
    jest.mocked(checkForUpdate).mockResolvedValueOnce(optional);
    await renderGate();
    expect(offerShown()).toBe(true);
    expect(appShown()).toBe(false);
    // Postponing opens the gate through closeModal; the wait that follows gives the modal time to
    // call it.
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar depois' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(appShown()).toBe(true);
    expect(offerShown()).toBe(false);
    expect(syncUpdate).not.toHaveBeenCalled();
  });

  it('installs a mandatory update at once, records it, then restarts 300 ms later', async () => {
    jest.mocked(checkForUpdate).mockResolvedValueOnce(mandatory);
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    await renderGate();
    expect(offerShown()).toBe(false);
    expect(sync).toMatchObject({ deploymentKey: 'android-key', installMode: 'IMMEDIATE' });
    await status('DOWNLOADING_PACKAGE');
    // The order matters: the marker is stored first, and only then does the 300 ms restart timer
    // begin. The steps of 299 ms and 1 ms below pin that delay exactly.
    await status('UPDATE_INSTALLED');
    expect(setItem).toHaveBeenCalledWith('@restartApp', 'restartApp');
    expect(await keyValueStore.getItem('@restartApp')).toBe('restartApp');
    expect(log).toHaveBeenCalledWith('restartApplication');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(restartApp).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The restart answered true, so the gate leaves the app hidden rather than flashing the old
    // code just before it goes away.
    expect(appShown()).toBe(false);
  });

  it('shows the app when the restart into a mandatory update cannot happen', async () => {
    jest.mocked(checkForUpdate).mockResolvedValueOnce(mandatory);
    // A false answer means that no restart is coming. Without the fallback to showApp, the user
    // would be left with an empty screen.
    jest.mocked(restartApp).mockResolvedValueOnce(false);
    await renderGate();
    await status('UPDATE_INSTALLED');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(appShown()).toBe(true);
  });
});

describe('withOtaUpdate optional install', () => {
  it('downloads with progress, records the package and continues without a restart', async () => {
    jest.mocked(checkForUpdate).mockResolvedValueOnce(optional);
    await renderGate();
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(syncUpdate).toHaveBeenCalledTimes(1);
    expect(sync).toMatchObject({ deploymentKey: 'android-key', installMode: 'ON_NEXT_RESTART' });

    await status('DOWNLOADING_PACKAGE');
    // 4 % is not a multiple of 3, so the display stays at 0; the next report, 6 %, is and gets
    // through.
    act(() => sync!.onProgress({ received: 4, total: 100 }));
    expect(screen.getByText('0%')).toBeOnTheScreen();
    act(() => sync!.onProgress({ received: 6, total: 100 }));
    expect(screen.getByText('6%')).toBeOnTheScreen();

    // The client may never report the last bytes; the installed package is complete all the same.
    await status('INSTALLING_UPDATE');
    await status('UPDATE_INSTALLED');
    expect(await keyValueStore.getItem('@restartApp')).toBe('restartApp');
    expect(screen.getByRole('heading', { name: 'Atualização concluída' })).toBeOnTheScreen();
    // Installing an optional package does not open the gate by itself; that waits until the modal
    // is closed.
    expect(appShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // Only as long as the modal takes to close: the spinner's frames make longer waits costly.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(closeDelayMs);
    });
    expect(appShown()).toBe(true);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('does not check again, nor start a second sync, while a sync runs', async () => {
    jest.mocked(checkForUpdate).mockResolvedValueOnce(optional);
    await renderGate();
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    // If a check got past the running sync, it would now find a mandatory package, the kind that
    // installs without a press. Both triggers, foreground and device event, must stop before
    // asking.
    jest.mocked(checkForUpdate).mockResolvedValue(mandatory);
    await foreground();
    act(() => ImmediateCheckCodePush());
    await settle();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    expect(syncUpdate).toHaveBeenCalledTimes(1);
  });

  it('closes the modal and shows the app when the sync fails', async () => {
    jest.mocked(checkForUpdate).mockResolvedValueOnce(optional);
    await renderGate();
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    await status('DOWNLOADING_PACKAGE');
    await status('UNKNOWN_ERROR');
    expect(appShown()).toBe(true);
    expect(screen.queryByRole('heading', { name: 'Baixando atualizações' })).toBeNull();
  });

  // Each of these statuses must clear the running-sync flag. If one did not, later checks would
  // return early and no update could start until the gate was mounted again. The mandatory answer
  // makes the second sync start without a press.
  it.each<SyncStatus>(['UP_TO_DATE', 'UPDATE_IGNORED', 'UNKNOWN_ERROR', 'UPDATE_INSTALLED'])(
    'is free for a new sync after a sync that ended in %s',
    async (final) => {
      jest.mocked(checkForUpdate).mockResolvedValueOnce(optional);
      await renderGate();
      fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
      await status(final);
      jest.mocked(checkForUpdate).mockResolvedValueOnce(mandatory);
      await foreground();
      expect(syncUpdate).toHaveBeenCalledTimes(2);
    },
  );

  // Neither status brings a package or a restart, so the gate itself has to close the modal and
  // show the app.
  it.each<SyncStatus>(['UP_TO_DATE', 'UPDATE_IGNORED'])(
    'does not leave the download view or the hidden app behind after %s',
    async (final) => {
      jest.mocked(checkForUpdate).mockResolvedValueOnce(optional);
      await renderGate();
      fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
      await status(final);
      expect(appShown()).toBe(true);
      expect(screen.queryByRole('heading', { name: 'Baixando atualizações' })).toBeNull();
    },
  );
});

describe('withOtaUpdate while the app runs', () => {
  it('checks again on every return to the foreground and on the device event, only then', async () => {
    await renderGate();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    // Leaving the foreground also fires the change event, but the check returns early for any
    // state other than active.
    await act(async () => appStateListener('background'));
    await act(async () => appStateListener('inactive'));
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    await foreground();
    expect(checkForUpdate).toHaveBeenCalledTimes(2);
    expect(appShown()).toBe(true);
    act(() => ImmediateCheckCodePush());
    await settle();
    expect(checkForUpdate).toHaveBeenCalledTimes(3);
  });

  it('offers an optional update over the running app, and again at a later check', async () => {
    await renderGate();
    // A lasting answer, since two checks must find the same package. The gate keeps no record of a
    // postponed offer, so the second check shows it again.
    jest.mocked(checkForUpdate).mockResolvedValue(optional);
    await foreground();
    expect(offerShown()).toBe(true);
    expect(appShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar depois' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(offerShown()).toBe(false);
    await foreground();
    expect(offerShown()).toBe(true);
  });

  // Once shown, the app is never hidden again by the gate, so the install runs behind a usable
  // screen until the restart.
  it('keeps the app running while a mandatory update installs', async () => {
    await renderGate();
    jest.mocked(checkForUpdate).mockResolvedValueOnce(mandatory);
    await foreground();
    expect(sync).toMatchObject({ installMode: 'IMMEDIATE' });
    expect(appShown()).toBe(true);
    expect(offerShown()).toBe(false);
  });

  it('ends both subscriptions when unmounted', async () => {
    const { unmount } = await renderGate();
    unmount();
    expect(removeAppState).toHaveBeenCalled();
    // The emitter is the real one, so an event sent after unmounting proves that the listener is
    // gone: the count stays at the single check made on mounting.
    act(() => ImmediateCheckCodePush());
    await settle();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('writes no change note to the console', async () => {
    jest.mocked(checkForUpdate).mockResolvedValueOnce(optional);
    await renderGate();
    const written = [...log.mock.calls, ...warn.mock.calls].flat().map(String).join('\n');
    // Confirms that the check was logged at all; without this, the assertion that the note is
    // absent would also pass on an empty console. The logged summary holds just the label and the
    // mandatory flag.
    expect(written).toContain('Tem update?');
    expect(written).not.toContain('Secret change note');
  });
});

describe('restartApplication', () => {
  it('says so on the console and restarts 300 ms later', async () => {
    const restarted = restartApplication();
    expect(log).toHaveBeenCalledWith('restartApplication');
    // The timer is set synchronously inside the call, so the plain, non-async advance is enough
    // here.
    jest.advanceTimersByTime(299);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(restarted).resolves.toBe(true);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
