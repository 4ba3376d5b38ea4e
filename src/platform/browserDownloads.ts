import { openDB, type IDBPDatabase } from 'idb';

// Where the browser keeps downloaded videos: the file in Cache Storage, keyed by its URL, and
// the record the app gave beside it in IndexedDB.
export interface DownloadStorage {
  putFile(url: string, file: Response): Promise<void>;
  getFile(url: string): Promise<Response | undefined>;
  putRecord(url: string, recordJson: string): Promise<void>;
  getRecord(url: string): Promise<string | undefined>;
  allRecords(): Promise<string[]>;
  remove(url: string): Promise<void>;
  removeAll(): Promise<void>;
}

const CACHE = 'tlv-downloads';
const STORE = 'records';

let db: Promise<IDBPDatabase> | null = null;
function records(): Promise<IDBPDatabase> {
  db ??= openDB('tlv-downloads', 1, {
    upgrade(database) {
      database.createObjectStore(STORE);
    },
  });
  return db;
}

export const browserDownloadStorage: DownloadStorage = {
  async putFile(url, file) {
    await (await caches.open(CACHE)).put(url, file);
  },
  async getFile(url) {
    return (await caches.open(CACHE)).match(url);
  },
  async putRecord(url, recordJson) {
    await (await records()).put(STORE, recordJson, url);
  },
  async getRecord(url) {
    return (await (await records()).get(STORE, url)) as string | undefined;
  },
  async allRecords() {
    return (await (await records()).getAll(STORE)) as string[];
  },
  async remove(url) {
    await Promise.all([
      caches.open(CACHE).then((cache) => cache.delete(url)),
      records().then((database) => database.delete(STORE, url)),
    ]);
  },
  async removeAll() {
    await Promise.all([caches.delete(CACHE), records().then((database) => database.clear(STORE))]);
  },
};

type Emit = (
  event:
    | 'onDownloadProgressUpdate'
    | 'onDownloadCompleted'
    | 'onDownloadRemoved'
    | 'onDownloadManagerError',
  payload: unknown,
) => void;

interface Running {
  url: string;
  abort: AbortController;
}

