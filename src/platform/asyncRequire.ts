// Metro's `import()` hook (metro.config.js names this module). Metro calls the module's export
// itself, `require(path)(moduleId, paths)`, so it is written in CommonJS.
import type { AsyncRequire, LoadBundle } from './sharedChunkLoader';

declare const module: { exports: unknown };
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const { sharedChunkPath, withSharedChunk } =
  require('./sharedChunkLoader') as typeof import('./sharedChunkLoader');

module.exports = withSharedChunk(
  require('expo/internal/async-require-module') as AsyncRequire,
  sharedChunkPath,
  () =>
    (globalThis as unknown as Record<string, LoadBundle | undefined>)[
      `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`
    ],
);
