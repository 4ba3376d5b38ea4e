import { httpRequest, type HttpRequest } from '../platform/http';
import {
  addVideoProgress,
  updateVideoInfoRequest,
  type VideoProgressEntry,
} from '../player/videoProgressActions';
import { setAuthToken } from './authActions';
import { readKeptReports, writeKeptReports } from './keptProgress';
import { setConnected } from './netInfoActions';
import { createAppStore, type AppStoreState, type DetectNetwork } from './store';

jest.mock('../platform/buildSettings', () => ({
  readBuildSettings: () => ({
    TLV_PLAYER_API: 'https://tlv.example/api',
    TLV_PLAYER_TOKEN: 'secretbearer00000000000000000000',
  }),
}));
jest.mock('../platform/http', () => ({ httpRequest: jest.fn() }));
const request = jest.mocked(httpRequest);

function memoryStorage() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    removeItem: jest.fn(async (key: string) => void data.delete(key)),
  };
}

// A connection the test switches on and off.
function testNetwork(online: boolean) {
  let report: ((status: { online: boolean }) => void) | undefined;
  const detectNetwork: DetectNetwork = (callback) => {
    report = callback;
    callback({ online });
  };
  return { detectNetwork, set: (next: boolean) => report?.({ online: next }) };
}

type Started = ReturnType<typeof createAppStore>;

function until(started: Started, predicate: (state: AppStoreState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (predicate(started.store.getState())) return resolve();
    const stop = started.store.subscribe(() => {
      if (predicate(started.store.getState())) {
        stop();
        resolve();
      }
    });
  });
}

async function start(storage: ReturnType<typeof memoryStorage>, online: boolean) {
  const network = testNetwork(online);
  const started = createAppStore({ storage, detectNetwork: network.detectNetwork });
  await until(started, (state) => state._persist.rehydrated);
  return { ...started, network };
}

const entry = (contentId: number, updatedTime: number): VideoProgressEntry => ({
  contentId,
  updatedTime,
  user_id: 'u1',
  vimeoId: 'v' + contentId,
  multiProfile: false,
});
const upload = (contentId: number, updatedTime: number) =>
  updateVideoInfoRequest({
    contentId,
    updatedTime,
    vimeoId: 'v' + contentId,
    user_id: 'u1',
    jwt: 'session-jwt',
  });

// The stand-in service answers with the content id it recorded.
const answerWithContentId = async (req: HttpRequest) => ({
  status: 200,
  data: { contentId: (req.data as { content_id: number }).content_id },
});

