/*
 * Drives loadInTurn with a hand-emptied idle queue, so the tests decide when each waiting preload
 * may start. They cover the order of starts, going on after a failure, and the default idle
 * source, which is checked with a stubbed requestIdleCallback.
 */
import { loadInTurn } from './loadInTurn';
import { deferred } from '../../jest/deferred';

async function settle() {
  // Each await lets queued promise callbacks run one more turn. loadInTurn chains several before
  // it asks for idle time, so a single turn would be too few.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

/** An idle queue the test empties by hand. */
function idleQueue() {
  const waiting: (() => void)[] = [];
  return {
    idle: (run: () => void) => {
      waiting.push(run);
    },
    /** Runs the next idle callback and lets its promises settle. */
    async next() {
      await settle();
      waiting.shift()?.();
      // The idle callback starts its preload from a promise callback, so the preload has not run
      // yet when the call above returns.
      await settle();
    },
    // A getter reads the length at each access; a plain property would stay at 0.
    get waiting() {
      return waiting.length;
    },
  };
}

describe('loadInTurn', () => {
  it('starts the first at once and each next one in an idle callback once the one before has settled', async () => {
    const queue = idleQueue();
    const first = deferred();
    const started: string[] = [];
    const done = loadInTurn(
      [
        () => {
          started.push('a');
          return first.promise;
        },
        () => {
          started.push('b');
        },
      ],
      queue.idle,
    );
    await settle();
    expect(started).toEqual(['a']);
    // Still loading: the next one waits, and asks for no idle time yet.
    await settle();
    expect(queue.waiting).toBe(0);
    first.resolve();
    await settle();
    // Settled: the next one asks for idle time and starts only once given it.
    expect(queue.waiting).toBe(1);
    expect(started).toEqual(['a']);
    await queue.next();
    expect(started).toEqual(['a', 'b']);
    await expect(done).resolves.toBeUndefined();
  });

  it.each([
    [
      'rejects',
      () => {
        const failed = deferred();
        failed.reject(new Error('chunk failed'));
        return failed.promise;
      },
    ],
    [
      'throws',
      () => {
        // Thrown synchronously, this still becomes a rejection because the preload is called
        // inside a promise chain.
        throw new Error('no loader');
      },
    ],
  ])('goes on past a preload that %s', async (_how, failing) => {
    const queue = idleQueue();
    const after = jest.fn();
    const done = loadInTurn([failing, after], queue.idle);
    // One idle turn is enough, as the failing first preload does not wait for one.
    await queue.next();
    expect(after).toHaveBeenCalledTimes(1);
    await expect(done).resolves.toBeUndefined();
  });

  it('waits for the browser to be idle by default, within a bounded time', async () => {
    const requestIdle = jest.fn((run: () => void) => {
      run();
      return 1;
    });
    const previous = globalThis.requestIdleCallback;
    globalThis.requestIdleCallback = requestIdle as unknown as typeof requestIdleCallback;
    try {
      const preloads = [jest.fn(), jest.fn()];
      await loadInTurn(preloads);
      for (const preload of preloads) expect(preload).toHaveBeenCalledTimes(1);
      // Two preloads make one request, since the first starts without waiting.
      expect(requestIdle).toHaveBeenCalledTimes(1);
      expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
    } finally {
      // Restored even when an expectation fails, so the stub cannot leak into other tests.
      globalThis.requestIdleCallback = previous;
    }
  });
});
