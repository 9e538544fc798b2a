// Builds the composer's test page instead of the app: the same toolchain, with only the entry
// module swapped, so nothing of the page reaches the app's own bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '../..');
const pageEntry = path.resolve(__dirname, 'index.tsx');
const appEntry = path.resolve(projectRoot, 'index.ts');

const config = getDefaultConfig(projectRoot);
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === appEntry) {
    return { type: 'sourceFile', filePath: pageEntry };
  }
  return resolution;
};

module.exports = config;