describe('the store and its outbox', () => {
  it('keeps uploads made offline across a restart and sends each once, in order, when online', async () => {
    const storage = memoryStorage();
    const first = await start(storage, false);
    first.store.dispatch(setAuthToken('session-jwt'));
    first.store.dispatch(setConnected(false));
    for (const [contentId, time] of [
      [1, 30],
      [2, 45],
    ]) {
      first.store.dispatch(addVideoProgress(entry(contentId, time)));
      first.store.dispatch(upload(contentId, time));
    }
    expect(first.store.getState().offline.outbox).toHaveLength(2);
    expect(first.store.getState().videoProgressReducer.loading).toBe(true);
    expect(request).not.toHaveBeenCalled();
    await first.persistor.flush();
    first.persistor.pause();

    const written = storage.data.get('persist:root') ?? '';
    expect(Object.keys(JSON.parse(written)).sort()).toEqual([
      '_persist',
      'authReducer',
      'offline',
      'videoProgressReducer',
    ]);
    expect(written).not.toContain('secretbearer');

    const second = await start(storage, false);
    const restored = second.store.getState();
    expect(restored.authReducer.authToken).toBe('session-jwt');
    expect(restored.videoProgressReducer.videoProgressList).toEqual([entry(1, 30), entry(2, 45)]);
    expect(restored.offline.outbox.map((action) => action.meta.offline.effect.json)).toEqual([
      expect.objectContaining({ content_id: 1 }),
      expect.objectContaining({ content_id: 2 }),
    ]);
    expect(restored.netInfoReducer.connectedToInternet).toBeNull();
    expect(request).not.toHaveBeenCalled();

    const lists: number[][] = [];
    second.store.subscribe(() => {
      const ids = second.store
        .getState()
        .videoProgressReducer.videoProgressList.map((item) => Number(item.contentId));
      if (JSON.stringify(ids) !== JSON.stringify(lists[lists.length - 1])) lists.push(ids);
    });
    request.mockImplementation(answerWithContentId);
    second.network.set(true);
    await until(second, (state) => state.offline.outbox.length === 0 && !state.offline.busy);

    expect(
      request.mock.calls.map(([req]) => (req.data as { content_id: number }).content_id),
    ).toEqual([1, 2]);
    for (const [req] of request.mock.calls) {
      expect(req.headers).toEqual({
        jwt: 'session-jwt',
        Authorization: 'Bearer secretbearer00000000000000000000',
      });
    }
    // Each commit dropped its own content's local progress.
    expect(lists).toEqual([[1, 2], [2], []]);
    expect(second.store.getState().videoProgressReducer).toMatchObject({
      loading: false,
      successMessage: 'ATUALIZADO COM SUCESSO',
    });
  });

  it('starts its background tasks once, after an upload was queued, and still sends it', async () => {
    const started = await start(memoryStorage(), false);
    started.store.dispatch(setAuthToken('session-jwt'));
    started.store.dispatch(addVideoProgress(entry(1, 30)));
    started.store.dispatch(upload(1, 30));
    // The shell may ask twice (a retry after a failed load): one runner, not two.
    await Promise.all([started.startTasks(), started.startTasks()]);
    await started.startTasks();
    expect(started.store.getState().offline.outbox).toHaveLength(1);

    request.mockImplementation(answerWithContentId);
    started.network.set(true);
    await until(started, (state) => state.offline.outbox.length === 0 && !state.offline.busy);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('gives an upload up on a 4xx answer and keeps the local progress', async () => {
    const online = await start(memoryStorage(), true);
    request.mockRejectedValue({
      message: 'Unprocessable',
      response: { status: 422, data: { error: 'bad' } },
    });
    online.store.dispatch(addVideoProgress(entry(7, 10)));
    online.store.dispatch(upload(7, 10));
    await until(online, (state) => state.offline.outbox.length === 0 && !state.offline.busy);

    expect(request).toHaveBeenCalledTimes(1);
    expect(online.store.getState().videoProgressReducer).toMatchObject({
      loading: false,
      errorMessage: 'NAO ATUALIZADO COM SUCESSO',
      videoProgressList: [entry(7, 10)],
    });
  });

  it('keeps an upload queued after a 5xx answer and sends it again later', async () => {
    jest.useFakeTimers();
    try {
      const online = await start(memoryStorage(), true);
      request
        .mockRejectedValueOnce({ message: 'Down', response: { status: 503, data: '' } })
        .mockImplementation(answerWithContentId);
      online.store.dispatch(addVideoProgress(entry(7, 10)));
      online.store.dispatch(upload(7, 10));
      await until(online, (state) => state.offline.retryScheduled && !state.offline.busy);
      expect(online.store.getState().offline.outbox).toHaveLength(1);
      expect(online.store.getState().videoProgressReducer.errorMessage).toBeNull();

      await jest.advanceTimersByTimeAsync(1000);
      await until(online, (state) => state.offline.outbox.length === 0 && !state.offline.busy);
      expect(request).toHaveBeenCalledTimes(2);
      expect(online.store.getState().videoProgressReducer.videoProgressList).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts from the initial values when the stored state cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = memoryStorage();
    storage.getItem.mockRejectedValue(new Error('disk'));
    const broken = await start(storage, false);
    const state = broken.store.getState();
    expect(state.authReducer.authToken).toBeNull();
    expect(state.videoProgressReducer.videoProgressList).toEqual([]);
    expect(state.offline.outbox).toEqual([]);
  });
});

// A stored session with one queued upload, as a previous run left it.
async function storedSession(contentIds: number[]) {
  const storage = memoryStorage();
  const previous = await start(storage, false);
  previous.store.dispatch(setAuthToken('session-jwt'));
  for (const contentId of contentIds) {
    previous.store.dispatch(addVideoProgress(entry(contentId, 30)));
    previous.store.dispatch(upload(contentId, 30));
  }
  await previous.persistor.flush();
  previous.persistor.pause();
  return storage;
}

const storedOutbox = (storage: ReturnType<typeof memoryStorage>) =>
  (
    JSON.parse(JSON.parse(storage.data.get('persist:root') ?? '{}').offline ?? '{"outbox":[]}')
      .outbox as { meta: { offline: { effect: { json: { content_id: number } } } } }[]
  ).map((action) => action.meta.offline.effect.json.content_id);

// Holds the stored state's read until the test lets it through.
function slowRead(storage: ReturnType<typeof memoryStorage>) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  storage.getItem.mockImplementation(async (key: string) => {
    await gate;
    return storage.data.get(key) ?? null;
  });
  return release;
}

describe('restoring the outbox', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('never overwrites the stored outbox while a slow restore is pending, then merges it', async () => {
    const storage = await storedSession([1]);
    const release = slowRead(storage);
    const network = testNetwork(false);
    const late = createAppStore({
      storage,
      detectNetwork: network.detectNetwork,
      restoreTimeoutMs: 20,
    });
    await until(late, (state) => state._persist.rehydrated);
    expect(late.store.getState().offline.outbox).toEqual([]);

    late.store.dispatch(upload(2, 40));
    await late.persistor.flush();
    expect(storedOutbox(storage)).toEqual([1]);

    release();
    await until(late, (state) => state.offline.outbox.length === 2);
    await late.persistor.flush();
    expect(storedOutbox(storage)).toEqual([1, 2]);
    expect(late.store.getState().authReducer.authToken).toBe('session-jwt');
    late.persistor.pause();
  });

  it('leaves storage as it was when the restore fails', async () => {
    const storage = await storedSession([1]);
    const before = storage.data.get('persist:root');
    storage.getItem.mockRejectedValue(new Error('disk'));
    const failed = await start(storage, false);
    failed.store.dispatch(upload(2, 40));
    await failed.persistor.flush();
    expect(storage.data.get('persist:root')).toBe(before);
    failed.persistor.pause();
  });

  it('keeps an upload queued before the restore lands, after the restored ones and once', async () => {
    const storage = await storedSession([1, 2]);
    const release = slowRead(storage);
    const network = testNetwork(false);
    const started = createAppStore({ storage, detectNetwork: network.detectNetwork });
    started.store.dispatch(upload(3, 50));
    // The same report again, already in the stored outbox.
    started.store.dispatch(upload(1, 30));
    release();
    await until(started, (state) => state._persist.rehydrated);
    const ids = started.store
      .getState()
      .offline.outbox.map(
        (action) => (action.meta.offline.effect.json as { content_id: number }).content_id,
      );
    expect(ids).toEqual([1, 2, 3]);
    await started.persistor.flush();
    expect(storedOutbox(storage)).toEqual([1, 2, 3]);
    started.persistor.pause();
  });

  it('forgets the signed-out learner: nothing of the session is written back or restored', async () => {
    const storage = await storedSession([1]);
    const session = await start(storage, false);
    expect(session.store.getState().offline.outbox).toHaveLength(1);
    session.store.dispatch(upload(2, 40));

    await session.endStoredSession();
    await session.persistor.flush();
    expect(storage.data.get('persist:root') ?? '').not.toContain('session-jwt');

    session.persistor.pause();
    const next = await start(storage, false);
    expect(next.store.getState().offline.outbox).toEqual([]);
    expect(next.store.getState().authReducer.authToken).toBeNull();
    expect(next.store.getState().videoProgressReducer.videoProgressList).toEqual([]);
    next.persistor.pause();
  });

  it('a new session queues the progress its learner left unsent at a sign-out, with its token', async () => {
    const tokenFor = (userId: string) =>
      `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ user_id: userId })).toString('base64url')}.c2ln`;
    await writeKeptReports([
      { updatedTime: 30, user_id: 'u1', content_id: 1, vimeo_id: 'v1' },
      { updatedTime: 50, user_id: 'u2', content_id: 2, vimeo_id: 'v2' },
    ]);
    const session = await start(memoryStorage(), false);
    session.store.dispatch(setAuthToken(tokenFor('u1')));
    await until(session, (state) => state.offline.outbox.length === 1);
    const [queued] = session.store.getState().offline.outbox;
    expect(queued.meta.offline.effect.headers).toEqual({ jwt: tokenFor('u1') });
    expect(queued.meta.offline.effect.json).toMatchObject({ user_id: 'u1', content_id: 1 });
    await expect(readKeptReports()).resolves.toEqual([
      { updatedTime: 50, user_id: 'u2', content_id: 2, vimeo_id: 'v2' },
    ]);
    session.persistor.pause();
  });
});
