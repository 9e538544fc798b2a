const expoPreset = require('jest-expo/android/jest-preset');

// ESM-only packages must be transformed too.
const esmPackages = ['uuid', 'react-redux', 'immer'];

module.exports = {
  ...expoPreset,
  setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv || []), '<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dev-server/',
  ],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('node_modules/(?!', `node_modules/(?!(${esmPackages.join('|')})/|`),
  ),
  testTimeout: 20000,
  // A worker that has run a few dozen files holds about a gigabyte, mostly garbage: all of them
  // freeing that at the end of a full run on a busy machine took longer than the half second
  // Jest waits, which it reports as workers that failed to exit. Past this, a worker starts afresh.
  workerIdleMemoryLimit: '600MB',
};
