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
  persistReducer,
  persistStore,
  type PersistConfig,
  type Storage,
} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { keyValueEngine } from '../platform/keyValueStore';
import type { OutboxEffect } from '../player/videoProgressActions';
import { rootReducer, type RootState } from './rootReducer';
import { rootTask } from './rootTask';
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

// Restores the persisted state, or gives up after `ms`. Unlike redux-persist's own timeout, the
// timer stops once the restore has settled.
function getStoredStateWithin<S>(ms: number): NonNullable<PersistConfig<S>['getStoredState']> {
  return (config) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('Restoring the stored state timed out')), ms);
      getStoredState(config).then(
        (restored) => {
          clearTimeout(timer);
          resolve(restored as Parameters<typeof resolve>[0]);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
}

export function createAppStore(options: AppStoreOptions = {}) {
  const {
    storage = keyValueEngine,
    detectNetwork,
    effect = sendOutboxEffect,
    restoreTimeoutMs = 5000,
  } = options;

  const taskRunner = createSagaMiddleware();
  // The layer's own persistence is off: redux-persist below keeps the outbox with the slices.
  const offline = createOffline({
    persist: false as never,
    effect: (request: OutboxEffect) => effect(request),
    ...(detectNetwork && { detectNetwork: detectNetwork as never }),
  });

  const persistedReducer = persistReducer(
    {
      key: 'root',
      storage,
      whitelist: ['authReducer', 'videoProgressReducer', 'offline'],
      timeout: 0,
      getStoredState: getStoredStateWithin<OfflineRootState>(restoreTimeoutMs),
    },
    offline.enhanceReducer(rootReducer) as Reducer<OfflineRootState>,
  );

  const store = configureStore({
    reducer: persistedReducer as unknown as Reducer<PersistedRootState, Action>,
    middleware: () => new Tuple(taskRunner, offline.middleware),
    // The layer's enhancer goes outermost, so its connectivity reports pass the middleware and
    // start the sending of the outbox.
    enhancers: (getDefaultEnhancers) =>
      new Tuple(offline.enhanceStore as unknown as StoreEnhancer, ...getDefaultEnhancers()),
    // No debugging connection in any build.
    devTools: false,
  });
  const persistor = persistStore(store);
  taskRunner.run(rootTask);
  return { store, persistor };
}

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
