import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import * as HLS from 'hls-parser';

import {
  LOCAL_MASTER,
  createHlsDownloadManager,
  folderKey,
  type DownloadEvent,
  type DownloadFiles,
} from '../src/platform/hlsDownloads';
import { startStandIn, type StandIn } from './harness';

// The device's download manager in Node, against the stand-in's HLS stream over real HTTP, with
// its files in a temporary folder.

function nodeFiles(root: string): DownloadFiles {
  const at = (folder: string, name = '') => path.join(root, folder, name);
  return {
    listFolders: async () => (existsSync(root) ? await readdir(root) : []),
    readText: (folder, name) => readFile(at(folder, name), 'utf8').catch(() => null),
    async writeText(folder, name, text) {
      await mkdir(path.dirname(at(folder, name)), { recursive: true });
      await writeFile(at(folder, name), text);
    },
    exists: async (folder, name) => existsSync(at(folder, name)),
    async download(url, folder, name, signal) {
      const answer = await fetch(url, { signal });
      if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
      const bytes = Buffer.from(await answer.arrayBuffer());
      await mkdir(path.dirname(at(folder, name)), { recursive: true });
      await writeFile(`${at(folder, name)}.part`, bytes);
      await rename(`${at(folder, name)}.part`, at(folder, name));
    },
    async fetchText(url, signal) {
      const answer = await fetch(url, { signal });
      if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
      return answer.text();
    },
    removeFolder: (folder) => rm(at(folder), { recursive: true, force: true }),
  };
}

/** Files whose transfers stop after `count` of them until `release` (or fail, with `fail`). */
function gated(files: DownloadFiles, count: number, fail = false) {
  let done = 0;
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let reached!: () => void;
  const paused = new Promise<void>((resolve) => (reached = resolve));
  return {
    paused,
    release,
    files: {
      ...files,
      async download(url, folder, name, signal) {
        if (done++ >= count) {
          reached();
          if (fail) throw new TypeError('fetch failed: network is unreachable');
          await gate;
        }
        return files.download(url, folder, name, signal);
      },
    } satisfies DownloadFiles,
  };
}

function recorder() {
  const events: { event: DownloadEvent; payload: unknown }[] = [];
  const waiters: { test: (event: DownloadEvent) => boolean; resolve: () => void }[] = [];
  return {
    events,
    emit(event: DownloadEvent, payload: unknown) {
      events.push({ event, payload });
      for (const waiter of waiters.filter((w) => w.test(event))) waiter.resolve();
    },
    next(event: DownloadEvent): Promise<void> {
      if (events.some((entry) => entry.event === event)) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ test: (e) => e === event, resolve }));
    },
    percentages: () =>
      events
        .filter((entry) => entry.event === 'onDownloadProgressUpdate')
        .map((entry) => JSON.parse(entry.payload as string).updatedPercentage as number),
  };
}

const RECORD = {
  videoName: 'Aula 1',
  videoTitle: 'Aula 1 - Apresentações',
  vimeoId: '88230001',
  contentId: 7,
  videoDuration: 30,
  tlvDownloadVersionCode: 1,
  videoThumbnailBase64: 'data:image/png;base64,iVBORw0KGgo=',
  downloadDate: '2027-01-01T12:00:00.000Z',
};

let standIn: StandIn;
let streamUrl: string;
let root: string;

before(async () => {
  standIn = await startStandIn();
  const lookup = await fetch(`${standIn.url}/tlv/vimeo/video?video_id=88230001`, {
    headers: { Authorization: 'Bearer localdevtoken000000000000000000x' },
  });
  const info = (await lookup.json()) as {
    files: { videoFiles: { quality: string; link: string }[] };
  };
  streamUrl = info.files.videoFiles.find((file) => file.quality === 'hls')!.link;
});
after(() => standIn?.stop());
beforeEach(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'hls-downloads-'));
});

/** Every file a playlist names, read from the kept folder, with the playlist's own folder. */
async function namedFiles(folder: string, playlistName: string): Promise<string[]> {
  const text = await readFile(path.join(folder, playlistName), 'utf8');
  const playlist = HLS.parse(text);
  const dir = path.dirname(playlistName);
  const uris = playlist.isMasterPlaylist
    ? playlist.variants.flatMap((variant) => [
        variant.uri,
        ...[...variant.audio, ...variant.subtitles].flatMap((r) => (r.uri ? [r.uri] : [])),
      ])
    : playlist.segments.flatMap((segment) => [
        segment.uri,
        ...(segment.map ? [segment.map.uri] : []),
      ]);
  return [...new Set(uris)].map((uri) => {
    assert.doesNotMatch(uri, /^[a-z]+:|^\/|\.\./i, `${playlistName} names ${uri}`);
    return path.join(dir, uri);
  });
}

