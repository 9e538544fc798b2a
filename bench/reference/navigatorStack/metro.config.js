// Builds this benchmark reference instead of the app.
const path = require('node:path');
const testPageMetroConfig = require('../../../e2e/support/testPageMetroConfig');

module.exports = testPageMetroConfig(path.resolve(__dirname, 'index.tsx'));
