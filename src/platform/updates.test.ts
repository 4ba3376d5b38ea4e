/*
 * Exercises the update flow against a mocked expo-updates client, from reading a manifest through
 * checking and downloading to the restart. Build configs are made once by the real embedding step
 * and `mockBuild` picks the one in force, so the source checks read what a build would carry.
 * Before each test the client is enabled, a new package is waiting and the download succeeds; a
 * case then changes the one answer it is about.
 */
import * as Updates from 'expo-updates';

import {
  checkForUpdate,
  describeManifest,
  restartApp,
  syncUpdate,
  type SyncStatus,
} from './updates';

import { embeddedConfig, TEST_CERTIFICATE } from '../../jest/embeddedConfig';

// What the app reads at run time is the config as the build embeds it, which leaves the
// certificate itself out: each build below runs that embedding step.
let mockBuild: Record<string, unknown> = {};

// Jest moves this call above the imports and lets its factory refer to outside variables only when
// their names begin with `mock`. The getter reads `mockBuild` at each access, so a test can switch
// builds after `./updates` has been loaded.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockBuild;
    },
  },
}));

/**
 * The cast adds the mock's own helpers, which emit client state and count listeners, and makes
 * `isEnabled` writable.
 */
const client = jest.requireMock('expo-updates') as {
  isEnabled: boolean;
  __emitState(context: Record<string, unknown>): void;
  __listenerCount(): number;
};

const HTTPS_SERVICE = 'https://updates.example.test/api/manifest';
const builds: Record<string, Record<string, unknown>> = {};

// The embedding runs once for all tests, with 30 seconds allowed for the four builds. Apart from
// the first, each build spoils a single setting, so a refusal can be put down to that setting.
beforeAll(() => {
  builds.trusted = embeddedConfig({
    UPDATES_URL: HTTPS_SERVICE,
    UPDATES_CODE_SIGNING_CERT: TEST_CERTIFICATE,
  });
  builds.plainHttp = embeddedConfig({
    UPDATES_URL: 'http://updates.example.test/api/manifest',
    UPDATES_CODE_SIGNING_CERT: TEST_CERTIFICATE,
  });
  builds.noAddress = embeddedConfig({
    UPDATES_URL: '',
    UPDATES_CODE_SIGNING_CERT: TEST_CERTIFICATE,
  });
  builds.unsigned = embeddedConfig({ UPDATES_URL: HTTPS_SERVICE, UPDATES_CODE_SIGNING_CERT: '' });
}, 30000);

/**
 * With no label in `extra`, `describeManifest` falls back to this id, which is why `c1a5-0001`
 * turns up as the label in the expectations below.
 */
const manifest = (extra: Record<string, unknown>, metadata: Record<string, unknown> = {}) => ({
  id: 'c1a5-0001',
  createdAt: '2025-01-01T00:00:00Z',
  runtimeVersion: '1.0.0',
  launchAsset: { key: 'bundle', contentType: 'application/javascript', url: '' },
  assets: [],
  metadata,
  extra,
});

function available(extra: Record<string, unknown> = {}) {
  return {
    isAvailable: true as const,
    manifest: manifest(extra),
    isRollBackToEmbedded: false as const,
    reason: undefined,
  };
}

let warn: jest.SpyInstance;

