import type { VideoProgressEntry } from '../player/videoProgressActions';
import type { AuthState } from './authReducer';
import { rootReducer, type RootState } from './rootReducer';
import type { VideoProgressState } from './videoProgressReducer';

/** The part of the offline layer's state that the merge reads; the rest is carried along. */
export interface OutboxLike {
  busy: boolean;
  lastTransaction: number;
  outbox: { type: string; meta: { offline: { effect: unknown }; transaction?: number } }[];
  retryCount: number;
}

export type SessionState<O extends OutboxLike = OutboxLike> = RootState & { offline: O };

/** What a restore brings back: the persisted parts, any of which may be missing. */
export type RestoredParts<O extends OutboxLike = OutboxLike> = Partial<
  Pick<SessionState<O>, 'authReducer' | 'videoProgressReducer' | 'offline'>
>;

/** Dispatched when a restore lands after the store went on without it. */
export const RESTORED_LATE = '@session/RESTORED_LATE';
/** Dispatched at sign-out: nothing of the signed-out learner stays in the store. */
export const SESSION_ENDED = '@session/ENDED';

const initialSlices = () => rootReducer(undefined, { type: '@session/INIT' });

// Two queued requests with the same effect are one request sent twice.
const requestKey = (action: OutboxLike['outbox'][number]) =>
  JSON.stringify([action.type, action.meta.offline.effect]);

function withoutDoubles<T extends OutboxLike['outbox'][number]>(actions: T[]): T[] {
  const seen = new Set<string>();
  return actions.filter((action) => {
    const key = requestKey(action);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function mergeOutbox<O extends OutboxLike>(restored: O | undefined, live: O): O {
  if (!restored?.outbox?.length) return live;
  // A request being sent stays at the head: the layer removes the head when it completes.
  const sending = live.busy ? live.outbox.slice(0, 1) : [];
  const waiting = live.outbox.slice(sending.length);
  const rest = withoutDoubles([...sending, ...restored.outbox, ...waiting]);
  return {
    ...live,
    outbox: rest,
    lastTransaction: Math.max(live.lastTransaction, restored.lastTransaction ?? 0),
  };
}

function upsertAll(base: VideoProgressEntry[], newer: VideoProgressEntry[]): VideoProgressEntry[] {
  const list = [...base];
  for (const entry of newer) {
    const at = list.findIndex(
      (item) => item.contentId === entry.contentId && item.user_id === entry.user_id,
    );
    if (at === -1) list.push(entry);
    else list[at] = { ...list[at], updatedTime: entry.updatedTime };
  }
  return list;
}

function mergeProgress(
  restored: VideoProgressState | undefined,
  live: VideoProgressState,
): VideoProgressState {
  if (!restored) return live;
  return {
    loading: live.loading || restored.loading,
    errorMessage: live.errorMessage ?? restored.errorMessage,
    successMessage: live.successMessage ?? restored.successMessage,
    videoProgressList: upsertAll(restored.videoProgressList ?? [], live.videoProgressList),
  };
}

// A sign-in made before the restore landed is newer than the stored one.
const mergeAuth = (restored: AuthState | undefined, live: AuthState): AuthState =>
  restored && live.authToken === null ? { ...restored } : live;

/**
 * The live state with a restore folded in: the restored outbox first, then what was queued
 * since start, each request once; progress recorded since start wins over the stored one.
 */
export function mergeRestored<S extends SessionState>(
  restored: RestoredParts<S['offline']> | undefined,
  live: S,
): S {
  if (!restored || typeof restored !== 'object') return live;
  return {
    ...live,
    authReducer: mergeAuth(restored.authReducer, live.authReducer),
    videoProgressReducer: mergeProgress(restored.videoProgressReducer, live.videoProgressReducer),
    offline: mergeOutbox(restored.offline, live.offline),
  };
}

/** The state after sign-out: the persisted parts back at their initial values. */
export function endedSession<S extends SessionState>(live: S): S {
  const initial = initialSlices();
  return {
    ...live,
    authReducer: initial.authReducer,
    videoProgressReducer: initial.videoProgressReducer,
    // A request being sent finishes on its own; the layer then clears its busy flag.
    offline: { ...live.offline, outbox: [], retryCount: 0 },
  };
}
