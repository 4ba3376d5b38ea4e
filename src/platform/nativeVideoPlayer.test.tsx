/*
 * Exercises the device player module from command to event, on Android through tlvPlayerView and
 * on iOS through PlayerView and playerViewManager. A download command reads the playlists and
 * segments from mockWeb and keeps them in mockDisk, and the tests then look the download up, play
 * the kept copy and remove it. Events are gathered from playerEmitter, and the address to be
 * played is caught by a host attached in place of a real player. Both maps are shared by the
 * tests, so the disk is emptied before each one.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import type { DownloadFiles } from './hlsDownloads';
import type { PlayerViewHandle } from './nativeVideoPlayerTypes';

// The device module itself, not the double that the Jest setup installs, over files in memory
// and a small HLS stream served from a table.
const mockWeb: Record<string, string> = {
  'https://cdn.example/v/master.m3u8': [
    '#EXTM3U',
    '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="Portuguese",LANGUAGE="pt",URI="pt.m3u8"',
    '#EXT-X-STREAM-INF:BANDWIDTH=9000,RESOLUTION=1280x720,SUBTITLES="s"',
    'hd/index.m3u8',
  ].join('\n'),
  'https://cdn.example/v/hd/index.m3u8': [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    '#EXT-X-TARGETDURATION:6',
    '#EXT-X-MAP:URI="init.mp4"',
    '#EXTINF:6,',
    'a.m4s',
    '#EXTINF:6,',
    'b.m4s',
    '#EXT-X-ENDLIST',
  ].join('\n'),
  'https://cdn.example/v/pt.m3u8':
    '#EXTM3U\n#EXT-X-TARGETDURATION:12\n#EXTINF:12,\npt.vtt\n#EXT-X-ENDLIST',
  'https://cdn.example/v/hd/init.mp4': 'init',
  'https://cdn.example/v/hd/a.m4s': 'a',
  'https://cdn.example/v/hd/b.m4s': 'b',
  'https://cdn.example/v/pt.vtt': 'WEBVTT',
};
/**
 * Folder name to file name to content. Jest lifts jest.mock above these constants and lets its
 * factory refer to outer names only when they start with "mock".
 */
const mockDisk = new Map<string, Map<string, string>>();

jest.mock('./downloadFiles', () => {
  // An address outside the table rejects, as a failed download would, so a wrongly resolved
  // playlist or segment path cannot pass unnoticed.
  const answer = async (url: string) => {
    if (!(url in mockWeb)) throw new Error(`${url} answered 404`);
    return mockWeb[url];
  };
  const folder = (name: string) => {
    const found = mockDisk.get(name) ?? new Map<string, string>();
    mockDisk.set(name, found);
    return found;
  };
  const files: DownloadFiles = {
    listFolders: async () => [...mockDisk.keys()],
    // A missing folder or file reads as null and does not throw.
    readText: async (name, file) => mockDisk.get(name)?.get(file) ?? null,
    writeText: async (name, file, text) => void folder(name).set(file, text),
    exists: async (name, file) => mockDisk.get(name)?.has(file) ?? false,
    // folder(name) is evaluated before the answer is awaited, so the folder exists from the start
    // of a download, even one that fails or is cancelled. That gives the checks for an empty disk
    // their meaning.
    download: async (url, name, file) => void folder(name).set(file, await answer(url)),
    fetchText: (url) => answer(url),
    removeFolder: async (name) => void mockDisk.delete(name),
  };
  return {
    deviceDownloadFiles: files,
    downloadsRoot: () => ({ uri: 'file:///docs/tlv-downloads/' }),
    keptFileUri: (name: string, file: string) => `file:///docs/tlv-downloads/${name}/${file}`,
  };
});

/**
 * requireActual passes over the double from the Jest setup; the module still gets the in-memory
 * files, because './downloadFiles' stays mocked.
 */
const device = jest.requireActual<typeof import('./nativeVideoPlayer')>('./nativeVideoPlayer');
const { attachPlayerHost } = jest.requireActual<typeof import('./devicePlayer')>('./devicePlayer');

const STREAM = 'https://cdn.example/v/master.m3u8';
const RECORD = { vimeoId: '31', contentId: 4, videoName: 'Aula', tlvDownloadVersionCode: 1 };

/**
 * Resolves with both callback arguments, so a lookup that fails can be checked as a value and does
 * not reject.
 */
const answerOf = (call: (callback: (error: unknown, answer?: unknown) => void) => void) =>
  new Promise<[unknown, unknown]>((resolve) => call((error, answer) => resolve([error, answer])));

function events() {
  const seen: [string, unknown][] = [];
  for (const name of [
    'onDownloadProgressUpdate',
    'onDownloadCompleted',
    'onDownloadRemoved',
    'onDownloadManagerError',
  ] as const) {
    // The emitter outlives a test, so listeners left by an earlier one are dropped before new ones
    // are added.
    device.playerEmitter.removeAllListeners(name);
    device.playerEmitter.addListener(name, (payload) => seen.push([name, payload]));
  }
  // Subscribes as soon as it is called, so call it before the download command or the event may be
  // missed. The listener removes itself after the first event.
  const completed = () =>
    new Promise<void>((resolve) => {
      const sub = device.playerEmitter.addListener('onDownloadCompleted', () => {
        sub.remove();
        resolve();
      });
    });
  return { seen, completed };
}

/** The address the next play command opens. */
function nextPlay() {
  // The host is attached at once, so call this before the play command. It detaches on the first
  // request and leaves later ones alone.
  return new Promise<string>((resolve) => {
    const detach = attachPlayerHost((request) => {
      detach();
      resolve(request.uri);
    });
  });
}

