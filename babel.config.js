module.exports = function (api) {
  // Jest runs CommonJS, so there a lazy screen's import() becomes a require;
  // Metro keeps import() and splits those screens into their own files.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['babel-plugin-dynamic-import-node'] : [],
  };
};