// `isEnabled` and `mockBuild` are plain values that tests overwrite, so they have to be put back
// here or a disabled client would leak into the next test.
beforeEach(() => {
  client.isEnabled = true;
  mockBuild = builds.trusted;
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue(available());
  jest.mocked(Updates.fetchUpdateAsync).mockResolvedValue({
    isNew: true,
    manifest: manifest({}),
    isRollBackToEmbedded: false,
  });
  jest.mocked(Updates.reloadAsync).mockResolvedValue(undefined);
  // `syncUpdate` and `restartApp` log the failures they swallow; the spy keeps those expected
  // warnings out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

describe('describeManifest', () => {
  // Flags are compared strictly: `extra.isMandatory` must be the boolean true and the metadata one
  // the exact text `true`. In the third case `yes` and `TRUE` match neither, so the result is
  // false.
  it.each([
    [
      'the fields in extra',
      manifest({ isMandatory: true, description: 'Fixes', label: 'v12', packageSize: 2048 }),
      { isMandatory: true, description: 'Fixes', label: 'v12', packageSize: 2048 },
    ],
    [
      'string metadata when extra is silent',
      manifest({}, { isMandatory: 'true', description: 'From metadata' }),
      { isMandatory: true, description: 'From metadata', label: 'c1a5-0001', packageSize: null },
    ],
    [
      'a truthy text that is not a flag',
      manifest({ isMandatory: 'yes' }, { isMandatory: 'TRUE' }),
      { isMandatory: false, description: '', label: 'c1a5-0001', packageSize: null },
    ],
    [
      'a manifest without extra or metadata',
      { id: 'bare' },
      { isMandatory: false, description: '', label: 'bare', packageSize: null },
    ],
  ])('reads %s', (_case, input, expected) => {
    expect(describeManifest(input)).toEqual(expected);
  });
});

describe('checkForUpdate', () => {
  it('passes the deployment key as the channel header and describes the package', async () => {
    jest
      .mocked(Updates.checkForUpdateAsync)
      .mockResolvedValue(available({ isMandatory: true, description: 'New lessons' }));
    await expect(checkForUpdate('ios-prd')).resolves.toEqual({
      isMandatory: true,
      description: 'New lessons',
      label: 'c1a5-0001',
      packageSize: null,
    });
    // The module remembers the last key it applied and sends the header only when the key changes.
    // An earlier test in this file using `ios-prd` would leave nothing to see here.
    expect(Updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
      'expo-channel-name': 'ios-prd',
    });
  });

  it('answers null when the service has nothing, or only a roll-back', async () => {
    // Only `isAvailable` decides the null; the roll-back flag is set to show that it does not turn
    // the answer into an update.
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({
      isAvailable: false,
      manifest: undefined,
      isRollBackToEmbedded: true,
      reason: undefined,
    });
    await expect(checkForUpdate('android-prd')).resolves.toBeNull();
  });

  it('answers null without asking anyone when the build has no update client', async () => {
    // The client check comes before the source check, so a build without a client gets null rather
    // than a refusal.
    client.isEnabled = false;
    await expect(checkForUpdate('android-prd')).resolves.toBeNull();
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('embeds no certificate, only the record that one is built in', () => {
    expect(builds.trusted.updates).not.toHaveProperty('codeSigningCertificate');
    expect(builds.trusted.extra).toMatchObject({
      updatesCodeSigning: {
        configured: true,
        fingerprint: expect.stringMatching(/^[0-9A-F:]{95}$/),
      },
    });
  });

  it('takes a package from a signed HTTPS build', async () => {
    await expect(checkForUpdate('android-prd')).resolves.toMatchObject({ label: 'c1a5-0001' });
  });

  it.each([
    ['a plain-HTTP service', 'plainHttp'],
    ['a service without an address', 'noAddress'],
    ['no code-signing certificate', 'unsigned'],
  ])('refuses %s before any request', async (_case, build) => {
    mockBuild = builds[build];
    // Both errors of the source check contain this word, so the match does not tell which check
    // refused.
    await expect(checkForUpdate('android-prd')).rejects.toThrow(/refused/);
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('passes on a failure of the client, such as a signature that does not verify', async () => {
    jest
      .mocked(Updates.checkForUpdateAsync)
      .mockRejectedValueOnce(new Error('Code signature verification failed'));
    // `checkForUpdate` has no catch of its own, unlike `syncUpdate`, so callers must handle the
    // rejection.
    await expect(checkForUpdate('android-prd')).rejects.toThrow('Code signature');
  });
});

describe('syncUpdate', () => {
  // `done` is handed back without being awaited, so a test can act in the middle of a download;
  // `statuses` keeps filling meanwhile.
  function run(installMode: 'ON_NEXT_RESTART' | 'IMMEDIATE' = 'ON_NEXT_RESTART') {
    const statuses: SyncStatus[] = [];
    const onProgress = jest.fn();
    const done = syncUpdate({
      deploymentKey: 'android-prd',
      installMode,
      onStatus: (status) => {
        statuses.push(status);
      },
      onProgress,
    });
    return { statuses, onProgress, done };
  }

  it('reports each step of an install and the download progress, then stops listening', async () => {
    let finishFetch!: (value: Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>) => void;
    jest.mocked(Updates.fetchUpdateAsync).mockReturnValueOnce(
      new Promise((resolve) => {
        finishFetch = resolve;
      }),
    );
    const { statuses, onProgress, done } = run();
    // Lets the sync get as far as the held download. The state listener is added just before it,
    // and an event emitted sooner would reach nobody.
    await new Promise(process.nextTick);
    client.__emitState({ isDownloading: true, downloadProgress: 0.25 });
    // This event is dropped because `isDownloading` is false, which leaves one progress call: 0.25
    // of a total of 1.
    client.__emitState({ isDownloading: false, downloadProgress: 0.25 });
    finishFetch({ isNew: true, manifest: manifest({}), isRollBackToEmbedded: false });
    await done;
    expect(statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    expect(onProgress.mock.calls).toEqual([[{ received: 0.25, total: 1 }]]);
    expect(client.__listenerCount()).toBe(0);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('restarts after the installed status has been handled when installing at once', async () => {
    const order: string[] = [];
    jest.mocked(Updates.reloadAsync).mockImplementationOnce(async () => {
      order.push('restart');
    });
    await syncUpdate({
      deploymentKey: 'ios-prd',
      installMode: 'IMMEDIATE',
      onStatus: async (status) => {
        if (status !== 'UPDATE_INSTALLED') return;
        // The extra turn makes the recording finish late. If the sync did not await `onStatus`,
        // `restart` would be pushed before `recorded`.
        await Promise.resolve();
        order.push('recorded');
      },
      onProgress: jest.fn(),
    });
    expect(order).toEqual(['recorded', 'restart']);
  });

  it.each([
    [
      'nothing waits on the service',
      () =>
        jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({
          isAvailable: false,
          manifest: undefined,
          isRollBackToEmbedded: false,
          reason: 'noUpdateAvailableOnServer' as Updates.UpdateCheckResultNotAvailableReason,
        }),
    ],
    [
      'the download brings nothing new',
      () =>
        jest.mocked(Updates.fetchUpdateAsync).mockResolvedValueOnce({
          isNew: false,
          manifest: undefined,
          isRollBackToEmbedded: false,
        }),
    ],
  ])('ends up to date when %s', async (_case, arrange) => {
    arrange();
    // `IMMEDIATE` is the mode that would restart, so the absent `reloadAsync` call shows that both
    // early returns skip it.
    const { statuses, done } = run('IMMEDIATE');
    await done;
    expect(statuses[statuses.length - 1]).toBe('UP_TO_DATE');
    expect(statuses).not.toContain('UPDATE_INSTALLED');
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the check',
      () => jest.mocked(Updates.checkForUpdateAsync).mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'the download',
      () => jest.mocked(Updates.fetchUpdateAsync).mockRejectedValueOnce(new Error('signature')),
    ],
    [
      'the source check',
      () => {
        mockBuild = builds.plainHttp;
      },
    ],
  ])('ends in the error status, without rejecting, when %s fails', async (_case, arrange) => {
    arrange();
    const { statuses, done } = run();
    await expect(done).resolves.toBeUndefined();
    expect(statuses[statuses.length - 1]).toBe('UNKNOWN_ERROR');
    // Only the failed download has a listener to remove, which the `catch` does; the other two
    // cases fail before one is added.
    expect(client.__listenerCount()).toBe(0);
  });
});

describe('restartApp', () => {
  it('reloads onto the newest installed code', async () => {
    await expect(restartApp()).resolves.toBe(true);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('answers false when the client cannot restart', async () => {
    // `restartApp` turns the rejection into false, so callers have to look at the result, as no
    // error reaches them.
    jest.mocked(Updates.reloadAsync).mockRejectedValueOnce(new Error('not in development'));
    await expect(restartApp()).resolves.toBe(false);
  });
});
