// Device services are faked here; everything else in tests is the real thing.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('../src/core/platform/secureStore/secureStore', () => ({
  secureStore: jest
    .requireActual('../src/core/platform/secureStore/memorySecureStore')
    .createMemorySecureStore(),
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// No native date dialog module under Jest: the kit's drawn dialog stands in.
jest.mock('../src/core/platform/datePicker/dateDialog', () => ({ nativeDateDialog: null }));
