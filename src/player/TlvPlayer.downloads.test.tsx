import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { legacy_createStore as createStore, type Store } from 'redux';

import { nativePlayer } from '../../jest/nativePlayerControl';
import { HelperProvider } from '../contexts/HelperProvider';
import { VideoUnstableNotice } from './VideoUnstableNotice';
import { makeEmptyLogin, renderWithAppContext } from '../../jest/testAppContext';
import { showAlert } from '../platform/alert';
import { keyValueStore } from '../platform/keyValueStore';
import { registerAnalyticEvent } from '../services/common/registerAnalyticEvent';
import { getVideoInfo, type VideoInfo } from '../services/video/videoInfoApi';
import { setConnected } from '../store/netInfoActions';
import { rootReducer } from '../store/rootReducer';
import type { AppLanguage } from '../texts/LanguageFile';
import { TlvPlayer, type TlvPlayerProps } from './TlvPlayer';
import { ariaLabel, ariaState } from '../../jest/fixtures/announced';

jest.mock('../services/video/videoInfoApi', () => ({
  ...jest.requireActual('../services/video/videoInfoApi'),
  getVideoInfo: jest.fn(),
}));
jest.mock('../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));
jest.mock('./checkSession', () => ({ checkSession: jest.fn(async () => undefined) }));

const player = nativePlayer();
const files = jest.requireMock<{ __files: Map<string, unknown> }>(
  '../platform/fileFetcher',
).__files;
const HLS = 'https://cdn.test/lesson.m3u8';
const THUMB = 'https://img.test/200.jpg';

const info: VideoInfo = {
  duration: 200,
  api: [{ resume_at: 50 }],
  files: { videoFiles: [{ quality: 'hls', link: HLS }], pictures: [{ width: 200, link: THUMB }] },
} as VideoInfo;

const props: TlvPlayerProps = {
  vimeoId: '900',
  contentId: 'C1',
  topicTitle: 'Greetings',
  topicGroupTitle: 'Video',
  additionalInfo: { videoName: 'Hello', videoDescription: '' },
  onVideoProgress: jest.fn(),
};

const noStream = { ...info, files: { videoFiles: [], pictures: [] } } as unknown as VideoInfo;

function renderPlayer({
  online = true,
  language = 'pt-br' as AppLanguage,
  overrides = {} as Partial<TlvPlayerProps>,
} = {}) {
  const store = createStore(rootReducer) as unknown as Store;
  store.dispatch(setConnected(online));
  return renderWithAppContext(
    <HelperProvider Notice={VideoUnstableNotice}>
      <TlvPlayer {...props} {...overrides} />
    </HelperProvider>,
    { user: makeEmptyLogin({ sessionJWT: 'signed-in' }), appLanguage: language },
    { store },
  );
}

const button = () => screen.getByTestId('download-button');
/** The state as the button tells it: disabled once kept, busy (with its percentage) while it runs. */
const stateOf = () => {
  if (ariaState(button(), 'disabled')) return 'DOWNLOADED';
  if (ariaState(button(), 'busy'))
    return /\d+%/.exec(ariaLabel(button()) ?? '')?.[0] ?? 'IOS_13_PRELOAD';
  return 'NOT_DOWNLOADED';
};
const calls = (name: string) => player.state.calls.filter((call) => call.name === name);
const events = () =>
  jest.mocked(registerAnalyticEvent).mock.calls.map(([event]) => event.eventName);

beforeEach(async () => {
  player.reset();
  files.clear();
  jest.mocked(registerAnalyticEvent).mockClear();
  jest.mocked(showAlert).mockClear();
  await keyValueStore.clear();
  await keyValueStore.setItem(
    'JWT',
    `eyJhbGciOiJIUzI1NiJ9.${Buffer.from('{"user_id":"7"}').toString('base64url')}.c2ln`,
  );
  jest.mocked(getVideoInfo).mockResolvedValue(info);
  files.set(THUMB, { status: 200, base64: 'QUJD', contentType: 'image/jpeg' });
});

describe('TlvPlayer downloads', () => {
  it('Android: a press logs the click, starts one download with its record, and follows it to downloaded', async () => {
    renderPlayer();
    await waitFor(() => expect(stateOf()).toBe('NOT_DOWNLOADED'));
    fireEvent.press(button());
    await waitFor(() => expect(calls('addDownload')).toHaveLength(1));
    const [url, json] = calls('addDownload')[0].args as [string, string];
    expect(url).toBe(HLS);
    expect(JSON.parse(json)).toMatchObject({
      vimeoId: '900',
      contentId: 'C1',
      vimeoURL: HLS,
      videoDuration: 200,
      videoLastUpdatedTime: 50,
      videoThumbnailBase64: 'data:image/jpg;base64,QUJD',
      videoTitle: 'Hello - Greetings',
      tlvDownloadVersionCode: 1,
    });
    expect(events()).toEqual(['download_click']);
    for (const value of [10, 40, 30]) {
      act(() =>
        player.emit(
          'onDownloadProgressUpdate',
          JSON.stringify({ vimeoId: '900', updatedPercentage: value }),
        ),
      );
    }
    act(() =>
      player.emit(
        'onDownloadProgressUpdate',
        JSON.stringify({ vimeoId: '1', updatedPercentage: 90 }),
      ),
    );
    expect(stateOf()).toBe('40%');
    act(() => player.emit('onDownloadCompleted', HLS));
    expect(stateOf()).toBe('DOWNLOADED');
    expect(ariaState(button(), 'disabled')).toBe(true);
  });

  it('a press while downloading cancels, without a click event', async () => {
    renderPlayer();
    await waitFor(() => expect(stateOf()).toBe('NOT_DOWNLOADED'));
    fireEvent.press(button());
    await waitFor(() => expect(calls('addDownload')).toHaveLength(1));
    act(() =>
      player.emit(
        'onDownloadProgressUpdate',
        JSON.stringify({ vimeoId: '900', updatedPercentage: 20 }),
      ),
    );
    fireEvent.press(button());
    await waitFor(() => expect(calls('removeDownloadById')).toHaveLength(1));
    expect(calls('removeDownloadById')[0].args).toEqual([HLS]);
    expect(stateOf()).toBe('NOT_DOWNLOADED');
    expect(events()).toEqual(['download_click', 'download_canceled']);
  });

  it.each([
    ['DOWNLOAD_ALREADY_IN_PROGRESS', 'A download is already in progress'],
    ['UNSUPPORTED_IOS_VERSION', expect.any(String)],
    // A download that failed: the stream could not be kept.
    ['DOWNLOAD_FAILED', 'This video could not be downloaded.'],
  ])('a manager error %p resets the state and alerts with one OK', async (errorType, title) => {
    // Past the tutorial, which English learners see first.
    await keyValueStore.setItem('DOWNLOAD_VIDEO_TUTORIAL', 'true');
    renderPlayer({ language: 'en-us' });
    await waitFor(() => expect(stateOf()).toBe('NOT_DOWNLOADED'));
    fireEvent.press(button());
    await waitFor(() => expect(calls('addDownload')).toHaveLength(1));
    act(() => player.emit('onDownloadManagerError', JSON.stringify({ errorType })));
    expect(stateOf()).toBe('NOT_DOWNLOADED');
    expect(showAlert).toHaveBeenCalledWith(title, expect.any(String), [{ text: 'OK' }], {
      cancelable: false,
    });
  });

  it('an error while this player downloads nothing changes its state and says nothing', async () => {
    renderPlayer();
    await waitFor(() => expect(stateOf()).toBe('NOT_DOWNLOADED'));
    act(() =>
      player.emit('onDownloadManagerError', JSON.stringify({ errorType: 'DOWNLOAD_FAILED' })),
    );
    expect(stateOf()).toBe('NOT_DOWNLOADED');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, VideoInfo, Partial<TlvPlayerProps>]>([
    ['a video without a stream', noStream, {}],
    ['a step without a video id', info, { vimeoId: undefined }],
  ])('%s: a press starts no download and says why', async (_name, answer, overrides) => {
    jest.mocked(getVideoInfo).mockResolvedValue(answer);
    await keyValueStore.setItem('DOWNLOAD_VIDEO_TUTORIAL', 'true');
    renderPlayer({ overrides });
    await waitFor(() => expect(stateOf()).toBe('NOT_DOWNLOADED'));
    fireEvent.press(button());
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Não foi possível baixar este vídeo.',
        '',
        [{ text: 'OK' }],
        { cancelable: false },
      ),
    );
    expect(calls('addDownload')).toEqual([]);
    expect(stateOf()).toBe('NOT_DOWNLOADED');
  });

  it('a manager that cannot keep videos here leaves the button ready and says so', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await keyValueStore.setItem('DOWNLOAD_VIDEO_TUTORIAL', 'true');
    const { tlvPlayerView } = jest.requireMock<typeof import('../platform/nativeVideoPlayer')>(
      '../platform/nativeVideoPlayer',
    );
    jest.spyOn(tlvPlayerView, 'addDownload').mockImplementationOnce(() => {
      throw new Error('This browser cannot keep videos offline');
    });
    renderPlayer();
    await waitFor(() => expect(stateOf()).toBe('NOT_DOWNLOADED'));
    fireEvent.press(button());
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(stateOf()).toBe('NOT_DOWNLOADED');
  });

  it('shows the manager’s state when the video arrives', async () => {
    player.state.androidDownloads.set(HLS, { stateCode: 'STATE_DOWNLOADING', extraData: '{}' });
    renderPlayer();
    await waitFor(() => expect(stateOf()).toBe('0%'));
  });

  it('offline on Android plays the downloaded copy found by vimeoId, from the record', async () => {
    const record = {
      vimeoId: '900',
      vimeoURL: 'https://cdn.test/kept.m3u8',
      videoDuration: 300,
      videoThumbnailBase64: 'data:image/jpg;base64,QUJD',
    };
    player.state.androidDownloads.set(record.vimeoURL, {
      stateCode: 'STATE_COMPLETED',
      extraData: JSON.stringify(record),
    });
    renderPlayer({ online: false });
    await waitFor(() => expect(stateOf()).toBe('DOWNLOADED'));
    expect(getVideoInfo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Reproduzir vídeo' }));
    await waitFor(() => expect(calls('load')).toHaveLength(1));
    expect(calls('load')[0].args).toEqual(['', 'https://cdn.test/kept.m3u8', 'pt', 5]);
    act(() => player.emit('onVideoProgress', 150));
    expect(props.onVideoProgress).toHaveBeenLastCalledWith({ currentTime: 50 });
  });

  it('iOS 13: a spinner from the press until the first update, then the ring', async () => {
    player.state.platform = 'ios';
    player.state.osVersion = 13;
    renderPlayer();
    await waitFor(() => expect(stateOf()).toBe('NOT_DOWNLOADED'));
    fireEvent.press(button());
    await waitFor(() => expect(calls('PlayerView.downloadVideo')).toHaveLength(1));
    expect(stateOf()).toBe('IOS_13_PRELOAD');
    expect(events()).toEqual([]);
    act(() =>
      player.emit(
        'onDownloadProgressUpdate',
        JSON.stringify({ vimeoId: '900', updatedPercentage: 10 }),
      ),
    );
    expect(stateOf()).toBe('10%');
  });

  it('iOS 11 shows no download button', async () => {
    player.state.platform = 'ios';
    player.state.osVersion = 11;
    renderPlayer();
    await waitFor(() => expect(screen.getByTestId('topic-video-header')).toBeOnTheScreen());
    expect(screen.queryByTestId('download-button')).toBeNull();
  });
});

