// Tests reach loopback servers with undici's fetch, which needs two things of the global
// object before it loads. Expo's test set-up puts a polyfilled ReadableStream there, with
// which a response body of 16 KiB or more never finishes: Node's own streams go back. And the
// React Native environment's `performance` lacks the call undici reports each request to.
const nodeStreams = require('node:stream/web') as typeof import('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: nodeStreams.ReadableStream,
  WritableStream: nodeStreams.WritableStream,
  TransformStream: nodeStreams.TransformStream,
});
if (typeof (performance as { markResourceTiming?: unknown }).markResourceTiming !== 'function') {
  Object.assign(performance, { markResourceTiming: () => undefined });
}

// Device services are faked here; everything else in tests is the real thing.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('../src/core/platform/secureStore/secureStore', () => ({
  secureStore: jest
    .requireActual('../src/core/platform/secureStore/secureStore.memory')
    .createMemorySecureStore(),
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Each device service's Android binding is swapped for its in-memory module (name.memory.ts),
// which tests play the device through.
const platform = '../src/core/platform/';
for (const service of [
  'addressBook/addressBook',
  'analytics/analytics',
  'attribution/attribution',
  'clipboard/clipboard',
  'errorReporting/errorReporting',
  'fileDownload/fileDownload',
  'gallery/gallery',
  'hotUpdates/hotUpdates',
  'location/location',
  'mediaInfo/mediaInfo',
  'mediaPicker/mediaPicker',
  'push/push',
  'storeRating/storeRating',
  'supportMessenger/supportMessenger',
]) {
  jest.doMock(platform + service, () => jest.requireActual(`${platform + service}.memory.ts`));
}
jest.mock('../src/core/platform/videoPlayer/VideoPlayer', () => ({
  VideoPlayer: jest.requireActual('../src/core/platform/videoPlayer/VideoPlayer.memory')
    .FakeVideoPlayer,
}));
// No native date dialog module under Jest: the kit's drawn dialog stands in.
jest.mock('../src/core/platform/datePicker/dateDialog', () => ({ nativeDateDialog: null }));
