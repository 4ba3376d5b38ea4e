/*
 * Runs the browser update module against a scripted fetch and an in-memory window, so neither a
 * network nor a page is needed. Answers are queued in call order: a sync takes the check answer
 * first and the download answer second. The storage map links the calls within a test, because a
 * completed sync writes a label there and the next check reads it to hide the same offer. It is
 * emptied before each test, so no installed label carries over.
 */
import type { SyncStatus } from './updates';
import { checkForUpdate, restartApp, syncUpdate } from './updates.web';

// Jest hoists this call above the imports, so the module under test gets this setting. The
// addresses expected further down all begin with this base.
jest.mock('./buildSettings', () => ({
  readBuildSettings: () => ({ UPDATES_STANDIN_URL: 'http://standin.test/updates' }),
}));

type Offer = Record<string, unknown>;

/**
 * The spread comes last, so a test's own fields win over these defaults. The size of 30 equals the
 * sum of the chunks in the tests that complete a download.
 */
const offer = (fields: Offer = {}): Offer => ({
  updateAvailable: true,
  isMandatory: false,
  description: 'Melhorias',
  label: 'web-1',
  packageSize: 30,
  ...fields,
});

/**
 * Holds just the members a check answer needs. With status 404, ok is false, so a download throws
 * before it reaches for the headers or body this object lacks.
 */
function jsonAnswer(body: unknown, status = 200) {
  return { ok: status >= 200 && status < 300, status, json: async () => body };
}

/** A streamed package in the given chunk sizes, announcing `length` bytes. */
function packageAnswer(chunks: number[], length = chunks.reduce((a, b) => a + b, 0)) {
  // Copied because read() shifts chunks off the queue, which would otherwise empty the caller's
  // array.
  const queue = [...chunks];
  return {
    ok: true,
    status: 200,
    headers: { get: (name: string) => (name === 'content-length' ? String(length) : null) },
    body: {
      getReader: () => ({
        // Hands out one chunk per call, then reports done. The announced length is independent of
        // the chunks: [10, 10] with a length of 30 ends 10 bytes short.
        read: async () =>
          queue.length
            ? { done: false, value: new Uint8Array(queue.shift()!) }
            : { done: true, value: undefined },
      }),
    },
  };
}

const storage = new Map<string, string>();
const reload = jest.fn();
let fetchMock: jest.Mock;
let warn: jest.SpyInstance;

beforeAll(() => {
  // Defining window here is early enough, because the module touches it when its functions run and
  // not while it is being imported.
  Object.defineProperty(global, 'window', {
    configurable: true,
    value: {
      localStorage: {
        // Map.get gives undefined for a missing key, while the real localStorage gives null.
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => storage.set(key, value),
      },
      location: { reload },
    },
  });
});

