// Inline requires: a module runs when its export is first used, not when its importer runs,
// so start-up evaluates only what the first screen touches (on Android under Hermes as well).
const { getDefaultConfig } = require('expo/metro-config');

function appMetroConfig() {
  const config = getDefaultConfig(__dirname);
  const upstream = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = (await upstream?.(...args)) ?? {};
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = appMetroConfig();
module.exports.appMetroConfig = appMetroConfig;
