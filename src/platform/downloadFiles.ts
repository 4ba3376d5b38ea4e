import { Directory, File, Paths } from 'expo-file-system';

import type { DownloadFiles } from './hlsDownloads';

// The downloads' files on the device: one folder per video under the app's documents, which the
// system neither clears nor backs up as a cache.

export function downloadsRoot(): Directory {
  return new Directory(Paths.document, 'tlv-downloads');
}

const file = (folder: string, name: string) => new File(downloadsRoot(), folder, name);

function ensureParent(target: File): void {
  target.parentDirectory.create({ intermediates: true, idempotent: true });
}

export const deviceDownloadFiles: DownloadFiles = {
  async listFolders() {
    const root = downloadsRoot();
    if (!root.exists) return [];
    return root
      .list()
      .filter((entry): entry is Directory => entry instanceof Directory)
      .map((entry) => entry.name);
  },
  async readText(folder, name) {
    const target = file(folder, name);
    return target.exists ? target.text() : null;
  },
  async writeText(folder, name, text) {
    const target = file(folder, name);
    ensureParent(target);
    target.write(text);
  },
  async exists(folder, name) {
    return file(folder, name).exists;
  },
  async download(url, folder, name, signal) {
    const target = file(folder, name);
    const part = file(folder, `${name}.part`);
    ensureParent(target);
    if (part.exists) part.delete();
    const task = File.createDownloadTask(url, part);
    const cancel = () => task.cancel();
    signal.addEventListener('abort', cancel, { once: true });
    try {
      // Fails on an answer other than 2xx; null when cancelled.
      const done = await task.downloadAsync();
      if (!done || signal.aborted) throw new Error('The transfer was cancelled.');
      if (target.exists) target.delete();
      part.move(target);
    } finally {
      signal.removeEventListener('abort', cancel);
      // A fresh handle: a moved File object points at its new place.
      const leftover = file(folder, `${name}.part`);
      if (leftover.exists) leftover.delete();
    }
  },
  async fetchText(url, signal) {
    const answer = await fetch(url, { signal });
    if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
    return answer.text();
  },
  async removeFolder(folder) {
    const target = new Directory(downloadsRoot(), folder);
    if (target.exists) target.delete();
  },
};

/** The address of a kept file as the device's players open it. */
export function keptFileUri(folder: string, name: string): string {
  return file(folder, name).uri;
}
