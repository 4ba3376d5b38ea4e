import * as HLS from 'hls-parser';

// The device's download manager: it keeps one HLS stream per folder (the master playlist cut
// to one variant, that variant's segments and init section, its audio and subtitle renditions)
// with a local master playlist that names only files of the folder, and the app's record beside
// them. It touches files only through `DownloadFiles`, so it runs in Node as well as on a phone.

/** File access of the manager; every name is relative to one folder under the downloads root. */
export interface DownloadFiles {
  listFolders(): Promise<string[]>;
  readText(folder: string, name: string): Promise<string | null>;
  writeText(folder: string, name: string, text: string): Promise<void>;
  exists(folder: string, name: string): Promise<boolean>;
  /** Fetches url into folder/name whole or not at all (a cut transfer leaves no file). */
  download(url: string, folder: string, name: string, signal: AbortSignal): Promise<void>;
  fetchText(url: string, signal: AbortSignal): Promise<string>;
  removeFolder(folder: string): Promise<void>;
}

export type DownloadEvent =
  | 'onDownloadProgressUpdate'
  | 'onDownloadCompleted'
  | 'onDownloadRemoved'
  | 'onDownloadManagerError';

export type StateCode = 'STATE_COMPLETED' | 'STATE_DOWNLOADING' | 'STATE_NOT_DOWNLOADED';

/** What the folder's `download.json` holds. */
interface Kept {
  url: string;
  key: string;
  extraData: string;
  completed: boolean;
}

export interface KeptDownload {
  url: string;
  key: string;
  extraData: string;
}

const STATE_FILE = 'download.json';
export const LOCAL_MASTER = 'master.m3u8';
/** A variant at least this many lines high is sharp on a phone; the smallest such is kept. */
const PREFERRED_HEIGHT = 720;

/** A folder name from a url: a 53-bit hash in hex; the url kept inside settles any clash. */
export function folderKey(url: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < url.length; i++) {
    const c = url.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `v${(4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16)}`;
}

/** The variant kept: the smallest at least 720 lines high, else the tallest; ties by bandwidth. */
export function chooseVariant(variants: HLS.types.Variant[]): HLS.types.Variant | undefined {
  const playable = variants.filter((variant) => !variant.isIFrameOnly);
  const height = (variant: HLS.types.Variant) => variant.resolution?.height ?? 0;
  const sharp = playable.filter((variant) => height(variant) >= PREFERRED_HEIGHT);
  const pool = sharp.length > 0 ? sharp : playable;
  return [...pool].sort((a, b) => {
    const byHeight = sharp.length > 0 ? height(a) - height(b) : height(b) - height(a);
    return byHeight || (sharp.length > 0 ? a.bandwidth - b.bandwidth : b.bandwidth - a.bandwidth);
  })[0];
}

function extension(uri: string): string {
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(new URL(uri).pathname);
  return match ? `.${match[1].toLowerCase()}` : '';
}

function vimeoIdOf(recordJson: string): unknown {
  try {
    return (JSON.parse(recordJson) as { vimeoId?: unknown }).vimeoId;
  } catch {
    return undefined;
  }
}

/** One media playlist to keep: where it lives, and the local names of the files it names. */
interface MediaPlan {
  dir: string;
  playlist: HLS.types.MediaPlaylist;
  files: { url: string; name: string }[];
}

class Cancelled extends Error {}

interface Job {
  url: string;
  key: string;
  extraData: string;
  abort: AbortController;
  done: Promise<void>;
  /** Kept and announced; what is left of the job is bookkeeping. */
  finished: boolean;
}

export interface ManagerOptions {
  files: DownloadFiles;
  emit: (event: DownloadEvent, payload: unknown) => void;
  /** iOS records carry the key by which the library deletes them. */
  addVideoKey?: boolean | (() => boolean);
  log?: (message: string, error: unknown) => void;
}

