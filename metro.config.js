const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's Lottie renderer is WebAssembly; bundling it as an asset serves it from the
// app's own origin instead of a CDN.
config.resolver.assetExts.push('wasm');

// The browser tests' build adds its test tools: `name.harness.tsx` wins over `name.ts`.
if (process.env.TEST_HARNESS === '1') {
  config.resolver.sourceExts = ['harness.tsx', 'harness.ts', ...config.resolver.sourceExts];
}

module.exports = config;
