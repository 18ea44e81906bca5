module.exports = function (api) {
  // Jest runs modules as CommonJS: turn `import()` (lazily loaded pages) into a require there.
  const inJest = api.caller((caller) => caller?.name === 'babel-jest');
  api.cache.using(() => inJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
