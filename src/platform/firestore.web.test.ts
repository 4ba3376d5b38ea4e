/*
 * Runs `listenToDocument` and `setDocument` against a faked browser: streams go to a scripted
 * `EventSource`, writes to a mocked `fetch`, and `window` listeners to a private `EventTarget`. A
 * listening test pushes events or failures through the newest fake stream, then checks the
 * callback, the opened streams and the silenced `console.warn`. Timers are fake, so a reconnect
 * happens only when a test advances the clock.
 */
import { listenToDocument, setDocument } from './firestore.web';

// Jest hoists this call above the imports, so the module under test builds its URLs on this fixed
// base.
jest.mock('./buildSettings', () => ({
  readBuildSettings: () => ({ FIRESTORE_STANDIN_URL: 'http://standin.test/firestore' }),
}));

type FetchAnswer = { status: number; body?: unknown } | Error;

/**
 * As with the real `fetch`, an HTTP error still resolves: status 400 gives `ok: false`, and only
 * an `Error` rejects.
 */
function answer(reply: FetchAnswer) {
  if (reply instanceof Error) return Promise.reject(reply);
  return Promise.resolve({
    status: reply.status,
    ok: reply.status >= 200 && reply.status < 300,
    json: () => Promise.resolve(reply.body),
  });
}

// The browser's EventSource, driven by the tests: each instance is one opened stream.
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    // The code under test creates the stream itself, so this list is the tests' only way to reach
    // it.
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  emit(data: unknown) {
    // Strings pass unchanged so that malformed JSON can be sent; `null` goes out as the text
    // `null`.
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
  fail() {
    this.onerror?.();
  }
}

const latest = () => FakeEventSource.opened[FakeEventSource.opened.length - 1];

let fetchMock: jest.Mock;
let warn: jest.SpyInstance;
/**
 * Shared by all tests here, so a listener left registered would still react in a later one.
 */
const windowEvents = new EventTarget();

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  FakeEventSource.opened = [];
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
  (globalThis as { window?: unknown }).window = {
    addEventListener: windowEvents.addEventListener.bind(windowEvents),
    removeEventListener: windowEvents.removeEventListener.bind(windowEvents),
  };
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('listenToDocument on the stand-in', () => {
  it('listens with one long-lived request and hands on each change once', () => {
    const onSnapshot = jest.fn();
    const stop = listenToDocument('NPSMobile', 'status', onSnapshot);
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([
      'http://standin.test/firestore/NPSMobile/status',
    ]);
    // Seven events give four calls: the repeated `false` is dropped although it is parsed into a
    // new object, the broken text and the array are no documents, and `null` (absent) stays
    // distinct from `{}` (empty).
    for (const data of [
      { isActive: false },
      { isActive: false },
      'not json',
      ['not', 'a', 'document'],
      { isActive: true },
      null,
      {},
    ]) {
      latest().emit(data);
    }
    expect(onSnapshot.mock.calls).toEqual([
      [{ isActive: false }],
      [{ isActive: true }],
      [null],
      [{}],
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
    stop();
    expect(latest().closed).toBe(true);
  });

  it('keeps the last value through a dropped stream, warns once and opens it again', async () => {
    const onSnapshot = jest.fn();
    const stop = listenToDocument('NPSMobile', 'status', onSnapshot);
    latest().emit({ isActive: true });
    latest().fail();
    expect(FakeEventSource.opened[0].closed).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    latest().fail();
    await jest.advanceTimersByTimeAsync(5000);
    // The first stream plus one reopening after each of two failures makes three.
    expect(FakeEventSource.opened).toHaveLength(3);
    latest().emit({ isActive: true });
    // The third stream repeats the value from the first, so the remembered value must survive
    // reconnects.
    expect(onSnapshot).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('NPSMobile');
    stop();
  });

  it('stops for good when asked, also while waiting to reconnect', async () => {
    const onSnapshot = jest.fn();
    const stop = listenToDocument('NPSMobile', 'status', onSnapshot);
    latest().fail();
    stop();
    // Four times the wait that is enough for a reconnect in the test above.
    await jest.advanceTimersByTimeAsync(20000);
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(onSnapshot).not.toHaveBeenCalled();
  });

  it('opens nothing while the browser is offline, and listens once it is back', () => {
    // The native test environment has no navigator; give it the browser's flag.
    const browser = { onLine: false };
    // `configurable` lets `afterEach` delete the property again.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    const onSnapshot = jest.fn();
    const stop = listenToDocument('NPSMobile', 'status', onSnapshot);
    expect(FakeEventSource.opened).toHaveLength(0);
    browser.onLine = true;
    // No timer is advanced here, so the stream must open within the event's own dispatch.
    windowEvents.dispatchEvent(new Event('online'));
    latest().emit({ isActive: true });
    expect(onSnapshot).toHaveBeenCalledWith({ isActive: true });
    expect(warn).not.toHaveBeenCalled();
    stop();
  });

  it('escapes the path parts', () => {
    const stop = listenToDocument('AppRatings', '../admin?x=1', jest.fn());
    // `encodeURIComponent` keeps the dots but escapes `/`, `?` and `=`, so the id remains one path
    // segment.
    expect(latest().url).toBe('http://standin.test/firestore/AppRatings/..%2Fadmin%3Fx%3D1');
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
    // `toThrow` with a string looks for a substring, here the status within the message.
    await expect(setDocument('AppRatings', 'u-1', {})).rejects.toThrow('400');
  });
});
