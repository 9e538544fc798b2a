// Builds the agenda benchmark's page instead of the app, as the test pages are built.
const path = require('node:path');
const testPageMetroConfig = require('../../e2e/support/testPageMetroConfig');

module.exports = testPageMetroConfig(path.resolve(__dirname, 'index.tsx'));
