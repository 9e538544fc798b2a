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
};
