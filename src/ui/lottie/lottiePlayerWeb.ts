import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

// On web, lottie-react-native renders through dotlottie, whose wasm renderer
// is fetched from a CDN by default. Serve the copy from node_modules as one of
// our own assets instead, so animations also play offline. This module is
// loaded only when an animation is first shown (LazyLottie), so the player and
// its renderer stay out of the first load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rendererWasm: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

setWasmUrl(Asset.fromModule(rendererWasm).uri);

export default LottieView;
