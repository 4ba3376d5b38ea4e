import { httpRequest, type HttpRequest } from '../platform/http';
import {
  addVideoProgress,
  updateVideoInfoRequest,
  type VideoProgressEntry,
} from '../player/videoProgressActions';
import { setAuthToken } from './authActions';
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
    const storage = memoryStorage();
    storage.getItem.mockRejectedValue(new Error('disk'));
    const broken = await start(storage, false);
    const state = broken.store.getState();
    expect(state.authReducer.authToken).toBeNull();
    expect(state.videoProgressReducer.videoProgressList).toEqual([]);
    expect(state.offline.outbox).toEqual([]);
  });
});
