module.exports = function (api) {
  api.cache(true);
  const plugins = [];
  // Jest runs modules as CommonJS, where a screen's `import()` becomes a require in a promise.
  if (process.env.NODE_ENV === 'test') plugins.push('@babel/plugin-transform-dynamic-import');
  return {
    presets: ['babel-preset-expo'],
    plugins,
    overrides: [
      {
        // The one split point of the app's code: the first stage loading the application.
        exclude: (filename) => !filename || /[\\/]src[\\/]app[\\/]AppRoot\.tsx$/.test(filename),
        plugins: [require.resolve('./scripts/babel/sameChunkImports')],
      },
      {
        // The app's GraphQL documents are parsed at build time, not at start-up. The plugin
        // takes any import named `gql` for the tag, so test helpers of that name stay out.
        exclude: (filename) =>
          !filename || /\.test\.tsx?$|[\\/](dev-server|e2e|jest|bench)[\\/]/.test(filename),
        plugins: [['babel-plugin-graphql-tag', { strip: true }]],
      },
    ],
  };
};
