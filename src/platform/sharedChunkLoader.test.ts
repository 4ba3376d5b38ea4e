/*
 * Wraps a fake of Expo's loader and checks the order of work around the shared chunk: on-demand
 * chunks are prefetched at once, but no module is imported until the shared chunk has arrived. The
 * fake logs its calls in order, and a deferred promise lets a test hold the shared chunk back.
 * Each wrapper keeps its own loading state, so every test builds a fresh one.
 */
import { withSharedChunk, type AsyncRequire, type LoadBundle } from './sharedChunkLoader';
import { deferred } from '../../jest/deferred';

const SHARED = '/_expo/static/js/web/__common-abc.js';

// Expo's loader as the wrapper sees it: an import answers the module once its chunk is in.
function fakeExpoRequire() {
  const calls: string[] = [];
  // Only plain imports and prefetches are logged; unstable_importMaybeSync answers without leaving
  // an entry.
  const expoRequire = Object.assign(
    jest.fn(async (id: number) => {
      calls.push(`import ${id}`);
      return { id };
    }),
    {
      unstable_importMaybeSync: jest.fn((id: number) => ({ id })),
      prefetch: jest.fn((id: number) => {
        calls.push(`prefetch ${id}`);
      }),
      unstable_resolve: jest.fn(),
      unstable_createWorker: jest.fn(),
    },
  );
  return { expoRequire: expoRequire as unknown as AsyncRequire & typeof expoRequire, calls };
}

/**
 * setImmediate fires after the pending promise callbacks, so anything that could run without the
 * shared chunk has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('import() with a shared chunk', () => {
  // Either missing piece is enough to skip the wait: a null path with a loader present, or a path
  // with no loader.
  it.each([
    ['no shared chunk in the page', null, (): jest.Mock | undefined => jest.fn()],
    ['no bundle loader (devices)', SHARED, (): jest.Mock | undefined => undefined],
  ] as const)('goes straight to Expo when there is %s', async (_case, path, loader) => {
    const { expoRequire } = fakeExpoRequire();
    const load = loader();
    const asyncRequire = withSharedChunk(
      expoRequire,
      () => path,
      () => load as LoadBundle | undefined,
    );
    await expect(asyncRequire(7, {})).resolves.toEqual({ id: 7 });
    expect(asyncRequire.unstable_importMaybeSync(8, {})).toEqual({ id: 8 });
    if (load) expect(load).not.toHaveBeenCalled();
    expect(expoRequire.prefetch).not.toHaveBeenCalled();
  });

  it('runs no module before the shared chunk is in, fetches both at once and the shared one once', async () => {
    const { expoRequire, calls } = fakeExpoRequire();
    const shared = deferred();
    const load = jest.fn<Promise<void>, [string]>(() => shared.promise);
    const asyncRequire = withSharedChunk(
      expoRequire,
      () => SHARED,
      () => load as LoadBundle,
    );

    const home = asyncRequire(1, {});
    // While the shared chunk is pending, even this call returns a promise; it joins the load that
    // the first import started.
    const tabs = asyncRequire.unstable_importMaybeSync(2, {});
    await flush();
    // The screens' own chunks are on their way, but nothing is imported yet.
    expect(calls).toEqual(['prefetch 1', 'prefetch 2']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(SHARED);

    shared.resolve();
    await expect(home).resolves.toEqual({ id: 1 });
    await expect(tabs).resolves.toEqual({ id: 2 });
    // Module 2 came through unstable_importMaybeSync, which is not logged, so 'import 1' is the
    // only import listed.
    expect(calls).toEqual(['prefetch 1', 'prefetch 2', 'import 1']);

    // Once it is in, an import is Expo's own (a chunk already there answers at once).
    expoRequire.prefetch.mockClear();
    // The result is compared without await: once the chunk is in, the value itself comes back, not
    // a promise.
    expect(asyncRequire.unstable_importMaybeSync(3, {})).toEqual({ id: 3 });
    await asyncRequire(4, {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(expoRequire.prefetch).not.toHaveBeenCalled();
  });

  it('fails the import when the shared chunk does not arrive, and asks again on the retry', async () => {
    const { expoRequire } = fakeExpoRequire();
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(undefined);
    const asyncRequire = withSharedChunk(
      expoRequire,
      () => SHARED,
      () => load as LoadBundle,
    );

    await expect(asyncRequire(1, {})).rejects.toThrow('Loading module failed');
    // The failed wait stops before the import, so the module never ran without the code it shares.
    expect(expoRequire).not.toHaveBeenCalled();
    await expect(asyncRequire(1, {})).resolves.toEqual({ id: 1 });
    // The failure cleared the remembered load, so the retry calls the loader a second time instead
    // of getting the same rejection.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts the shared chunk with a prefetch, without an unhandled failure', async () => {
    const { expoRequire } = fakeExpoRequire();
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const asyncRequire = withSharedChunk(
      expoRequire,
      () => SHARED,
      () => load as LoadBundle,
    );
    // Prefetch returns nothing a caller could catch, so the wrapper has to swallow the shared
    // chunk's failure itself.
    asyncRequire.prefetch(5, {});
    await flush();
    // The omitted module name is passed on as an explicit undefined.
    expect(expoRequire.prefetch).toHaveBeenCalledWith(5, {}, undefined);
    expect(load).toHaveBeenCalledTimes(1);
    // The swallowed failure is not remembered either: this import loads the shared chunk anew and
    // succeeds.
    await expect(asyncRequire(5, {})).resolves.toEqual({ id: 5 });
  });
});