beforeEach(() => {
  storage.clear();
  // A fresh mock for each test also drops answers an earlier test queued but did not use.
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  // A failing sync logs a warning; this keeps it out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

describe('checkForUpdate on the stand-in', () => {
  it('asks for the channel on the web platform and reads the offer', async () => {
    fetchMock.mockResolvedValueOnce(jsonAnswer(offer({ isMandatory: true })));
    // toEqual also proves that updateAvailable is not passed on to the caller.
    await expect(checkForUpdate('android-dev')).resolves.toEqual({
      isMandatory: true,
      description: 'Melhorias',
      label: 'web-1',
      packageSize: 30,
    });
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://standin.test/updates/check?channel=android-dev&platform=web',
    );
  });

  it('answers null when nothing is offered', async () => {
    fetchMock.mockResolvedValueOnce(jsonAnswer({ updateAvailable: false }));
    await expect(checkForUpdate('android-dev')).resolves.toBeNull();
  });

  // The first row fails on the response status, the second because a missing updateAvailable is
  // not a boolean. Both must reject, since null would read as "no update".
  it.each([
    ['an error status', jsonAnswer({ error: 'x' }, 500)],
    ['an answer without the flag', jsonAnswer({ isMandatory: true })],
  ])('fails on %s', async (_case, answer) => {
    fetchMock.mockResolvedValueOnce(answer);
    await expect(checkForUpdate('android-dev')).rejects.toThrow();
  });
});

describe('syncUpdate on the stand-in', () => {
  // Returns while the sync is still running, so await done before reading the statuses. Queue the
  // fetch answers before calling it.
  function run(installMode: 'ON_NEXT_RESTART' | 'IMMEDIATE') {
    const statuses: SyncStatus[] = [];
    const onProgress = jest.fn();
    const done = syncUpdate({
      deploymentKey: 'android-dev',
      installMode,
      onStatus: (value) => {
        statuses.push(value);
      },
      onProgress,
    });
    return { statuses, onProgress, done };
  }

  it('streams the package with progress, installs it and is then up to date', async () => {
    fetchMock
      .mockResolvedValueOnce(jsonAnswer(offer()))
      .mockResolvedValueOnce(packageAnswer([10, 10, 10]));
    const { statuses, onProgress, done } = run('ON_NEXT_RESTART');
    await done;
    // The label in the download address comes from the offer that the first call returned.
    expect(fetchMock.mock.calls[1][0]).toBe(
      'http://standin.test/updates/download?channel=android-dev&label=web-1',
    );
    expect(onProgress.mock.calls.map(([progress]) => progress)).toEqual([
      { received: 10, total: 30 },
      { received: 20, total: 30 },
      { received: 30, total: 30 },
    ]);
    expect(statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    // This install mode stores the label but leaves the page alone.
    expect(reload).not.toHaveBeenCalled();

    // The reloaded page runs that package and is not offered it again.
    fetchMock.mockResolvedValueOnce(jsonAnswer(offer()));
    await expect(checkForUpdate('android-dev')).resolves.toBeNull();
  });

  it('reloads the page when installing at once', async () => {
    fetchMock
      .mockResolvedValueOnce(jsonAnswer(offer({ isMandatory: true })))
      .mockResolvedValueOnce(packageAnswer([30]));
    await run('IMMEDIATE').done;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('counts a package that arrives short as an error, and installs nothing', async () => {
    fetchMock
      .mockResolvedValueOnce(jsonAnswer(offer()))
      .mockResolvedValueOnce(packageAnswer([10, 10], 30));
    // 20 bytes arrive against 30 announced, so the download throws before the label is stored and
    // before any reload.
    const { statuses, done } = run('IMMEDIATE');
    await done;
    expect(statuses[statuses.length - 1]).toBe('UNKNOWN_ERROR');
    expect(statuses).not.toContain('UPDATE_INSTALLED');
    expect(reload).not.toHaveBeenCalled();
    // The same offer is still made, which proves the failed sync did not remember its label.
    fetchMock.mockResolvedValueOnce(jsonAnswer(offer()));
    await expect(checkForUpdate('android-dev')).resolves.not.toBeNull();
  });

  it('ends in the error status when the download is refused', async () => {
    fetchMock
      .mockResolvedValueOnce(jsonAnswer(offer()))
      .mockResolvedValueOnce(jsonAnswer({ error: 'No such package' }, 404));
    const { statuses, done } = run('ON_NEXT_RESTART');
    // The promise resolves even though the download failed; the status is what carries the
    // failure.
    await done;
    expect(statuses[statuses.length - 1]).toBe('UNKNOWN_ERROR');
  });

  it('is up to date when the offer is gone by the time of the sync', async () => {
    // One answer is enough, because the sync stops before it asks for a package.
    fetchMock.mockResolvedValueOnce(jsonAnswer({ updateAvailable: false }));
    const { statuses, done } = run('ON_NEXT_RESTART');
    await done;
    expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'UP_TO_DATE']);
  });
});

describe('restartApp in the browser', () => {
  it('reloads the page', async () => {
    await expect(restartApp()).resolves.toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
