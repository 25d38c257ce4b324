module.exports = function (api) {
  // Metro splits `import()` into files of its own; Jest runs CommonJS, where
  // it becomes a deferred `require`.
  const underJest = api.caller((caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
