module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Screens arrive through import(); Jest runs modules as CommonJS, where the import
      // must become a deferred require to resolve at all.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
