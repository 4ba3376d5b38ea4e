/*
 * Checks for, downloads and applies updates in the browser using fetch, localStorage and a page
 * reload. syncUpdate runs the whole sequence and reports a status at each stage. The package bytes
 * are counted and then dropped, so the stored label is what remains of an install, and later
 * checks compare offers with it. The helpers throw on failure, and syncUpdate turns that into an
 * error status.
 */
import { readBuildSettings } from './buildSettings';
import type { AvailableUpdate, DownloadProgress, SyncOptions } from './updates';

export type {
  AvailableUpdate,
  DownloadProgress,
  InstallMode,
  SyncOptions,
  SyncStatus,
} from './updates';

// The browser build asks the update stand-in, which answers GET /check with one switchable
// offer and streams a package from GET /download. "Installing" remembers the package's label,
// so a reloaded page knows it runs that package and is not offered it again.

const INSTALLED_LABEL_KEY = 'korvex.updates.installedLabel';

// Where the stand-in answers: a build setting of this module's own.
const standInUrl = () => readBuildSettings().UPDATES_STANDIN_URL ?? '';

/**
 * Null stands both for nothing stored and for storage that throws when it is read. In the second
 * case the offer is shown again instead of the check failing.
 */
function installedLabel(): string | null {
  try {
    return window.localStorage.getItem(INSTALLED_LABEL_KEY);
  } catch {
    return null;
  }
}

/**
 * Not guarded like the read: if the write throws, the sync ends in the error status and never
 * reports the update as installed.
 */
function rememberInstalled(label: string): void {
  window.localStorage.setItem(INSTALLED_LABEL_KEY, label);
}

function serviceUrl(path: string, query: Record<string, string>): string {
  // URLSearchParams encodes the values, so a label such as a&b is sent as a%26b and cannot split
  // the query.
  const search = new URLSearchParams(query).toString();
  return `${standInUrl()}${path}?${search}`;
}

/**
 * The guard below verifies updateAvailable alone. The other fields stay unknown, so each must be
 * tested before use.
 */
interface CheckAnswer {
  updateAvailable: boolean;
  isMandatory?: unknown;
  description?: unknown;
  label?: unknown;
  packageSize?: unknown;
}

function isCheckAnswer(body: unknown): body is CheckAnswer {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as CheckAnswer).updateAvailable === 'boolean'
  );
}

export async function checkForUpdate(deploymentKey: string): Promise<AvailableUpdate | null> {
  // no-store bypasses the browser's HTTP cache, where an old answer could hide a changed offer.
  const response = await fetch(serviceUrl('/check', { channel: deploymentKey, platform: 'web' }), {
    cache: 'no-store',
    headers: { accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`The update service answered ${response.status}.`);
  const body: unknown = await response.json();
  if (!isCheckAnswer(body)) throw new Error('The update service gave an unreadable answer.');
  if (!body.updateAvailable) return null;
  // An offer without a usable label counts as no offer: the label names the package to download
  // and is how an installed one is recognised.
  const label = typeof body.label === 'string' ? body.label : '';
  if (label === '' || label === installedLabel()) return null;
  // Malformed details fall back instead of failing the check. The text "true" gives isMandatory
  // false, and a packageSize of -1 gives null.
  return {
    isMandatory: body.isMandatory === true,
    description: typeof body.description === 'string' ? body.description : '',
    label,
    packageSize:
      typeof body.packageSize === 'number' && body.packageSize >= 0 ? body.packageSize : null,
  };
}

/** Reads the package to its end, reporting the bytes as they come; a short package fails. */
async function download(
  deploymentKey: string,
  update: AvailableUpdate,
  onProgress: (progress: DownloadProgress) => void,
): Promise<void> {
  const response = await fetch(
    serviceUrl('/download', { channel: deploymentKey, label: update.label }),
    { cache: 'no-store' },
  );
  if (!response.ok) throw new Error(`The update download answered ${response.status}.`);
  // A missing header becomes 0 and an unreadable one NaN. Neither is above 0, so the offer's size
  // is used, and a total of 0 means the size is unknown.
  const announced = Number(response.headers.get('content-length'));
  const total = announced > 0 ? announced : (update.packageSize ?? 0);
  let received = 0;
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value.byteLength;
      // Keeps the total from falling below what has arrived: with an unknown size, the first 10
      // bytes are reported as 10 of 10.
      onProgress({ received, total: Math.max(total, received) });
    }
  } else {
    received = (await response.arrayBuffer()).byteLength;
    onProgress({ received, total: Math.max(total, received) });
  }
  // With an unknown size there is nothing to compare, so whatever arrived is accepted.
  if (total > 0 && received < total) throw new Error('The update package arrived incomplete.');
}

export async function syncUpdate({
  deploymentKey,
  installMode,
  onStatus,
  onProgress,
}: SyncOptions): Promise<void> {
  try {
    // Statuses are awaited, so an asynchronous handler finishes before the next step begins.
    await onStatus('CHECKING_FOR_UPDATE');
    const update = await checkForUpdate(deploymentKey);
    if (!update) {
      await onStatus('UP_TO_DATE');
      return;
    }
    await onStatus('DOWNLOADING_PACKAGE');
    await download(deploymentKey, update, onProgress);
    await onStatus('INSTALLING_UPDATE');
    // Must follow the completed download; stored earlier, the label would hide an offer whose
    // package never arrived.
    rememberInstalled(update.label);
    await onStatus('UPDATE_INSTALLED');
    // Comes last so that the handler has received UPDATE_INSTALLED before the page goes away.
    if (installMode === 'IMMEDIATE') await restartApp();
  } catch (error) {
    console.warn('Update sync failed:', error instanceof Error ? error.message : String(error));
    await onStatus('UNKNOWN_ERROR');
  }
}

/** A page reload is the browser's restart onto the installed package. */
export async function restartApp(): Promise<boolean> {
  // reload() returns before the page is replaced, so true means the reload was requested.
  window.location.reload();
  return true;
}