describe('the way from a press to the download', () => {
  type Platform = 'android' | 'ios';
  it.each<
    [
      Platform,
      string | null,
      'NOT_DOWNLOADED' | 'DOWNLOADING',
      AppLanguage,
      boolean,
      string[],
      string,
    ]
  >([
    ['android', null, 'NOT_DOWNLOADED', 'en-us', true, ['download_click'], 'addDownload'],
    ['android', null, 'NOT_DOWNLOADED', 'pt-br', false, ['download_click'], 'addDownload'],
    ['android', null, 'NOT_DOWNLOADED', 'es-es', false, ['download_click'], 'addDownload'],
    ['android', 'true', 'NOT_DOWNLOADED', 'en-us', false, [], 'addDownload'],
    ['android', null, 'DOWNLOADING', 'en-us', false, ['download_canceled'], 'removeDownloadById'],
    ['ios', null, 'NOT_DOWNLOADED', 'en-us', false, [], 'PlayerView.downloadVideo'],
  ])(
    '%s, stored %p, %s, app language %s: tutorial %p, events %p, then %s',
    async (platform, stored, state, language, tutorial, logged, command) => {
      player.state.platform = platform;
      player.state.osVersion = 16;
      if (stored) await keyValueStore.setItem('DOWNLOAD_VIDEO_TUTORIAL', stored);
      if (state === 'DOWNLOADING') {
        player.state.androidDownloads.set(HLS, { stateCode: 'STATE_DOWNLOADING', extraData: '{}' });
      }
      renderPlayer({ language });
      await waitFor(() =>
        expect(stateOf()).toBe(state === 'DOWNLOADING' ? '0%' : 'NOT_DOWNLOADED'),
      );
      fireEvent.press(button());
      if (tutorial) {
        await screen.findByTestId('download-tutorial');
        expect(calls(command)).toHaveLength(0);
        fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
        fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
      }
      await waitFor(() => expect(calls(command)).toHaveLength(1));
      expect(events()).toEqual(logged);
      if (!tutorial) expect(screen.queryByTestId('download-tutorial')).toBeNull();
    },
  );

  it('without the tick the tutorial shows again at the next press; with it never again', async () => {
    renderPlayer({ language: 'en-us' });
    await waitFor(() => expect(stateOf()).toBe('NOT_DOWNLOADED'));
    const pressThroughTutorial = async (tick: boolean) => {
      fireEvent.press(button());
      await screen.findByRole('button', { name: 'Avançar' });
      fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
      if (tick) fireEvent(screen.getByTestId('download-tutorial-checkbox'), 'valueChange', true);
      fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
      await waitFor(() => expect(screen.queryByTestId('download-tutorial')).toBeNull());
    };
    await pressThroughTutorial(false);
    await waitFor(() => expect(calls('addDownload')).toHaveLength(1));
    // Cancelled: the next press of a download not yet kept.
    fireEvent.press(button());
    await waitFor(() => expect(stateOf()).toBe('NOT_DOWNLOADED'));
    await pressThroughTutorial(true);
    await waitFor(() => expect(calls('addDownload')).toHaveLength(2));
    expect(await keyValueStore.getItem('DOWNLOAD_VIDEO_TUTORIAL')).toBe('true');
    fireEvent.press(button());
    await waitFor(() => expect(stateOf()).toBe('NOT_DOWNLOADED'));
    fireEvent.press(button());
    await waitFor(() => expect(calls('addDownload')).toHaveLength(3));
    expect(screen.queryByTestId('download-tutorial')).toBeNull();
  });
});
