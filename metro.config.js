const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's Lottie renderer is WebAssembly; bundling it as an asset serves it from the
// app's own origin instead of a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