export function createHlsDownloadManager({
  files,
  emit,
  addVideoKey = false,
  log = (message, error) => console.error(message, error),
}: ManagerOptions) {
  let running: Job | null = null;
  const active = () => (running && !running.finished ? running : null);
  // Downloads cut by the app's end, waiting their turn after the running one.
  let interrupted: Kept[] = [];

  async function readKept(key: string): Promise<Kept | null> {
    const text = await files.readText(key, STATE_FILE).catch(() => null);
    if (text === null) return null;
    try {
      const kept = JSON.parse(text) as Kept;
      return typeof kept.url === 'string' && typeof kept.extraData === 'string' ? kept : null;
    } catch {
      return null;
    }
  }

  async function allKept(): Promise<Kept[]> {
    const folders = await files.listFolders();
    const kept = await Promise.all(folders.map(readKept));
    return kept.filter((entry): entry is Kept => entry !== null);
  }

  async function mediaPlan(url: string, dir: string, signal: AbortSignal): Promise<MediaPlan> {
    const parsed = HLS.parse(await files.fetchText(url, signal));
    if (parsed.isMasterPlaylist) throw new Error('A variant playlist names other variants.');
    const playlist = parsed;
    const names = new Map<string, string>();
    const local = (uri: string, stem: string) => {
      const absolute = new URL(uri, url).href;
      let name = names.get(absolute);
      if (!name) {
        name = `${stem}${names.size}${extension(absolute)}`;
        names.set(absolute, name);
      }
      return name;
    };
    // Segments share one init section or key object: each is renamed once.
    const renamed = new WeakSet<object>();
    const rename = (part: { uri?: string } | null | undefined, stem: string) => {
      if (!part?.uri || renamed.has(part)) return;
      part.uri = local(part.uri, stem);
      renamed.add(part);
    };
    for (const segment of playlist.segments) {
      rename(segment.map, 'init');
      rename(segment.key, 'key');
      segment.uri = local(segment.uri, 'seg');
    }
    return {
      dir,
      playlist,
      files: [...names].map(([fileUrl, name]) => ({ url: fileUrl, name: `${dir}/${name}` })),
    };
  }

  async function run(job: Job, extraData: string): Promise<void> {
    const { url, key, abort } = job;
    const signal = abort.signal;
    const check = () => {
      if (signal.aborted) throw new Cancelled();
    };
    const vimeoId = vimeoIdOf(extraData);
    const kept: Kept = { url, key, extraData, completed: false };
    await files.writeText(key, STATE_FILE, JSON.stringify(kept));

    const master = HLS.parse(await files.fetchText(url, signal));
    check();
    const plans: MediaPlan[] = [];
    let localMaster: string;
    if (master.isMasterPlaylist) {
      const variant = chooseVariant(master.variants);
      if (!variant) throw new Error('The stream names no playable variant.');
      plans.push(await mediaPlan(new URL(variant.uri, url).href, 'video', signal));
      variant.uri = 'video/index.m3u8';
      const renditions = [...variant.audio, ...variant.subtitles].filter((r) => r.uri);
      for (const [index, rendition] of renditions.entries()) {
        check();
        const dir = `${rendition.type === 'AUDIO' ? 'audio' : 'subs'}${index}`;
        plans.push(await mediaPlan(new URL(rendition.uri!, url).href, dir, signal));
        rendition.uri = `${dir}/index.m3u8`;
      }
      // Other angles are not kept; captions inside the video need no file.
      variant.video = [];
      master.variants = [variant];
      master.sessionDataList = [];
      master.sessionKeyList = [];
      master.contentSteering = undefined;
      localMaster = HLS.stringify(master);
    } else {
      plans.push(await mediaPlan(url, 'video', signal));
      localMaster = HLS.stringify(
        new HLS.types.MasterPlaylist({
          variants: [new HLS.types.Variant({ uri: 'video/index.m3u8', bandwidth: 1 })],
        }),
      );
    }

    const all = plans.flatMap((plan) => plan.files);
    let shown = 0;
    for (const [index, file] of all.entries()) {
      check();
      if (!(await files.exists(key, file.name))) {
        await files.download(file.url, key, file.name, signal);
      }
      check();
      const percentage = Math.min(99, Math.floor((100 * (index + 1)) / all.length));
      if (percentage > shown) {
        shown = percentage;
        emit('onDownloadProgressUpdate', JSON.stringify({ vimeoId, updatedPercentage: shown }));
      }
    }
    for (const plan of plans) {
      await files.writeText(key, `${plan.dir}/index.m3u8`, HLS.stringify(plan.playlist));
    }
    await files.writeText(key, LOCAL_MASTER, localMaster);
    check();
    // Marked complete last: a download cut before this line is never listed as kept.
    await files.writeText(key, STATE_FILE, JSON.stringify({ ...kept, completed: true }));
    job.finished = true;
    emit('onDownloadProgressUpdate', JSON.stringify({ vimeoId, updatedPercentage: 100 }));
    emit('onDownloadCompleted', url);
  }

  function start(url: string, extraData: string): void {
    const key = folderKey(url);
    const job: Job = {
      url,
      key,
      extraData,
      abort: new AbortController(),
      done: Promise.resolve(),
      finished: false,
    };
    running = job;
    job.done = run(job, extraData)
      .catch(async (error: unknown) => {
        // A cancelled job's folder is removed by whoever cancelled it; a failed one goes here.
        await files.removeFolder(key).catch(() => undefined);
        if (error instanceof Cancelled || job.abort.signal.aborted) return;
        log('The video could not be downloaded:', error);
        // No known type: the player goes back to "not downloaded" and the learner may retry.
        emit('onDownloadManagerError', JSON.stringify({ errorType: 'DOWNLOAD_FAILED' }));
      })
      .finally(() => {
        if (running !== job) return;
        running = null;
        const next = interrupted.shift();
        if (next) start(next.url, next.extraData);
      });
  }

  async function cancel(url: string): Promise<void> {
    interrupted = interrupted.filter((entry) => entry.url !== url);
    const job = running?.url === url ? running : null;
    if (job) {
      running = null;
      job.abort.abort();
      await job.done;
    }
    await files.removeFolder(folderKey(url));
    const next = running ? undefined : interrupted.shift();
    if (next) start(next.url, next.extraData);
  }

  const manager = {
    addDownload(url: string, recordJson: string): void {
      if (active() || interrupted.length > 0) {
        emit(
          'onDownloadManagerError',
          JSON.stringify({ errorType: 'DOWNLOAD_ALREADY_IN_PROGRESS' }),
        );
        return;
      }
      if (!/^https?:\/\//i.test(url)) {
        log('A download needs a stream address:', url);
        emit('onDownloadManagerError', JSON.stringify({ errorType: 'DOWNLOAD_FAILED' }));
        return;
      }
      let extraData = recordJson;
      if (typeof addVideoKey === 'function' ? addVideoKey() : addVideoKey) {
        try {
          extraData = JSON.stringify({ ...JSON.parse(recordJson), videoKey: folderKey(url) });
        } catch {
          // A record that is not JSON is kept as it came.
        }
      }
      start(url, extraData);
    },

    /** Cancels or deletes the download of a url; the removal is then announced. */
    async remove(url: string): Promise<void> {
      await cancel(url);
      emit('onDownloadRemoved', url);
    },

    async removeByKey(key: string): Promise<void> {
      const kept = await readKept(key);
      if (kept) await manager.remove(kept.url);
      else await files.removeFolder(key);
    },

    async state(url: string): Promise<{ stateCode: StateCode; extraData: string }> {
      if (active()?.url === url) return { stateCode: 'STATE_DOWNLOADING', extraData: '' };
      const kept = await readKept(folderKey(url));
      if (!kept || kept.url !== url) return { stateCode: 'STATE_NOT_DOWNLOADED', extraData: '' };
      if (!kept.completed) return { stateCode: 'STATE_DOWNLOADING', extraData: kept.extraData };
      return (await files.exists(kept.key, LOCAL_MASTER))
        ? { stateCode: 'STATE_COMPLETED', extraData: kept.extraData }
        : { stateCode: 'STATE_NOT_DOWNLOADED', extraData: '' };
    },

    /** The finished downloads. */
    async completed(): Promise<KeptDownload[]> {
      return (await allKept())
        .filter((kept) => kept.completed)
        .map(({ url, key, extraData }) => ({ url, key, extraData }));
    },

    /** Any download of a video, finished or not, found by the record's vimeoId. */
    async findByVimeoId(vimeoId: string): Promise<(KeptDownload & { completed: boolean }) | null> {
      const job = active();
      if (job && String(vimeoIdOf(job.extraData)) === vimeoId) {
        return { url: job.url, key: job.key, extraData: job.extraData, completed: false };
      }
      const found = (await allKept()).find((kept) => String(vimeoIdOf(kept.extraData)) === vimeoId);
      return found ?? null;
    },

    /** The folder of a finished download of a url, for the player. */
    async keptFolder(url: string): Promise<string | null> {
      return (await manager.state(url)).stateCode === 'STATE_COMPLETED' ? folderKey(url) : null;
    },

    async removeAll(): Promise<void> {
      interrupted = [];
      const job = running;
      running = null;
      if (job) {
        job.abort.abort();
        await job.done;
      }
      for (const folder of await files.listFolders()) await files.removeFolder(folder);
    },

    /** At the app's start: downloads cut by its end go on, one after another. */
    async resumeInterrupted(): Promise<void> {
      const cut = (await allKept()).filter((kept) => !kept.completed);
      if (cut.length === 0 || running) {
        interrupted.push(...cut.filter((kept) => kept.url !== running?.url));
        return;
      }
      interrupted = cut.slice(1);
      start(cut[0].url, cut[0].extraData);
    },

    /** Resolves when nothing is downloading (for tests and the app's end). */
    async idle(): Promise<void> {
      while (running) await running.done;
    },
  };
  return manager;
}

export type HlsDownloadManager = ReturnType<typeof createHlsDownloadManager>;
