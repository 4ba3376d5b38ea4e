/*
 * Drives the browser's settings listener through a fake EventSource that records each opened
 * stream in a static list, so a test can push messages or errors into the newest one and count
 * reconnections. Fake timers replace real waiting, and the list and the fetch mock are renewed
 * before each test.
 */
import { listenToValue } from './realtimeDatabase.web';

jest.mock('./buildSettings', () => ({
  readBuildSettings: () => ({ SETTINGS_STANDIN_URL: 'http://standin.test/settings' }),
}));

// The browser's EventSource, driven by the tests: each instance is one opened stream.
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  emit(data: unknown) {
    // Strings go out raw, so 'not json' arrives as malformed text, while null is serialised and
    // arrives as a valid JSON value.
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

/**
 * Looked up on each call because a reconnect opens a new instance; a held reference would still
 * point at the dropped stream.
 */
const latest = () => FakeEventSource.opened[FakeEventSource.opened.length - 1];
let fetchMock: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  FakeEventSource.opened = [];
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('listenToValue on the settings stream', () => {
  it('listens with one request and delivers the first value, then only changes, until stopped', async () => {
    const onData = jest.fn();
    const stop = listenToValue('VERSION_REVIEW_OBJECT/', onData, jest.fn());
    for (const value of [
      { versionNameAndroid: '1.0.0' },
      { versionNameAndroid: '1.0.0' },
      'not json',
      { versionNameAndroid: '2.0.0' },
      null,
    ]) {
      latest().emit(value);
    }
    // Nothing is polled: an hour of listening is still the one stream.
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([
      'http://standin.test/settings/VERSION_REVIEW_OBJECT',
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
    // Five messages give three calls: the repeated 1.0.0 and the unparsable text are skipped,
    // while null counts as a change.
    expect(onData.mock.calls).toEqual([
      [{ versionNameAndroid: '1.0.0' }],
      [{ versionNameAndroid: '2.0.0' }],
      [null],
    ]);
    stop();
    expect(latest().closed).toBe(true);
  });

  it('reports a dropped stream once, keeps the value and listens again', async () => {
    const onData = jest.fn();
    const onError = jest.fn();
    const stop = listenToValue('VERSION_REVIEW_OBJECT/', onData, onError);
    latest().emit({ gapPeriod: 1 });
    // Two drops, each followed by a 5000 ms wait, make three streams. No message arrives between
    // the drops, so they count as one trouble, and the value sent again on the third stream equals
    // the last one, so it is not delivered twice.
    latest().onerror?.();
    await jest.advanceTimersByTimeAsync(5000);
    latest().onerror?.();
    await jest.advanceTimersByTimeAsync(5000);
    latest().emit({ gapPeriod: 1 });
    expect(FakeEventSource.opened).toHaveLength(3);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onData).toHaveBeenCalledTimes(1);
    stop();
  });
});
