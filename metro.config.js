const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Benchmark and test output hold their own builds (and a node_modules link); keep Metro out.
const escape = (dir) => path.join(__dirname, dir).replace(/[/\\]/g, '[/\\\\]');
config.resolver.blockList = [
  new RegExp(`${escape('bench/out')}.*`),
  new RegExp(`${escape('e2e/artifacts')}.*`),
  new RegExp(`${escape('dist')}.*`),
];

// The validator's mini build through slimmer entries (see metro/zodMini.js). Only the app's own
// imports of "zod/mini" and the mini build's own reach for its core are redirected.
const ZOD_MINI = path.join(__dirname, 'metro', 'zodMini.js');
const ZOD_CORE = path.join(__dirname, 'metro', 'zodCore.js');
const MINI_DIR = `${path.sep}zod${path.sep}v4${path.sep}mini${path.sep}`;
const RNW_ELEMENT = path.join(__dirname, 'metro', 'rnwCreateElement.js');
const PICKER_DIR = `${path.sep}@react-native-picker${path.sep}picker${path.sep}`;
// The browser takes the HTTP library's one-file build, as the phones do: its sources are some
// sixty modules, each evaluated on its own before the first screen.
const AXIOS = path.join(__dirname, 'node_modules', 'axios', 'dist', 'esm', 'axios.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: ZOD_MINI };
  if (moduleName === '../core/index.js' && context.originModulePath.includes(MINI_DIR)) {
    return { type: 'sourceFile', filePath: ZOD_CORE };
  }
  if (moduleName === 'axios' && platform === 'web') return { type: 'sourceFile', filePath: AXIOS };
  if (moduleName === 'react-native-web/dist/index' && context.originModulePath.includes(PICKER_DIR)) {
    return { type: 'sourceFile', filePath: RNW_ELEMENT };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
