// Expo's `import()` loader, made to wait on the web for the chunk that several on-demand chunks
// share (src/platform/asyncRequire.ts installs it as Metro's hook).
//
// The web export puts every module that two on-demand chunks use into one shared chunk and has
// index.html load it before the app starts, although the first screen needs none of it. The web
// build moves that script into `<meta name="shared-chunk">` (scripts/sharedChunk.mjs), so it is
// fetched with the first on-demand chunk instead, after the first paint. Devices, Jest and the
// development server have no such meta: their imports go straight to Expo's loader.

type DependencyPaths = Record<string, unknown> | null;

export interface AsyncRequire {
  <T>(moduleId: number, paths: DependencyPaths, moduleName?: string): Promise<T>;
  unstable_importMaybeSync<T>(moduleId: number, paths: DependencyPaths): Promise<T> | T;
  prefetch(moduleId: number, paths: DependencyPaths, moduleName?: string): void;
  unstable_resolve(moduleId: number, paths: DependencyPaths): string;
  unstable_createWorker(url: string, options?: WorkerOptions): Worker;
}

export type LoadBundle = (bundlePath: string) => Promise<void>;

export const SHARED_CHUNK_META = 'shared-chunk';

/** The shared chunk's path, as the web build wrote it into the page; null where there is none. */
export function sharedChunkPath(): string | null {
  if (typeof document === 'undefined') return null;
  return (
    document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') || null
  );
}

/**
 * Wraps Expo's loader. `loadBundle` fetches and evaluates one chunk (Expo's global
 * `__loadBundleAsync`, which only defines the chunk's modules: none runs before the import asks).
 */
export function withSharedChunk(
  expoRequire: AsyncRequire,
  sharedPath: () => string | null,
  loadBundle: () => LoadBundle | undefined,
): AsyncRequire {
  let arrived = false;
  let loading: Promise<void> | null = null;

  // Null once the shared chunk is in (or there is none); a failure is forgotten, so the next
  // import (the screen's retry) asks again.
  const sharedChunk = (): Promise<void> | null => {
    if (arrived) return null;
    const path = sharedPath();
    const load = loadBundle();
    if (!path || !load) {
      arrived = true;
      return null;
    }
    loading ??= load(path).then(
      () => {
        arrived = true;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function asyncRequire<T>(
    moduleId: number,
    paths: DependencyPaths,
    moduleName?: string,
  ): Promise<T> {
    const shared = sharedChunk();
    if (!shared) return expoRequire<T>(moduleId, paths, moduleName);
    // Both chunks download at once; the module runs once both are defined.
    expoRequire.prefetch(moduleId, paths, moduleName);
    return shared.then(() => expoRequire<T>(moduleId, paths, moduleName));
  }

  asyncRequire.unstable_importMaybeSync = <T>(
    moduleId: number,
    paths: DependencyPaths,
  ): Promise<T> | T => {
    const shared = sharedChunk();
    if (!shared) return expoRequire.unstable_importMaybeSync<T>(moduleId, paths);
    expoRequire.prefetch(moduleId, paths);
    return shared.then(() => expoRequire.unstable_importMaybeSync<T>(moduleId, paths));
  };

  asyncRequire.prefetch = (moduleId: number, paths: DependencyPaths, moduleName?: string) => {
    sharedChunk()?.catch(() => undefined);
    expoRequire.prefetch(moduleId, paths, moduleName);
  };

  asyncRequire.unstable_resolve = expoRequire.unstable_resolve;
  asyncRequire.unstable_createWorker = expoRequire.unstable_createWorker;
  return asyncRequire;
}
