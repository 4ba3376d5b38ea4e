import { listenToDocument, setDocument } from './firestore.web';

jest.mock('./buildSettings', () => ({
  readBuildSettings: () => ({ FIRESTORE_STANDIN_URL: 'http://standin.test/firestore' }),
}));

type FetchAnswer = { status: number; body?: unknown } | Error;

function answer(reply: FetchAnswer) {
  if (reply instanceof Error) return Promise.reject(reply);
  return Promise.resolve({
    status: reply.status,
    ok: reply.status >= 200 && reply.status < 300,
    json: () => Promise.resolve(reply.body),
  });
}

let fetchMock: jest.Mock;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

/** Lets the pending poll finish, then moves to the next one. */
async function nextPoll() {
  await jest.advanceTimersByTimeAsync(1000);
}

describe('listenToDocument on the stand-in', () => {
  it.each([
    ['a document with fields', { status: 200, body: { isActive: true } }, { isActive: true }],
    ['an absent document', { status: 404, body: { error: 'Not found' } }, null],
    ['a document without fields', { status: 200, body: {} }, {}],
  ])('hands on %s', async (_label, reply, expected) => {
    fetchMock.mockImplementation(() => answer(reply));
    const onSnapshot = jest.fn();
    const stop = listenToDocument('VimeoStatusMonitor', 'status', onSnapshot);
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://standin.test/firestore/VimeoStatusMonitor/status',
    );
    expect(onSnapshot).toHaveBeenCalledTimes(1);
    expect(onSnapshot).toHaveBeenCalledWith(expected);
    stop();
  });

  it('hands on changes only, and keeps the last value through failed readings', async () => {
    const replies: FetchAnswer[] = [
      { status: 200, body: { isActive: false } },
      { status: 200, body: { isActive: false } },
      new TypeError('Failed to fetch'),
      { status: 500, body: { error: 'boom' } },
      { status: 200, body: ['not', 'a', 'document'] },
      { status: 200, body: { isActive: true } },
      { status: 404 },
    ];
    fetchMock.mockImplementation(() => answer(replies.shift() ?? { status: 404 }));
    const onSnapshot = jest.fn();
    const stop = listenToDocument('NPSMobile', 'status', onSnapshot);

    await jest.advanceTimersByTimeAsync(0);
    for (let poll = 0; poll < 6; poll += 1) await nextPoll();

    expect(onSnapshot.mock.calls).toEqual([[{ isActive: false }], [{ isActive: true }], [null]]);
    // One warning for the run of failures, naming no more than the collection.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('NPSMobile');
    stop();
  });

  it('stops polling when asked, ignoring a reading still under way', async () => {
    let finish!: (reply: unknown) => void;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const onSnapshot = jest.fn();
    const stop = listenToDocument('NPSMobile', 'status', onSnapshot);
    stop();
    finish(await answer({ status: 200, body: { isActive: true } }));
    await jest.advanceTimersByTimeAsync(5000);
    expect(onSnapshot).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('does not ask while the browser is offline, and resumes when it is back', async () => {
    // The native test environment has no navigator; give it the browser's flag.
    const browser = { onLine: false };
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    fetchMock.mockImplementation(() => answer({ status: 200, body: { isActive: true } }));
    const onSnapshot = jest.fn();
    const stop = listenToDocument('NPSMobile', 'status', onSnapshot);
    await jest.advanceTimersByTimeAsync(3000);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();

    browser.onLine = true;
    await nextPoll();
    expect(onSnapshot).toHaveBeenCalledWith({ isActive: true });
    stop();
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('escapes the path parts', async () => {
    fetchMock.mockImplementation(() => answer({ status: 404 }));
    const stop = listenToDocument('AppRatings', '../admin?x=1', jest.fn());
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://standin.test/firestore/AppRatings/..%2Fadmin%3Fx%3D1',
    );
    stop();
  });
});

describe('setDocument on the stand-in', () => {
  it('puts the fields as JSON', async () => {
    fetchMock.mockImplementation(() => answer({ status: 200, body: {} }));
    await setDocument('AppRatings', 'u-1', { lastLogin: { os: 'web' } });
    expect(fetchMock).toHaveBeenCalledWith('http://standin.test/firestore/AppRatings/u-1', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ lastLogin: { os: 'web' } }),
    });
  });

  it('rejects when the stand-in refuses the write', async () => {
    fetchMock.mockImplementation(() => answer({ status: 400, body: {} }));
    await expect(setDocument('AppRatings', 'u-1', {})).rejects.toThrow('400');
  });
});