describe('the device download manager, against the stand-in over HTTP', () => {
  it('keeps the stream whole: progress up to 100, a local playlist of local files, the record', async () => {
    const events = recorder();
    const manager = createHlsDownloadManager({ files: nodeFiles(root), emit: events.emit });

    manager.addDownload(streamUrl, JSON.stringify(RECORD));
    assert.deepEqual(await manager.state(streamUrl), {
      stateCode: 'STATE_DOWNLOADING',
      extraData: '',
    });
    await events.next('onDownloadCompleted');

    const percentages = events.percentages();
    assert.equal(percentages.at(-1), 100);
    assert.deepEqual(
      percentages,
      [...percentages].sort((a, b) => a - b),
    );
    assert.ok(percentages.length > 2, 'progress comes in steps');
    assert.equal(
      JSON.parse(events.events[0].payload as string).vimeoId,
      '88230001',
      'progress names the video',
    );
    assert.deepEqual(
      events.events.filter((e) => e.event === 'onDownloadCompleted').map((e) => e.payload),
      [streamUrl],
    );

    const { stateCode, extraData } = await manager.state(streamUrl);
    assert.equal(stateCode, 'STATE_COMPLETED');
    assert.deepEqual(JSON.parse(extraData), RECORD);
    assert.deepEqual(
      (await manager.completed()).map((kept) => JSON.parse(kept.extraData)),
      [RECORD],
    );

    const folder = path.join(root, folderKey(streamUrl));
    const master = HLS.parse(await readFile(path.join(folder, LOCAL_MASTER), 'utf8'));
    assert.ok(master.isMasterPlaylist);
    // One variant, the smallest at 720 lines or more, with the three subtitle renditions.
    assert.deepEqual(
      master.variants.map((variant) => variant.resolution),
      [{ width: 1280, height: 720 }],
    );
    assert.deepEqual(
      master.variants[0].subtitles.map((rendition) => [rendition.language, rendition.name]),
      [
        ['pt', 'Portuguese'],
        ['en', 'English'],
        ['es', 'Spanish'],
      ],
    );
    const playlists = await namedFiles(folder, LOCAL_MASTER);
    for (const playlist of playlists) {
      const named = await namedFiles(folder, playlist);
      assert.ok(named.length > 0, playlist);
      for (const file of named) assert.ok(existsSync(path.join(folder, file)), file);
    }
    const subtitle = playlists.find((name) => name.startsWith('subs0'))!;
    const [cues] = await namedFiles(folder, subtitle);
    assert.match(await readFile(path.join(folder, cues), 'utf8'), /^WEBVTT[\s\S]*Olá!/);
  });

  it('cancelled half-way, leaves no file and is not downloaded', async () => {
    const events = recorder();
    const gate = gated(nodeFiles(root), 3);
    const manager = createHlsDownloadManager({ files: gate.files, emit: events.emit });

    manager.addDownload(streamUrl, JSON.stringify(RECORD));
    await gate.paused;
    const removal = manager.remove(streamUrl);
    gate.release();
    await removal;

    assert.deepEqual(await readdir(root), []);
    assert.equal((await manager.state(streamUrl)).stateCode, 'STATE_NOT_DOWNLOADED');
    assert.deepEqual(await manager.completed(), []);
    assert.ok(!events.events.some((e) => e.event === 'onDownloadCompleted'));
    assert.deepEqual(
      events.events.filter((e) => e.event === 'onDownloadRemoved').map((e) => e.payload),
      [streamUrl],
    );
  });

  it('cut by the app’s end, is never reported completed and goes on at the next start', async () => {
    const first = gated(nodeFiles(root), 4);
    createHlsDownloadManager({ files: first.files, emit: () => {} }).addDownload(
      streamUrl,
      JSON.stringify(RECORD),
    );
    await first.paused;
    // The app ends here: that manager never runs again. The next start reads the same folder.

    const events = recorder();
    const next = createHlsDownloadManager({ files: nodeFiles(root), emit: events.emit });
    assert.notEqual((await next.state(streamUrl)).stateCode, 'STATE_COMPLETED');
    assert.deepEqual(await next.completed(), []);

    await next.resumeInterrupted();
    await events.next('onDownloadCompleted');
    const { stateCode, extraData } = await next.state(streamUrl);
    assert.equal(stateCode, 'STATE_COMPLETED');
    assert.deepEqual(JSON.parse(extraData), RECORD);
    assert.equal(events.percentages().at(-1), 100);
  });

  it('a second download while one runs is refused with the error event; the first goes on', async () => {
    const events = recorder();
    const manager = createHlsDownloadManager({ files: nodeFiles(root), emit: events.emit });
    manager.addDownload(streamUrl, JSON.stringify(RECORD));
    manager.addDownload(streamUrl, JSON.stringify(RECORD));
    assert.deepEqual(
      events.events
        .filter((e) => e.event === 'onDownloadManagerError')
        .map((e) => JSON.parse(e.payload as string)),
      [{ errorType: 'DOWNLOAD_ALREADY_IN_PROGRESS' }],
    );
    await events.next('onDownloadCompleted');
    assert.equal((await manager.state(streamUrl)).stateCode, 'STATE_COMPLETED');
  });

  it('a lost connection or a missing stream leaves nothing kept and reports an error', async () => {
    const cases = [
      {
        name: 'connection lost half-way',
        url: () => streamUrl,
        files: gated(nodeFiles(root), 3, true).files,
      },
      {
        name: 'stream not found',
        url: () => streamUrl.replace('master.m3u8', 'missing.m3u8'),
        files: nodeFiles(root),
      },
    ];
    for (const { name, url, files } of cases) {
      const events = recorder();
      const manager = createHlsDownloadManager({ files, emit: events.emit, log: () => {} });
      manager.addDownload(url(), JSON.stringify(RECORD));
      await events.next('onDownloadManagerError');
      await manager.idle();
      assert.deepEqual(
        JSON.parse(
          events.events.find((e) => e.event === 'onDownloadManagerError')!.payload as string,
        ),
        { errorType: 'DOWNLOAD_FAILED' },
        name,
      );
      assert.deepEqual(await readdir(root), [], name);
      assert.equal((await manager.state(url())).stateCode, 'STATE_NOT_DOWNLOADED', name);
    }
  });
});