beforeEach(() => mockDisk.clear());
afterAll(() => {
  Platform.OS = 'ios';
});

describe('the device player interface, Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it('downloads, lists, plays the kept copy and removes it', async () => {
    const { seen, completed } = events();
    const done = completed();
    device.tlvPlayerView.addDownload(STREAM, JSON.stringify(RECORD));
    // Waiting inside act lets state updates caused by the download settle before the checks.
    await act(() => done);

    // Only the last progress event is compared, which leaves the number of steps in between free
    // to change.
    expect(seen.filter(([name]) => name === 'onDownloadProgressUpdate').at(-1)).toEqual([
      'onDownloadProgressUpdate',
      JSON.stringify({ vimeoId: '31', updatedPercentage: 100 }),
    ]);
    // Android finds a download by its stream address, where iOS uses the vimeoId. extraData comes
    // back as the very JSON text given to addDownload, hence the nested stringify.
    const [error, state] = await answerOf((cb) => device.tlvPlayerView.getDownloadById(STREAM, cb));
    expect(error).toBeNull();
    expect(JSON.parse(state as string)).toEqual({
      stateCode: 'STATE_COMPLETED',
      extraData: JSON.stringify(RECORD),
    });
    const [, all] = await answerOf((cb) => device.tlvPlayerView.getAllDownloads(cb));
    expect(JSON.parse(all as string)).toEqual([{ extraData: JSON.stringify(RECORD) }]);

    const opened = nextPlay();
    device.tlvPlayerView.load('', STREAM, 'pt', 5);
    // The file address shows that the kept copy is opened and not STREAM. The folder is a "v"
    // followed by hexadecimal digits.
    expect(await opened).toMatch(/^file:\/\/\/docs\/tlv-downloads\/v[0-9a-f]+\/master\.m3u8$/);

    device.tlvPlayerView.removeDownloadById(STREAM);
    // Removal returns no promise to await, so an empty act lets its pending work finish.
    await act(async () => {});
    const [, after] = await answerOf((cb) => device.tlvPlayerView.getDownloadById(STREAM, cb));
    expect(JSON.parse(after as string).stateCode).toBe('STATE_NOT_DOWNLOADED');
    expect(seen).toContainEqual(['onDownloadRemoved', STREAM]);
    // Size counts folders, so zero means that the folder itself is gone and not just its files.
    expect(mockDisk.size).toBe(0);
  });

  it('a download without a stream address is refused with an error event and keeps nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { seen } = events();
    device.tlvPlayerView.addDownload('', JSON.stringify(RECORD));
    // Nothing is awaited before this check, so the error event must be emitted during the
    // addDownload call itself.
    expect(seen).toEqual([
      ['onDownloadManagerError', JSON.stringify({ errorType: 'DOWNLOAD_FAILED' })],
    ]);
    expect(mockDisk.size).toBe(0);
  });
});

describe('the device player interface, iOS', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it('downloads through the view, finds by vimeoId with its key, plays over loopback, removes by key', async () => {
    const view = createRef<PlayerViewHandle>();
    render(<device.PlayerView ref={view} />);
    const { seen, completed } = events();
    const done = completed();
    view.current!.sendCommand('downloadVideo', [STREAM, JSON.stringify(RECORD), '31']);
    await act(() => done);

    const [error, json] = await answerOf((cb) =>
      device.playerViewManager.getVideoDownloaded('31', cb),
    );
    expect(error).toBeNull();
    const record = JSON.parse(json as string);
    // The record comes back with a videoKey added. The same key names the folder in the loopback
    // address below and is what removeDownload takes.
    expect(record).toEqual({ ...RECORD, videoKey: expect.stringMatching(/^v[0-9a-f]+$/) });
    const [, list] = await answerOf((cb) => device.playerViewManager.listDownloads(0, cb));
    expect(list).toEqual([record]);

    const opened = nextPlay();
    // "Portuguese" is the subtitle track's NAME in the master playlist; the Android test passes
    // its LANGUAGE, "pt".
    view.current!.sendCommand('updateFromManager', [STREAM, 'Portuguese', 5, '31']);
    expect(await opened).toBe(`http://127.0.0.1:45678/${record.videoKey}/master.m3u8`);

    device.playerViewManager.removeDownload(record.videoKey);
    await act(async () => {});
    const [missing] = await answerOf((cb) => device.playerViewManager.getVideoDownloaded('31', cb));
    expect(missing).toBeTruthy();
    // Removal goes by key, yet the event still carries the stream address, as on Android.
    expect(seen).toContainEqual(['onDownloadRemoved', STREAM]);
  });

  it('cancelDownload by vimeoId stops a running download and leaves no files', async () => {
    const view = createRef<PlayerViewHandle>();
    render(<device.PlayerView ref={view} />);
    const { seen } = events();
    view.current!.sendCommand('downloadVideo', [STREAM, JSON.stringify(RECORD), '31']);
    // Sent without waiting in between, so the cancel arrives while the download is still under
    // way.
    view.current!.sendCommand('cancelDownload', ['31']);
    await act(async () => {
      // setImmediate runs after the promise jobs already queued, which gives a download that was
      // not stopped the chance to go on and show itself in the checks below.
      await new Promise((resolve) => setImmediate(resolve));
    });
    const [missing] = await answerOf((cb) => device.playerViewManager.getVideoDownloaded('31', cb));
    expect(missing).toBeTruthy();
    expect(seen.some(([name]) => name === 'onDownloadCompleted')).toBe(false);
    expect(mockDisk.size).toBe(0);
  });
});
