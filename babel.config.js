module.exports = function (api) {
  // Babel keys its cache on the caller's platform, so web and phone builds each get their own.
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: platform === 'web' ? [require.resolve('./babel/reactNativeWebExports')] : [],
  };
};
