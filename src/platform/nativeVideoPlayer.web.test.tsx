/**
 * @jest-environment jsdom
 */
import { browserFile, playerEmitter, subtitleUrl, tlvPlayerView } from './nativeVideoPlayer.web';

// jsdom has no media playback: the element's clock and state are set by hand.
function videoElement() {
  // Finds the player by the test id that openPlayer sets, and throws so that a test without an
  // open video fails here with a clear message.
  const video = document.querySelector<HTMLVideoElement>('[data-testid="tlv-native-video"]');
  if (!video) throw new Error('no video open');
  return video;
}

function playAt(video: HTMLVideoElement, seconds: number) {
  // Properties defined on the element itself hide the prototype's getters. They are configurable
  // so that a test can define them again on the same element.
  Object.defineProperty(video, 'paused', { configurable: true, get: () => false });
  Object.defineProperty(video, 'currentTime', {
    configurable: true,
    get: () => seconds,
    // The empty setter lets code assign currentTime without an error while the clock stays at the
    // given second.
    set: () => undefined,
  });
}

/**
 * One log for all tests, emptied in place before each. The order of its entries is the order in
 * which the events were sent.
 */
const events: [string, unknown][] = [];
const subscriptions: { remove(): void }[] = [];

beforeEach(() => {
  // The fake clock has to be in place before a video opens, because openPlayer starts its
  // reporting interval at once.
  jest.useFakeTimers();
  // The player chains catch() onto the result of play(), so the replacement must return a promise.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  events.length = 0;
  for (const name of ['onVideoProgress', 'onTimeUpdate', 'onPlayerDismiss'] as const) {
    subscriptions.push(playerEmitter.addListener(name, (payload) => events.push([name, payload])));
  }
});

afterEach(() => {
  // The open player is module state that outlives a test. Escape closes it and thereby clears its
  // interval and key listener, while the timers are still the fake ones that created the interval.
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  // splice(0) returns the subscriptions and empties the array in one step, so none is removed
  // again after the next test.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  jest.useRealTimers();
});

