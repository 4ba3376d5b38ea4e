const { getDefaultConfig } = require('expo/metro-config');

const { resolveRamdaForHtmlRenderer } = require('./metro/resolveRamdaForHtmlRenderer');

const config = getDefaultConfig(__dirname);
// The browser's Lottie renderer is WebAssembly; bundling it as an asset serves it from the
// app's own origin instead of a CDN.
config.resolver.assetExts.push('wasm');

// The browser tests' build adds its test tools: `name.harness.tsx` wins over `name.ts`.
if (process.env.TEST_HARNESS === '1') {
  config.resolver.sourceExts = ['harness.tsx', 'harness.ts', ...config.resolver.sourceExts];
}

// `import()` goes through our wrapper of Expo's loader: on the web it also fetches the chunk that
// on-demand chunks share, which the web build takes out of index.html (scripts/sharedChunk.mjs).
config.transformer.asyncRequireModulePath = require.resolve('./src/platform/asyncRequire.ts');

// The HTML renderer's chunk gets the few ramda functions it uses, not all of ramda.
config.resolver.resolveRequest = resolveRamdaForHtmlRenderer(config.resolver.resolveRequest);

module.exports = config;
