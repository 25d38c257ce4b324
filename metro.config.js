const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker and the lottie renderer ship as wasm files.
// (Demo media — HLS playlists and MPEG-TS segments — lives in public/ and is
// copied as-is; `.ts` must never be an asset extension or TypeScript sources
// would be bundled as files.)
config.resolver.assetExts.push('wasm');
module.exports = config;
