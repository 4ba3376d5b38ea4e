import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { useAppFonts } from '../components/fonts';
import { lazyOverlay } from '../components/lazyScreen';
import { theme } from '../components/theme';
import { appConfig } from '../config/appConfig';
import { deviceInfo } from '../platform/deviceInfo';
import { keyValueStore } from '../platform/keyValueStore';
import { lockPortrait } from '../platform/orientation';
import {
  checkForUpdate,
  restartApp,
  syncUpdate,
  type AvailableUpdate,
  type DownloadProgress,
  type SyncStatus,
} from '../platform/updates';

// The modal and its icon set load with the first update offered.
const UpdateModal = lazyOverlay(() => import('./UpdateModal').then((module) => module.UpdateModal));

/** Key-value store marker of an installed package; the splash screen restarts into it. */
export const RESTART_APP_KEY = '@restartApp';
export const RESTART_APP_VALUE = 'restartApp';

export const IMMEDIATE_CHECK_EVENT = 'ImmediateCheckCodePush';

/** A check that has not answered by then counts as failed, so the app is not held back forever. */
export const updateCheckTimeoutMs = 10_000;
export const restartDelayMs = 300;

const statusLines: Record<SyncStatus, string> = {
  CHECKING_FOR_UPDATE: 'Checking for update',
  DOWNLOADING_PACKAGE: 'Downloading package',
  AWAITING_USER_ACTION: 'Awaiting user action',
  INSTALLING_UPDATE: 'Installing update',
  UP_TO_DATE: 'App up to date.',
  UPDATE_IGNORED: 'Update cancelled by user',
  UPDATE_INSTALLED: 'Update installed and will be applied on restart.',
  UNKNOWN_ERROR: 'An unknown error occurred',
};

/** The whole percentage of a download, halves rounded up. */
export function progressPercent({ received, total }: DownloadProgress): number {
  if (!(total > 0)) return 0;
  const percent = Math.floor((200 * received + total) / (2 * total));
  return Math.min(100, Math.max(0, percent));
}

/** The modal moves in steps of 3 and shows 100; reports in between leave it where it was. */
export function nextShownProgress(shown: number, progress: DownloadProgress): number {
  const percent = progressPercent(progress);
  return percent % 3 === 0 || percent === 100 ? percent : shown;
}

/** Restarts the app onto the newest installed code, 300 ms from now. */
export function restartApplication(): Promise<boolean> {
  console.log('restartApplication');
  return new Promise((resolve) => {
    setTimeout(() => resolve(restartApp()), restartDelayMs);
  });
}

