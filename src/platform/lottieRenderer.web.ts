import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The renderer would otherwise fetch its WebAssembly from a CDN at run time; this build ships
// the file with the app and serves it from the app's own origin.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
