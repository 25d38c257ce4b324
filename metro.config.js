const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker and the lottie renderer ship as wasm files.
config.resolver.assetExts.push('wasm');
// demo media (HLS playlists and segments) are served as plain assets
config.resolver.assetExts.push('m3u8', 'ts');
module.exports = config;