/** Asks the update gate for a check at once. */
export function ImmediateCheckCodePush(): void {
  DeviceEventEmitter.emit(IMMEDIATE_CHECK_EVENT);
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// The change note stays out of the console: only what identifies the package.
function summary(update: AvailableUpdate | null): string {
  return update ? `${update.label} (mandatory: ${update.isMandatory})` : 'null';
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function useOtaUpdateGate(deploymentKey: string) {
  const [hideApp, setHideApp] = useState(true);
  const [visible, setVisible] = useState(false);
  const [currProgress, setCurrProgress] = useState(0);
  // Read and written inside callbacks of the same turn, so they live in refs.
  const isSync = useRef(false);
  const isMandatory = useRef(false);
  const visibleRef = useRef(false);
  const mounted = useRef(true);

  const showModal = useCallback((show: boolean) => {
    visibleRef.current = show;
    setVisible(show);
  }, []);

  const showApp = useCallback(() => {
    if (mounted.current) setHideApp(false);
  }, []);

  const handleStatus = useCallback(
    async (status: SyncStatus) => {
      console.log(statusLines[status]);
      switch (status) {
        case 'UPDATE_INSTALLED': {
          isSync.current = false;
          // The package is complete even when the client never reported the last bytes.
          if (mounted.current) setCurrProgress(100);
          try {
            await keyValueStore.setItem(RESTART_APP_KEY, RESTART_APP_VALUE);
          } catch (error) {
            console.warn('Could not record the installed update:', errorText(error));
          }
          if (isMandatory.current) {
            void restartApplication().then((restarted) => {
              if (!restarted) showApp();
            });
          }
          return;
        }
        case 'UNKNOWN_ERROR':
        case 'UP_TO_DATE':
        case 'UPDATE_IGNORED':
          // A sync that ends without a package closes the download view, which has no control.
          isSync.current = false;
          if (!mounted.current) return;
          showModal(false);
          showApp();
          return;
        default:
      }
    },
    [showApp, showModal],
  );

  const handleProgress = useCallback((progress: DownloadProgress) => {
    if (mounted.current) setCurrProgress((shown) => nextShownProgress(shown, progress));
  }, []);

  const immediateUpdate = useCallback(() => {
    if (isSync.current) return;
    isSync.current = true;
    void syncUpdate({
      deploymentKey,
      installMode: isMandatory.current ? 'IMMEDIATE' : 'ON_NEXT_RESTART',
      onStatus: handleStatus,
      onProgress: handleProgress,
    });
  }, [deploymentKey, handleProgress, handleStatus]);

  const runUpdateCheck = useCallback(
    async (appState: AppStateStatus) => {
      // A running sync already holds the screen; a second one must not start over it.
      if (appState !== 'active' || isSync.current) return;
      let update: AvailableUpdate | null;
      try {
        update = await withTimeout(checkForUpdate(deploymentKey), updateCheckTimeoutMs);
        console.log(`Tem update? ${summary(update)}`);
      } catch (error) {
        console.warn('Update check failed:', errorText(error));
        showApp();
        return;
      }
      if (!mounted.current || isSync.current) return;
      if (!update) {
        showApp();
      } else if (update.isMandatory) {
        // Installed without asking: an offer still on screen gives way to it.
        isMandatory.current = true;
        showModal(false);
        immediateUpdate();
      } else {
        isMandatory.current = false;
        if (!visibleRef.current) setCurrProgress(0);
        showModal(true);
      }
    },
    [deploymentKey, immediateUpdate, showApp, showModal],
  );

  useEffect(() => {
    mounted.current = true;
    const appState = AppState.addEventListener('change', (state) => void runUpdateCheck(state));
    const immediate = DeviceEventEmitter.addListener(
      IMMEDIATE_CHECK_EVENT,
      () => void runUpdateCheck('active'),
    );
    void runUpdateCheck('active');
    return () => {
      mounted.current = false;
      appState.remove();
      immediate.remove();
    };
  }, [runUpdateCheck]);

  const closeModal = useCallback(
    (_finished: boolean) => {
      if (!mounted.current) return;
      showModal(false);
      showApp();
    },
    [showApp, showModal],
  );

  return { hideApp, visible, currProgress, immediateUpdate, closeModal };
}

/**
 * Holds the app back until the update service has been asked for a new code package, and asks
 * again on every return to the foreground. A mandatory package installs and restarts at once; an
 * optional one is offered in the update modal.
 */
export function withOtaUpdate<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  void lockPortrait();
  const deploymentKey =
    deviceInfo.platform() === 'ios' ? appConfig.CODEPUSH_IOS : appConfig.CODEPUSH_ANDROID;

  function OtaUpdateGate(props: P) {
    const gate = useOtaUpdateGate(deploymentKey);
    const fonts = useAppFonts();
    const fontsSettled = fonts.loaded || fonts.error !== null;
    // The modal's code loads with the first update offered; it then stays for its animations.
    const [offered, setOffered] = useState(false);
    if (gate.visible && !offered) setOffered(true);
    return (
      <>
        {!gate.hideApp && <Component {...props} />}
        {/* The gate sits outside Root's providers; the modal brings its own theme. */}
        {fontsSettled && offered && (
          <ThemeProvider theme={theme}>
            <UpdateModal
              visible={gate.visible}
              currProgress={gate.currProgress}
              immediateUpdate={gate.immediateUpdate}
              closeModal={gate.closeModal}
            />
          </ThemeProvider>
        )}
      </>
    );
  }
  OtaUpdateGate.displayName = `withOtaUpdate(${Component.displayName ?? Component.name ?? 'Component'})`;
  return OtaUpdateGate;
}
