const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { splitEntryScript } = require('./metro/splitEntryScript');
const { startupModuleIds, writeModuleTable } = require('./metro/startupModules');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker and the lottie renderer ship as wasm files.
// (Demo media — HLS playlists and MPEG-TS segments — lives in public/ and is
// copied as-is; `.ts` must never be an asset extension or TypeScript sources
// would be bundled as files.)
config.resolver.assetExts.push('wasm');

/**
 * Web: a module runs when something first uses what it exports, not when the
 * file that imports it loads (Metro's inline requires), so the first screen
 * waits only for the code it draws with: the pages, dialogs and providers it
 * does not show stay unevaluated until used. Packages whose import has side
 * effects stay eager, as babel-preset-expo keeps them for its lazy imports,
 * next to Metro's own list (React and React Native).
 */
const eagerPackages = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
  'expo-asset',
  'expo-task-manager',
];
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true, nonInlinedRequires: eagerPackages } };
};

/**
 * Web export: the entry script goes out as several scripts that the browser
 * compiles side by side, the modules the first screen runs compiled up front
 * (see metro/splitEntryScript.js and metro/startupModules.js).
 */
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const projectRoot = options.projectRoot ?? __dirname;
    const entryOrigin = path.relative(projectRoot, entryPoint);
    // an export's output: the scripts and maps (artifacts) and the files they use (assets)
    if (!Array.isArray(output?.artifacts)) return output;
    const modules = [...graph.dependencies.keys()].map((file) => ({
      path: path.relative(projectRoot, file).split(path.sep).join('/'),
      id: options.createModuleId(file),
    }));
    writeModuleTable(modules);
    return { ...output, artifacts: splitEntryScript(output.artifacts, entryOrigin, startupModuleIds(modules)) };
  },
  // Expo's own marks: its serializer, and no serializer of the project's own under it (it would call that one)
  { __expoSerializer: true, __originalSerializer: expoSerializer.__originalSerializer ?? null },
);

/**
 * The build settings (`EXPO_PUBLIC_*`) are inlined into the transformed files,
 * and Metro's transform cache (shared by every checkout on the machine) does
 * not know about them: a build could carry the values of an earlier one. They
 * are therefore part of the cache key.
 */
function settingsCacheKey(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsCacheKey(process.env)}`;

module.exports = config;