/** Where a video's subtitle in one language is kept, beside the video's own entry. */
export function keptSubtitleKey(url: string, language: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}kept-subtitle=${encodeURIComponent(language)}`;
}

export interface SubtitleSource {
  language: string;
  url: string;
}

/** A download manager in the browser with the Android manager's operations and events. */
export function createBrowserDownloadManager(
  storage: DownloadStorage,
  emit: Emit,
  fetchFile: typeof fetch = (...args) => fetch(...args),
  // The subtitle files of a video, kept with it so that it plays them without a connection.
  subtitlesOf: (url: string) => SubtitleSource[] = () => [],
) {
  const removeSubtitles = (url: string) =>
    Promise.all(
      subtitlesOf(url).map(({ language }) => storage.remove(keptSubtitleKey(url, language))),
    );

  async function keepSubtitles(url: string, signal: AbortSignal): Promise<void> {
    for (const { language, url: address } of subtitlesOf(url)) {
      const answer = await fetchFile(address, { signal });
      // A language the video has no track for is simply not kept.
      if (answer.status === 404) continue;
      if (!answer.ok) throw new Error(`The ${language} subtitles answered ${answer.status}.`);
      const text = await answer.text();
      await storage.putFile(
        keptSubtitleKey(url, language),
        new Response(text, { headers: { 'Content-Type': 'text/vtt' } }),
      );
    }
  }

  let running: Running | null = null;

  async function download(url: string, recordJson: string, job: Running): Promise<void> {
    let vimeoId: unknown;
    try {
      vimeoId = (JSON.parse(recordJson) as { vimeoId?: unknown }).vimeoId;
    } catch {
      vimeoId = undefined;
    }
    // The small subtitle files first: the video's own progress then runs to its end.
    if (subtitlesOf(url).length > 0) {
      await keepSubtitles(url, job.abort.signal);
      if (job.abort.signal.aborted) return;
    }
    const response = await fetchFile(url, { signal: job.abort.signal });
    if (!response.ok || !response.body) throw new Error(`The video answered ${response.status}.`);
    const total = Number(response.headers.get('Content-Length')) || 0;
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    let shown = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      const percentage = total > 0 ? Math.min(99, Math.floor((100 * received) / total)) : 0;
      if (percentage > shown) {
        shown = percentage;
        emit(
          'onDownloadProgressUpdate',
          JSON.stringify({ vimeoId, updatedPercentage: percentage }),
        );
      }
    }
    if (job.abort.signal.aborted) return;
    const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
    await storage.putFile(
      url,
      new Response(new Blob(chunks as BlobPart[], { type }), { headers: { 'Content-Type': type } }),
    );
    await storage.putRecord(url, recordJson);
    if (job.abort.signal.aborted) {
      await Promise.all([storage.remove(url), removeSubtitles(url)]);
      return;
    }
    // Kept: from here a new download may start, as the record already says it is done.
    if (running === job) running = null;
    emit('onDownloadProgressUpdate', JSON.stringify({ vimeoId, updatedPercentage: 100 }));
    emit('onDownloadCompleted', url);
  }

  return {
    addDownload(url: string, recordJson: string): void {
      // No address, nothing to keep: an empty one would fetch the page itself.
      if (!url) {
        emit('onDownloadManagerError', JSON.stringify({ errorType: 'DOWNLOAD_FAILED' }));
        return;
      }
      if (running) {
        emit(
          'onDownloadManagerError',
          JSON.stringify({ errorType: 'DOWNLOAD_ALREADY_IN_PROGRESS' }),
        );
        return;
      }
      const job: Running = { url, abort: new AbortController() };
      running = job;
      download(url, recordJson, job)
        .catch(async (error: unknown) => {
          await removeSubtitles(url).catch(() => undefined);
          if (job.abort.signal.aborted) return;
          console.error('The video could not be downloaded:', url, error);
          // The manager reports a failed download as an error of no known type.
          emit('onDownloadManagerError', JSON.stringify({ errorType: 'DOWNLOAD_FAILED' }));
        })
        .finally(() => {
          if (running === job) running = null;
        });
    },

    removeDownloadById(url: string): void {
      if (running?.url === url) {
        running.abort.abort();
        running = null;
      }
      Promise.all([storage.remove(url), removeSubtitles(url)])
        .then(() => emit('onDownloadRemoved', url))
        .catch((error: unknown) => console.error('The download could not be removed:', url, error));
    },

    getDownloadById(url: string, callback: (error: unknown, answer?: unknown) => void): void {
      if (running?.url === url) {
        callback(null, JSON.stringify({ stateCode: 'STATE_DOWNLOADING', extraData: '' }));
        return;
      }
      storage.getRecord(url).then(
        (record) =>
          callback(
            null,
            JSON.stringify(
              record === undefined
                ? { stateCode: 'STATE_NOT_DOWNLOADED', extraData: '' }
                : { stateCode: 'STATE_COMPLETED', extraData: record },
            ),
          ),
        (error: unknown) => callback(error),
      );
    },

    getAllDownloads(callback: (error: unknown, answer?: unknown) => void): void {
      storage.allRecords().then(
        (all) => callback(null, JSON.stringify(all.map((extraData) => ({ extraData })))),
        (error: unknown) => callback(error),
      );
    },

    removeAllDownloads(): void {
      running?.abort.abort();
      running = null;
      storage
        .removeAll()
        .catch((error: unknown) => console.error('The downloads could not be removed:', error));
    },

    /** The kept subtitles of a URL in one language, or null. */
    async keptSubtitle(url: string, language: string): Promise<Blob | null> {
      const file = await storage.getFile(keptSubtitleKey(url, language)).catch(() => undefined);
      return file ? file.blob() : null;
    },

    /** The kept copy of a URL, or null when there is none. */
    async keptCopy(url: string): Promise<Blob | null> {
      const file = await storage.getFile(url).catch(() => undefined);
      return file ? file.blob() : null;
    },
  };
}
