import { createOffline } from '@redux-offline/redux-offline';
import {
  configureStore,
  Tuple,
  type Action,
  type Reducer,
  type StoreEnhancer,
} from '@reduxjs/toolkit';
import {
  getStoredState,
  KEY_PREFIX,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import { keyValueEngine } from '../platform/keyValueStore';
import type { OutboxEffect } from '../player/videoProgressActions';
import { releaseKeptReports } from './keptProgress';
import { lateMiddleware } from './lateMiddleware';
import { rootReducer, type RootState } from './rootReducer';
import {
  endedSession,
  mergeRestored,
  RESTORED_LATE,
  SESSION_ENDED,
  type RestoredParts,
} from './restoredSession';
import { sendOutboxEffect } from './sendOutboxEffect';

export type DetectNetwork = (report: (status: { online: boolean }) => void) => void;

export interface AppStoreOptions {
  /** Where the persisted parts are written; the app's key-value store by default. */
  storage?: Storage;
  /** Connectivity as the offline layer should see it; the layer's own detector by default. */
  detectNetwork?: DetectNetwork;
  /** How a queued request is sent. */
  effect?: (effect: OutboxEffect) => Promise<unknown>;
  /** How long a restore may take before the store goes on with its initial values. */
  restoreTimeoutMs?: number;
}

// Nothing is written until the stored state has been read: a restore that is slow or fails
// must not be overwritten by the empty state the store started with.
function gatedStorage(storage: Storage) {
  let open = false;
  return {
    storage: {
      getItem: (key: string) => storage.getItem(key),
      setItem: (key: string, value: string) =>
        open ? storage.setItem(key, value) : Promise.resolve(),
      removeItem: (key: string) => storage.removeItem(key),
    } satisfies Storage,
    open: () => {
      open = true;
    },
    close: () => {
      open = false;
    },
  };
}

export function createAppStore(options: AppStoreOptions = {}) {
  const {
    storage = keyValueEngine,
    detectNetwork,
    effect = sendOutboxEffect,
    restoreTimeoutMs = 5000,
  } = options;

  const gate = gatedStorage(storage);
  let sessionEnded = false;
  // Set once the store exists; a late restore is handed to it as an action.
  const lateRestore: { dispatch?: (restored: unknown) => void } = {};

  // Restores the persisted state, or lets the store go on after `restoreTimeoutMs` with its
  // initial values (redux-persist's own timeout is off, as its timer outlives a settled restore).
  // A restore that lands later is merged in; a failed one leaves storage as it was.
  const getStoredStateWithin: NonNullable<PersistConfig<OfflineRootState>['getStoredState']> = (
    config,
  ) =>
    new Promise((resolve, reject) => {
      let late = false;
      const timer = setTimeout(() => {
        late = true;
        reject(new Error('Restoring the stored state timed out'));
      }, restoreTimeoutMs);
      getStoredState(config).then(
        (restored) => {
          clearTimeout(timer);
          // A sign-out while the restore was pending has emptied storage: nothing comes back.
          if (sessionEnded) return;
          gate.open();
          if (late) lateRestore.dispatch?.(restored);
          else resolve(restored as Parameters<typeof resolve>[0]);
        },
        (error: unknown) => {
          clearTimeout(timer);
          console.warn('The stored state could not be restored; it is left as it was:', error);
          reject(error);
        },
      );
    });

  // The background tasks' runner (redux-saga) is not needed for the first screen: its place in
  // the chain waits for it (`startTasks`), and its tasks see the actions dispatched before.
  const taskRunnerSlot = lateMiddleware();
  // The layer's own persistence is off: redux-persist below keeps the outbox with the slices.
  const offline = createOffline({
    persist: false as never,
    effect: (request: OutboxEffect) => effect(request),
    ...(detectNetwork && { detectNetwork: detectNetwork as never }),
  });

  const enhanced = offline.enhanceReducer(rootReducer) as Reducer<OfflineRootState>;
  const sessionReducer: Reducer<OfflineRootState> = (state, action) => {
    if (state && action.type === RESTORED_LATE) {
      return mergeRestored((action as { payload?: RestoredParts<OutboxState> }).payload, state);
    }
    if (state && action.type === SESSION_ENDED) return endedSession(state);
    return enhanced(state, action);
  };

  const persistedReducer = persistReducer(
    {
      key: PERSIST_KEY,
      storage: gate.storage,
      whitelist: ['authReducer', 'videoProgressReducer', 'offline'],
      timeout: 0,
      getStoredState: getStoredStateWithin,
      // The restore is folded into what happened since start (the layer alone would replace the
      // outbox with the stored one).
      stateReconciler: (inbound, original) => {
        const { _persist: _ignored, ...live } = original as PersistedRootState;
        return mergeRestored(inbound as RestoredParts<OutboxState>, live as OfflineRootState);
      },
    },
    sessionReducer,
  );

  const store = configureStore({
    reducer: persistedReducer as unknown as Reducer<PersistedRootState, Action>,
    middleware: () => new Tuple(taskRunnerSlot.middleware, offline.middleware),
    // The layer's enhancer goes outermost, so its connectivity reports pass the middleware and
    // start the sending of the outbox.
    enhancers: (getDefaultEnhancers) =>
      new Tuple(offline.enhanceStore as unknown as StoreEnhancer, ...getDefaultEnhancers()),
    // No debugging connection in any build.
    devTools: false,
  });
  lateRestore.dispatch = (restored) => store.dispatch({ type: RESTORED_LATE, payload: restored });
  const persistor = persistStore(store);

  let tasks: Promise<void> | null = null;
  /** Loads the task runner and starts the background tasks, once; a failed load may be retried. */
  function startTasks(): Promise<void> {
    tasks ??= Promise.all([import('redux-saga'), import('./rootTask')]).then(
      ([{ default: createSagaMiddleware, stdChannel }, { rootTask }]) => {
        const channel = stdChannel<Action>();
        const taskRunner = createSagaMiddleware({ channel });
        const earlier = taskRunnerSlot.install(taskRunner);
        taskRunner.run(rootTask);
        for (const action of earlier) channel.put(action as Action);
      },
      (error: unknown) => {
        tasks = null;
        throw error;
      },
    );
    return tasks;
  }

  /**
   * Sign-out: stops writing, forgets the learner's slices and queued requests (each carries the
   * learner's token) and removes the stored copy, so nothing of the session returns after a
   * reload. Writing resumes for the next session. Answers the requests that were waiting, for
   * the sign-out to send with their own sessions or keep for their learner.
   */
  async function endStoredSession(): Promise<OutboxEffect[]> {
    const waiting = store.getState().offline.outbox.map((action) => action.meta.offline.effect);
    gate.close();
    sessionEnded = true;
    store.dispatch({ type: SESSION_ENDED });
    try {
      await storage.removeItem(`${KEY_PREFIX}${PERSIST_KEY}`);
    } finally {
      gate.open();
    }
    return waiting;
  }

  // A new session (a sign-in, a restored one) takes up the watch progress its learner left
  // unsent at an earlier sign-out.
  let sessionToken = store.getState().authReducer.authToken;
  store.subscribe(() => {
    const token = store.getState().authReducer.authToken;
    if (token === sessionToken) return;
    sessionToken = token;
    if (token) void releaseKeptReports(token, store.dispatch);
  });

  return { store, persistor, endStoredSession, startTasks };
}

const PERSIST_KEY = 'root';

export interface OutboxState {
  busy: boolean;
  lastTransaction: number;
  online: boolean;
  outbox: { type: string; meta: { offline: { effect: OutboxEffect }; transaction?: number } }[];
  retryCount: number;
  retryScheduled: boolean;
  netInfo?: { isConnectionExpensive?: boolean | null; reach: string };
}

type OfflineRootState = RootState & { offline: OutboxState };
type PersistedRootState = OfflineRootState & { _persist: { version: number; rehydrated: boolean } };

export type AppStore = ReturnType<typeof createAppStore>['store'];
/** The whole state: the slices, the outbox and the persistence marker. */
export type AppStoreState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

const app = createAppStore();
export const store = app.store;
export const persistor = app.persistor;
export const endStoredSession = app.endStoredSession;
export const startStoreTasks = app.startTasks;
