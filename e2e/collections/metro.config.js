// Builds the card collection's test page instead of the app.
const path = require('node:path');
const testPageMetroConfig = require('../support/testPageMetroConfig');

module.exports = testPageMetroConfig(path.resolve(__dirname, 'index.tsx'));
