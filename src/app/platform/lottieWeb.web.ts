import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// On web, lottie-react-native renders through dotlottie, whose wasm renderer
// is fetched from a CDN by default. Serve the copy from node_modules as one of
// our own assets instead, so animations also play offline.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rendererWasm: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

let done = false;

/** Points the web Lottie renderer at the bundled wasm; later calls do nothing. */
export function setupLottie(): void {
  if (done) return;
  done = true;
  setWasmUrl(Asset.fromModule(rendererWasm).uri);
}
