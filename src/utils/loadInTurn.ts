/** Fetches code ahead of need; a failure is the later import's to report. */
export type Preload = () => Promise<unknown> | void;

type WhenIdle = (run: () => void) => void;

// A busy page still gets its turn: the browser runs the callback by then at the latest.
const IDLE_TIMEOUT_MS = 2000;

const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 1);
  }
};

const settle = (preload: Preload): Promise<void> =>
  Promise.resolve()
    .then(preload)
    .then(
      () => undefined,
      () => undefined,
    );

/**
 * Runs the preloads one at a time: the first at once, each next one once the one before has
 * settled and the main thread is idle. A chunk's code runs as it arrives: started together,
 * several chunks that land together run in one long task that blocks presses; in turn, each is a
 * task of its own.
 */
export function loadInTurn(preloads: readonly Preload[], idle: WhenIdle = whenIdle): Promise<void> {
  const [first, ...rest] = preloads;
  if (!first) return Promise.resolve();
  return rest.reduce<Promise<void>>(
    (previous, preload) =>
      previous.then(() => new Promise<void>((done) => idle(() => void settle(preload).then(done)))),
    settle(first),
  );
}
