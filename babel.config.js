// In builds each import from the UI kit goes straight to the component's own module: its index
// pulls in every component it has.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: an import on demand becomes a deferred require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./plugins/paperImports') }],
        ],
      },
    },
  };
};
