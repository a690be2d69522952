module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Metro turns a screen's `import()` into a chunk of its own; Jest runs CommonJS, where the
    // same call must become a deferred `require` so that module mocks still apply.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
