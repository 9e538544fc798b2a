// Builds the benchmark's thread page instead of the app, as the test pages are built, and for
// BENCH_THREAD_LIST=flashlist also swaps the thread's list module for the FlashList one, so the
// two lists are weighed inside the same thread.
const path = require('node:path');
const testPageMetroConfig = require('../../e2e/support/testPageMetroConfig');

const projectRoot = path.resolve(__dirname, '../..');
const config = testPageMetroConfig(path.resolve(__dirname, 'index.tsx'));

if (process.env.BENCH_THREAD_LIST === 'flashlist') {
  const shipped = path.resolve(projectRoot, 'src/chat/thread/list/ThreadMessageList.tsx');
  const flashList = path.resolve(__dirname, 'FlashListThreadMessageList.tsx');
  const resolveThrough = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = resolveThrough(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === shipped
      ? { type: 'sourceFile', filePath: flashList }
      : resolution;
  };
}

module.exports = config;