describe('the browser stand-in of the Android player', () => {
  it('opens a full-window video of the url with the subtitle track beside it', () => {
    // Without Cache Storage load() opens the player before it returns, so these tests can look for
    // the elements without awaiting anything.
    tlvPlayerView.load('', 'http://host.test/tlv/media/lesson.webm?video=9', 'es', 12);
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog?.getAttribute('aria-label')).toBe('Vídeo');
    const video = videoElement();
    expect(video.src).toBe('http://host.test/tlv/media/lesson.webm?video=9');
    expect(video.controls).toBe(true);
    const track = video.querySelector('track');
    expect(track?.srclang).toBe('es');
    // The subtitle address loses the query and swaps the extension: lesson.webm?video=9 gives
    // lesson.es.vtt.
    expect(track?.src).toBe('http://host.test/tlv/media/lesson.es.vtt');
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
  });

  it('plays an HLS address through the lesson file beside its folder, with that file’s subtitles', () => {
    tlvPlayerView.load('', 'http://host.test/tlv/media/lesson/master.m3u8?video=9', 'pt', 12);
    const video = videoElement();
    // The folder name becomes the file name and the query is kept: lesson/master.m3u8?video=9
    // gives lesson.webm?video=9. The subtitle address is derived from that result, not from the
    // playlist.
    expect(video.src).toBe('http://host.test/tlv/media/lesson.webm?video=9');
    expect(video.querySelector('track')?.src).toBe('http://host.test/tlv/media/lesson.pt.vtt');
  });

  it('reports the end when the video ends, not only the last second passed', () => {
    tlvPlayerView.load('', 'http://host.test/a.webm', 'pt', 5);
    const video = videoElement();
    Object.defineProperty(video, 'duration', { configurable: true, get: () => 30 });
    // At 29.6 the clock alone would report 29; the duration of 30 is what makes the end arrive as
    // 30.
    playAt(video, 29.6);
    video.dispatchEvent(new Event('ended'));
    expect(events).toEqual([
      ['onVideoProgress', 30],
      ['onTimeUpdate', 30],
    ]);
  });

  it('starts at the given second once the video is known', () => {
    tlvPlayerView.load('', 'http://host.test/a.webm', 'pt', 12);
    const video = videoElement();
    Object.defineProperty(video, 'duration', { configurable: true, get: () => 30 });
    // A variable takes the place of the element's clock, so the test can read back what the player
    // assigned.
    let position = 0;
    Object.defineProperty(video, 'currentTime', {
      configurable: true,
      get: () => position,
      set: (value: number) => (position = value),
    });
    // The start position is applied only on this event, and 12 is accepted because it lies below
    // the duration of 30.
    video.dispatchEvent(new Event('loadedmetadata'));
    expect(position).toBe(12);
  });

  it('reports the whole second about once a second while playing, not while paused', () => {
    tlvPlayerView.load('', 'http://host.test/a.webm', 'pt', 5);
    // The element still counts as paused here, so the first tick of the interval sends nothing.
    jest.advanceTimersByTime(1000);
    expect(events).toEqual([]);
    // The position is rounded down, so 7.8 is reported as 7, once under each of the two event
    // names.
    playAt(videoElement(), 7.8);
    jest.advanceTimersByTime(1000);
    expect(events).toEqual([
      ['onVideoProgress', 7],
      ['onTimeUpdate', 7],
    ]);
  });

  it.each([
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    [
      'the close button',
      () => document.querySelector<HTMLButtonElement>('[aria-label="Fechar vídeo"]')?.click(),
    ],
  ])('%s closes it and reports the position once', (_name, close) => {
    tlvPlayerView.load('', 'http://host.test/a.webm', 'pt', 5);
    playAt(videoElement(), 21.4);
    close();
    // The second close must have no effect: the Escape listener is gone by then, and the button is
    // no longer in the document, which is why its click is optional.
    close();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(events).toEqual([['onPlayerDismiss', 21]]);
    // Three more seconds would bring three ticks if the interval were still running, so the
    // unchanged count shows that it was cleared.
    jest.advanceTimersByTime(3000);
    expect(events).toHaveLength(1);
  });

  it('plays one video at a time: a new load closes the open one', () => {
    tlvPlayerView.load('', 'http://host.test/a.webm', 'pt', 5);
    playAt(videoElement(), 9);
    // The second load closes the first player before opening its own, so the dismissal at second 9
    // belongs to a.webm and b.webm has sent nothing yet.
    tlvPlayerView.load('', 'http://host.test/b.webm', 'en', 5);
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    expect(videoElement().src).toBe('http://host.test/b.webm');
    expect(events).toEqual([['onPlayerDismiss', 9]]);
  });

  it('says so when the video cannot be played', () => {
    // The player also logs the failure; the spy keeps that expected message out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    tlvPlayerView.load('', 'http://host.test/missing.webm', 'pt', 5);
    videoElement().dispatchEvent(new Event('error'));
    expect(document.querySelector('[role="alert"]')?.textContent).toBe(
      'Não foi possível reproduzir este vídeo.',
    );
  });

  it('keeps listeners per event name for everyone', () => {
    const other = jest.fn();
    playerEmitter.addListener('onDownloadRemoved', other);
    // The same function added twice counts as two listeners, and removeAllListeners drops both
    // without their subscriptions.
    playerEmitter.addListener('onDownloadRemoved', other);
    expect(playerEmitter.listenerCount('onDownloadRemoved')).toBe(2);
    playerEmitter.removeAllListeners('onDownloadRemoved');
    expect(playerEmitter.listenerCount('onDownloadRemoved')).toBe(0);
  });

  it('without Cache Storage refuses downloads and answers that nothing is downloaded', () => {
    // The refusal is thrown by the call itself, not sent as an event or a rejected promise.
    expect(() => tlvPlayerView.addDownload('u', '{}')).toThrow('cannot keep videos offline');
    const answer = jest.fn();
    tlvPlayerView.getDownloadById('u', answer);
    // The callback has already run when getDownloadById returns, so its second argument can be
    // read at once. It is a JSON string, hence the parse.
    expect(JSON.parse(answer.mock.calls[0][1]).stateCode).not.toBe('STATE_COMPLETED');
  });

  // Only a path ending in an .m3u8 file is rewritten; ordinary files and blob addresses come back
  // unchanged.
  it.each([
    ['http://h.test/m/lesson/master.m3u8?video=1', 'http://h.test/m/lesson.webm?video=1'],
    ['http://h.test/m/lesson/master.m3u8', 'http://h.test/m/lesson.webm'],
    ['http://h.test/m/lesson.webm?video=1', 'http://h.test/m/lesson.webm?video=1'],
    ['blob:http://h.test/1234', 'blob:http://h.test/1234'],
  ])('the browser plays %s as %s', (url, expected) => {
    expect(browserFile(url)).toBe(expected);
  });

  it.each([
    ['', null],
    ['pt', 'http://host.test/x/lesson.pt.vtt'],
  ])('subtitle url for %p', (subtitle, expected) => {
    expect(subtitleUrl('http://host.test/x/lesson.webm?video=1', subtitle)).toBe(expected);
  });
});
