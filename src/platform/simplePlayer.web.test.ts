/*
 * Runs the browser clip player on a fake audio element that records its source and paused state.
 * The tests fire the element's handlers by hand or make it refuse to play, and check that a clip
 * ends once, whatever the cause, and that a replaced clip can no longer report an end.
 */
import { createSimplePlayer } from './simplePlayer.web';

// The native test environment has no audio element: a small one that records what it is asked.
class FakeAudio {
  static made: FakeAudio[] = [];
  /**
   * Read at play time, so a test can load a clip first and make it refuse afterwards.
   */
  static refuse = false;
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  preload = '';
  paused = true;
  constructor(public src: string) {
    FakeAudio.made.push(this);
  }
  play() {
    if (FakeAudio.refuse) return Promise.reject(new Error('no supported source'));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  /**
   * Releasing a clip removes its src attribute, the only one the player removes, so the name is
   * not checked.
   */
  removeAttribute() {
    this.src = '';
  }
  /**
   * Does nothing but must exist, because releasing a clip calls it after dropping the source.
   */
  load() {}
}

beforeEach(() => {
  FakeAudio.made = [];
  FakeAudio.refuse = false;
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
});

describe('simple player in the browser', () => {
  it('plays the clip and reports its end once', async () => {
    const onEnd = jest.fn();
    const player = createSimplePlayer();
    await player.load('https://a/1.wav', onEnd);
    await player.play();
    const [audio] = FakeAudio.made;
    expect(audio.paused).toBe(false);
    audio.onended?.();
    // An error after the normal end goes through the same guard and adds no second report.
    audio.onerror?.();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails to load', () => FakeAudio.made[0].onerror?.()],
    [
      'refuses to start',
      async (player: ReturnType<typeof createSimplePlayer>) => {
        FakeAudio.refuse = true;
        await player.play();
      },
    ],
  ])('ends a clip that %s, without a rejection', async (_label, fail) => {
    // Both failures must arrive as an ordinary end: one through the element's error handler, the
    // other through the rejected play promise, which the player catches.
    const onEnd = jest.fn();
    const player = createSimplePlayer();
    await player.load('https://a/missing.wav', onEnd);
    await fail(player);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops the previous clip when another loads, and its end no longer counts', async () => {
    const first = jest.fn();
    const player = createSimplePlayer();
    await player.load('https://a/1.wav', first);
    await player.play();
    const old = FakeAudio.made[0];
    await player.load('https://a/2.wav', jest.fn());
    expect(old.paused).toBe(true);
    // The handlers are detached before the old element is paused and emptied, so nothing that
    // follows on it can reach the first callback.
    expect(old.onended).toBeNull();
    await player.destroy();
    expect(FakeAudio.made[1].paused).toBe(true);
    expect(first).not.toHaveBeenCalled();
  });
});
