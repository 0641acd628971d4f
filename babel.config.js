// Expo's preset. Under Jest, which runs CommonJS, a screen's `import()` becomes a deferred
// require; the bundler keeps it, to split the screen into its own chunk.
module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
