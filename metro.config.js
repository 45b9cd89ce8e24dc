// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

// expo-router's native tabs pull in expo-symbols and its ~1 MB Material Symbols font on Android.
// The app has no tabs, so the router's stub takes their place and the font stays out of the bundle.
// Expo CLI reads this when it builds the resolver, after this file has run.
process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD = '1';

const config = getDefaultConfig(__dirname);

const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  // In the browser the whole bundle is evaluated before the first screen draws; inlined requires
  // defer each module's body to its first use, which cuts the start-up main-thread time.
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Three passes and ES2020 output trim about 2 KB of gzipped JavaScript the browser loads at start.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 3, ecma: 2020 },
  ecma: 2020,
};

module.exports = config;
