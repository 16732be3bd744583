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

module.exports = config;
