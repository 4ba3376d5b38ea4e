/*
 * Covers the life of a download record: building it with its thumbnail, finding one, listing them
 * all and removing them through the manager component. A controllable native player and a map of
 * fake files stand in for the platform, so each test first chooses the platform and the stored
 * downloads or forced answers. Android and iOS store and answer differently, which is why most
 * tables name the platform.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { nativePlayer } from '../../jest/nativePlayerControl';
import { fetchFileBase64 } from '../platform/fileFetcher';
import { playerEmitter } from '../platform/nativeVideoPlayer';
import { DownloadsManager, type DownloadsManagerHandle } from './DownloadsManager';
import {
  buildDownloadRecord,
  findDownload,
  listDownloads,
  thumbnailImageType,
  type DownloadSource,
} from './downloads';

const player = nativePlayer();
/**
 * The same map the mocked fetcher exposes: a test puts an answer under a URL before the code asks
 * for it.
 */
const files = jest.requireMock<{ __files: Map<string, unknown> }>(
  '../platform/fileFetcher',
).__files;

beforeEach(() => {
  player.reset();
  files.clear();
  // Failing fetches are reported with a warning by design, so the console is silenced here and
  // restored after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const source: DownloadSource = {
  additionalInfo: {
    videoName: 'Greetings',
    videoDescription: 'd',
    moduleId: 3,
    topicTitle: 'ignored',
  },
  topicTitle: 'Hello',
  topicGroupTitle: 'Step 1',
  thumbnail: 'http://host.test/thumbs/a.jpg',
  contentId: 77,
  vimeoId: '9001',
  duration: 120,
  resumePosition: 33,
  videoUrl: 'http://host.test/tlv/media/lesson.m3u8',
  defaultSubtitle: 'en-us',
};

describe('the download record', () => {
  it('holds every field, the player’s over the caller’s', async () => {
    files.set(source.thumbnail, { status: 200, base64: 'QUJD', contentType: 'image/jpeg' });
    // A fixed clock makes the whole record comparable. Months count from 0 in Date.UTC, so 4
    // becomes 05 in downloadDate.
    const record = await buildDownloadRecord(source, new Date(Date.UTC(2026, 4, 6, 7, 8, 9, 10)));
    // The caller's topicTitle, ignored, loses to Hello because the source fields are spread after
    // additionalInfo; videoTitle joins videoName with the winning title.
    expect(record).toEqual({
      videoName: 'Greetings',
      videoDescription: 'd',
      moduleId: 3,
      topicTitle: 'Hello',
      topicGroupTitle: 'Step 1',
      videoThumbnail: 'http://host.test/thumbs/a.jpg',
      videoThumbnailBase64: 'data:image/jpg;base64,QUJD',
      contentId: 77,
      vimeoId: '9001',
      videoDuration: 120,
      videoLastUpdatedTime: 33,
      vimeoURL: 'http://host.test/tlv/media/lesson.m3u8',
      tlvDownloadVersionCode: 1,
      downloadDate: '2026-05-06T07:08:09.010Z',
      videoTitle: 'Greetings - Hello',
      defaultSubtitle: 'en-us',
    });
    expect(JSON.stringify(record)).not.toMatch(/jwt|token/i);
  });

  // The path's extension wins over the header, so a.jpg gives jpg although the header says jpeg.
  // Query and fragment do not count: thumbs/a#x.png takes gif from the header. The header must
  // begin with image/, so text/html;x=image/png yields no picture, and neither does a 404.
  it.each([
    ['http://host.test/a.jpg', 'image/jpeg', 200, 'data:image/jpg;base64,QUJD'],
    ['http://host.test/a.PNG?w=640&h=360', 'image/png', 200, 'data:image/png;base64,QUJD'],
    ['http://host.test/thumbs/a', 'image/webp', 200, 'data:image/webp;base64,QUJD'],
    ['http://host.test/thumbs/a#x.png', 'image/gif', 200, 'data:image/gif;base64,QUJD'],
    ['http://host.test/a.php?x=.jpg', 'text/html', 200, ''],
    ['http://host.test/thumbs/a', 'text/html;x=image/png', 200, ''],
    ['http://host.test/a.jpg', 'image/jpeg', 404, ''],
  ])('thumbnail %p answered %p with %p gives %p', async (url, contentType, status, expected) => {
    files.set(url, { status, base64: status === 200 ? 'QUJD' : '', contentType });
    const record = await buildDownloadRecord({ ...source, thumbnail: url });
    expect(record.videoThumbnailBase64).toBe(expected);
  });

  it('a failed fetch leaves empty picture data and the download goes on', async () => {
    const record = await buildDownloadRecord(source);
    expect(record.videoThumbnailBase64).toBe('');
    expect(record.videoThumbnail).toBe(source.thumbnail);
    expect(fetchFileBase64).toHaveBeenCalledWith(source.thumbnail);
  });

  it('takes no image type from an odd address', () => {
    // The text after the last slash is .x, whose extension x is not a known picture type, and the
    // empty header offers none either.
    expect(thumbnailImageType('http://host.test/a.svg";alert(1)//.x', '')).toBeNull();
  });
});

/**
 * Android looks this record up by vimeoURL and iOS by vimeoId, so the tests store it under both
 * keys.
 */
const RECORD = { vimeoId: '9001', vimeoURL: 'http://host.test/v.m3u8', tlvDownloadVersionCode: 1 };

describe('findDownload', () => {
  it.each([
    ['android, state asked', 'android', true, { stateCode: 'STATE_COMPLETED', extraData: RECORD }],
    ['android, record only', 'android', false, RECORD],
    ['ios', 'ios', true, { ...RECORD, videoKey: 'key-9001' }],
  ] as const)('%s answers the kept download', async (_name, platform, flag, expected) => {
    player.state.platform = platform;
    // On Android extraData is JSON text inside the answer, so finding a download parses twice:
    // first the answer, then the record.
    player.state.androidDownloads.set(RECORD.vimeoURL, {
      stateCode: 'STATE_COMPLETED',
      extraData: JSON.stringify(RECORD),
    });
    player.state.iosDownloads.set('9001', { ...RECORD, videoKey: 'key-9001' });
    await expect(findDownload('9001', RECORD.vimeoURL, flag)).resolves.toEqual(expected);
  });

  // An error gives false on both platforms, while an unreadable answer gives undefined on Android
  // and null on iOS. The text null parses well, but reading extraData from it throws, so it also
  // ends as undefined.
  it.each([
    ['android error', 'android', 'getDownloadById', ['boom', undefined], false],
    ['android garbled answer', 'android', 'getDownloadById', [null, '{not json'], undefined],
    [
      'android garbled record',
      'android',
      'getDownloadById',
      [null, '{"stateCode":"STATE_COMPLETED","extraData":"{x"}'],
      undefined,
    ],
    ['android null answer', 'android', 'getDownloadById', [null, 'null'], undefined],
    ['ios not downloaded', 'ios', 'getVideoDownloaded', ['not downloaded', undefined], false],
    ['ios garbled', 'ios', 'getVideoDownloaded', [null, '{x'], null],
  ] as const)('%s', async (_name, platform, method, answer, expected) => {
    player.state.platform = platform;
    player.state.answers[method] = answer as [unknown, unknown];
    await expect(findDownload('9001', RECORD.vimeoURL, true)).resolves.toBe(expected);
  });
});

describe('listDownloads', () => {
  // One garbled entry empties the whole Android list, since the entries are parsed together inside
  // one try block.
  it.each([
    ['android error', 'android', 'getAllDownloads', ['boom', undefined]],
    ['android garbled list', 'android', 'getAllDownloads', [null, '[{']],
    ['android not a list', 'android', 'getAllDownloads', [null, '{"a":1}']],
    ['android garbled entry', 'android', 'getAllDownloads', [null, '[{"extraData":"{x"}]']],
    ['ios error', 'ios', 'listDownloads', ['boom', undefined]],
    ['ios not a list', 'ios', 'listDownloads', [null, 'nope']],
  ] as const)('%s gives an empty list', async (_name, platform, method, answer) => {
    player.state.platform = platform;
    player.state.answers[method] = answer as [unknown, unknown];
    await expect(listDownloads()).resolves.toEqual([]);
  });

  it('android parses each entry’s record; ios passes the list as it comes', async () => {
    player.state.androidDownloads.set('u', {
      stateCode: 'STATE_COMPLETED',
      extraData: JSON.stringify(RECORD),
    });
    await expect(listDownloads()).resolves.toEqual([RECORD]);
    player.state.platform = 'ios';
    player.state.iosDownloads.set('9001', { ...RECORD, videoKey: 'k' });
    await expect(listDownloads()).resolves.toEqual([{ ...RECORD, videoKey: 'k' }]);
    // The iOS list call takes a leading 0 before its callback.
    expect(player.state.calls.at(-1)?.args[0]).toBe(0);
  });
});

describe('DownloadsManager', () => {
  // The id differs by platform: Android removes by the video's URL, iOS by the videoKey that its
  // native side adds to the record.
  it.each([
    ['android', 'removeDownloadById', 'http://host.test/v.m3u8'],
    ['ios', 'removeDownload', 'key-9001'],
  ] as const)('%s removes one by its id and all at once', async (platform, call, id) => {
    player.state.platform = platform;
    const ref = createRef<DownloadsManagerHandle>();
    render(<DownloadsManager ref={ref} />);
    ref.current?.removeDownload(id);
    expect(player.state.calls.at(-1)).toEqual({ name: call, args: [id] });
    ref.current?.removeAllDownloads();
    expect(player.state.calls.at(-1)?.name).toBe('removeAllDownloads');
  });

  it('passes removals to its prop, survives a failing one, and drops only its own listener', () => {
    // The prop throws on purpose, to show that a caller's fault does not escape from the event.
    const removed = jest.fn(() => {
      throw new Error('caller fault');
    });
    const other = jest.fn();
    // Must come before the render, or it would wipe the subscription under test.
    player.listeners.clear();
    const { unmount } = render(<DownloadsManager onDownloadRemoved={removed} />);
    const keep = playerEmitter.addListener('onDownloadRemoved', other);
    expect(() => player.emit('onDownloadRemoved', 'u')).not.toThrow();
    expect(removed).toHaveBeenCalledWith('u');
    unmount();
    player.emit('onDownloadRemoved', 'v');
    // The count stays at 1 because v was sent after the unmount; the other listener still receives
    // it, so unmounting removed one subscription and not all of that event's.
    expect(removed).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledWith('v');
    keep.remove();
  });
});
