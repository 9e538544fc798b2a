// Tests of the development server: plain Node, the real server on a loopback port.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/dev-server/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
  testTimeout: 20000,
};
