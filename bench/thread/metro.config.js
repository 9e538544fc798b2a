// Builds the benchmark's thread page instead of the app: the same toolchain, with the entry
// swapped and, for BENCH_THREAD_LIST=flashlist, the thread's list module swapped for the
// FlashList one, so the two lists are weighed inside the same thread.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '../..');
const swaps = new Map([
  [path.resolve(projectRoot, 'index.ts'), path.resolve(__dirname, 'index.tsx')],
]);
if (process.env.BENCH_THREAD_LIST === 'flashlist') {
  swaps.set(
    path.resolve(projectRoot, 'src/chat/thread/list/ThreadMessageList.tsx'),
    path.resolve(__dirname, 'FlashListThreadMessageList.tsx'),
  );
}

const config = getDefaultConfig(projectRoot);
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && swaps.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: swaps.get(resolution.filePath) };
  }
  return resolution;
};

module.exports = config;
