/*
 * Drives the start and stop bookkeeping of `recorderFromSteps` with fake steps instead of a
 * microphone. Each case toggles or destroys the recorder, lets the promises settle, then reads the
 * reports, the order of steps and the kept path.
 */
import { recorderFromSteps, type TakeSteps } from './takeToggle';
import { deferred } from '../../jest/deferred';

/**
 * An override replaces the whole step, so it no longer writes to `calls`; a test that replaces
 * `begin` sees just the other steps there.
 */
function steps(overrides: Partial<TakeSteps> = {}) {
  const calls: string[] = [];
  const fake: TakeSteps = {
    begin: jest.fn(async () => {
      calls.push('begin');
    }),
    end: jest.fn(async () => {
      calls.push('end');
      return '/cache/sample.mp4';
    }),
    release: jest.fn((running: boolean) => {
      calls.push(`release ${running}`);
    }),
    ...overrides,
  };
  return { fake, calls };
}

/**
 * `toggle` returns before its step is done; a `setImmediate` turn comes after the promise
 * callbacks already queued.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the take toggle both recorders share', () => {
  it('starts a take, stops it, and keeps its path', async () => {
    const { fake } = steps();
    const recorder = recorderFromSteps(fake);
    const report = jest.fn();
    recorder.toggle(report);
    await flush();
    expect(report).toHaveBeenLastCalledWith(null, false);
    recorder.toggle(report);
    await flush();
    expect(report).toHaveBeenLastCalledWith(null, true);
    expect(recorder.fsPath).toBe('/cache/sample.mp4');
  });

  it('a release during the start stops the take as soon as it runs', async () => {
    const started = deferred<void>();
    const { fake, calls } = steps({ begin: () => started.promise });
    const recorder = recorderFromSteps(fake);
    const press = jest.fn();
    const release = jest.fn();
    recorder.toggle(press);
    // The first toggle has set the state to `starting` synchronously, so this one is stored and
    // stops the take once `begin` resolves.
    recorder.toggle(release);
    started.resolve();
    await flush();
    expect(press).toHaveBeenCalledWith(null, false);
    expect(release).toHaveBeenCalledWith(null, true);
    expect(calls).toEqual(['end']);
  });

  // The number is how many toggles reach the failing step: 1 calls `begin`, 2 gets to `end`.
  it.each([
    ['start', { begin: async () => Promise.reject(new Error('NotAllowedError')) }, 1],
    ['stop', { end: async () => Promise.reject(new Error('disk full')) }, 2],
  ])('a failed %s is reported as an error', async (_step, overrides, toggles) => {
    const { fake } = steps(overrides as Partial<TakeSteps>);
    const recorder = recorderFromSteps(fake);
    const report = jest.fn();
    for (let i = 0; i < toggles; i += 1) {
      recorder.toggle(report);
      await flush();
    }
    expect(report.mock.calls.at(-1)?.[0]).toBeInstanceOf(Error);
    expect(report.mock.calls.at(-1)?.[1]).toBe(false);
    expect(recorder.fsPath).toBe('');
  });

  it('destroy lets a running take go once, and reports nothing more', async () => {
    const started = deferred<void>();
    const { fake, calls } = steps({ begin: () => started.promise });
    const recorder = recorderFromSteps(fake);
    const report = jest.fn();
    recorder.toggle(report);
    recorder.destroy();
    recorder.destroy();
    // The start resolves after the destroy, so `start` must return without reporting.
    started.resolve();
    await flush();
    expect(calls).toEqual(['release true']);
    expect(report).not.toHaveBeenCalled();
    recorder.toggle(report);
    expect(report).toHaveBeenCalledWith(expect.any(Error), false);
  });
});
