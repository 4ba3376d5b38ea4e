import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

/** What the update service says about a waiting code package. */
export interface AvailableUpdate {
  isMandatory: boolean;
  /** The change note the package was published with; may be empty. */
  description: string;
  label: string;
  /** Bytes, when the service tells. */
  packageSize: number | null;
}

export type SyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'AWAITING_USER_ACTION'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UPDATE_INSTALLED'
  | 'UNKNOWN_ERROR';

/** ON_NEXT_RESTART keeps running the current code; IMMEDIATE restarts into the new package. */
export type InstallMode = 'ON_NEXT_RESTART' | 'IMMEDIATE';

/**
 * How far a download is: `received` of `total`. Devices only learn a fraction of the whole
 * download, which arrives as a `received` share of a `total` of 1.
 */
export interface DownloadProgress {
  received: number;
  total: number;
}

export interface SyncOptions {
  deploymentKey: string;
  installMode: InstallMode;
  /** Awaited before the sync goes on, so a caller can record an installed package first. */
  onStatus: (status: SyncStatus) => void | Promise<void>;
  onProgress: (progress: DownloadProgress) => void;
}

// The client sends the deployment key as the channel header of every manifest and asset
// request, so it picks the package line per platform. The header name has to be declared at
// build time (app.config.ts `updates.requestHeaders`) for the override to be accepted.
const CHANNEL_HEADER = 'expo-channel-name';
let appliedChannel: string | null = null;

interface BuildConfig {
  updates?: { url?: string };
  // The embedded public config leaves the certificate out; the build records here whether one
  // is built into the update client, which then verifies every manifest against it.
  extra?: { updatesCodeSigning?: { configured?: unknown } };
}

function buildConfig(): BuildConfig {
  return (Constants.expoConfig ?? {}) as BuildConfig;
}

/**
 * Packages change the code the app runs, so they are taken only over HTTPS and only when the
 * client verifies their signature (it does so for every manifest once a certificate is built in).
 */
function assertTrustedSource(): void {
  const config = buildConfig();
  if (!/^https:\/\//i.test(config.updates?.url ?? '')) {
    throw new Error('The update service is not reached over HTTPS; updates are refused.');
  }
  if (config.extra?.updatesCodeSigning?.configured !== true) {
    throw new Error('No code-signing certificate is built in; updates are refused.');
  }
}

function applyChannel(deploymentKey: string): void {
  if (appliedChannel === deploymentKey) return;
  Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: deploymentKey });
  appliedChannel = deploymentKey;
}

/** Made ready for a request to the service; throws when this build must not take packages. */
function prepare(deploymentKey: string): void {
  assertTrustedSource();
  applyChannel(deploymentKey);
}

/**
 * The update server puts what the app needs in the manifest, which the signature covers:
 * `extra.isMandatory` (boolean), `extra.description` and `extra.label` (texts),
 * `extra.packageSize` (bytes). Servers that can only fill the string-valued `metadata` may
 * send `metadata.isMandatory` "true" and `metadata.description` instead. The label falls back
 * to the manifest id.
 */
export function describeManifest(manifest: unknown): AvailableUpdate {
  const record = (manifest ?? {}) as {
    id?: unknown;
    extra?: Record<string, unknown>;
    metadata?: Record<string, unknown>;
  };
  const extra = record.extra ?? {};
  const metadata = record.metadata ?? {};
  const text = (...values: unknown[]) =>
    (values.find((value) => typeof value === 'string') as string | undefined) ?? '';
  return {
    isMandatory: extra.isMandatory === true || metadata.isMandatory === 'true',
    description: text(extra.description, metadata.description),
    label: text(extra.label, record.id),
    packageSize:
      typeof extra.packageSize === 'number' && extra.packageSize >= 0 ? extra.packageSize : null,
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Asks the service for a package in the deployment: null when there is none. A build without
 * the update client (development, Expo Go) has nothing to update and answers null. Rejects when
 * the service cannot be asked safely or does not answer.
 */
export async function checkForUpdate(deploymentKey: string): Promise<AvailableUpdate | null> {
  if (!Updates.isEnabled) return null;
  prepare(deploymentKey);
  const result = await Updates.checkForUpdateAsync();
  // A roll-back directive is not offered as an update.
  if (!result.isAvailable) return null;
  return describeManifest(result.manifest);
}

/**
 * Downloads and installs the waiting package, reporting each status; it never rejects, a
 * failure ends in UNKNOWN_ERROR.
 */
export async function syncUpdate({
  deploymentKey,
  installMode,
  onStatus,
  onProgress,
}: SyncOptions): Promise<void> {
  let progress: { remove(): void } | undefined;
  try {
    await onStatus('CHECKING_FOR_UPDATE');
    if (!Updates.isEnabled) {
      await onStatus('UP_TO_DATE');
      return;
    }
    prepare(deploymentKey);
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      await onStatus('UP_TO_DATE');
      return;
    }
    await onStatus('DOWNLOADING_PACKAGE');
    progress = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress({ received: context.downloadProgress ?? 0, total: 1 });
    });
    const fetched = await Updates.fetchUpdateAsync();
    progress.remove();
    progress = undefined;
    if (!fetched.isNew) {
      await onStatus('UP_TO_DATE');
      return;
    }
    // The client stores the package as it downloads; it launches on the next (re)start.
    await onStatus('INSTALLING_UPDATE');
    await onStatus('UPDATE_INSTALLED');
    if (installMode === 'IMMEDIATE') await restartApp();
  } catch (error) {
    progress?.remove();
    console.warn('Update sync failed:', errorText(error));
    await onStatus('UNKNOWN_ERROR');
  }
}

/**
 * Restarts the app on the newest installed code. Resolves false when the restart could not be
 * handed to the client (a development build, for one), so the caller can carry on.
 */
export async function restartApp(): Promise<boolean> {
  try {
    await Updates.reloadAsync();
    return true;
  } catch (error) {
    console.warn('App restart failed:', errorText(error));
    return false;
  }
}
