// The metro configuration of a test-only page: the app's own toolchain and react-native-web,
// with only the entry module swapped for the page's, so nothing of the page reaches the app's
// bundle.
const path = require('node:path');
const { appMetroConfig } = require('../../metro.config');

const projectRoot = path.resolve(__dirname, '../..');
const appEntry = path.resolve(projectRoot, 'index.ts');

module.exports = function testPageMetroConfig(pageEntry) {
  const config = appMetroConfig();
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const resolution = resolve(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && resolution.filePath === appEntry) {
      return { type: 'sourceFile', filePath: pageEntry };
    }
    return resolution;
  };
  return config;
};
