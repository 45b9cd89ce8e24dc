// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// expo-router's native tabs pull in expo-symbols and its ~1 MB Material Symbols font on Android.
// The app has no tabs, so the router's stub takes their place and the font stays out of the bundle.
// Expo CLI reads this when it builds the resolver, after this file has run.
process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD = '1';

const config = getDefaultConfig(__dirname);

// The app config is written into the bundle (expo-constants, the router's options); Metro's cache
// does not see it change, so a build after an edit of app.json would ship the older one.
// Our Babel plugin likewise: Metro keys its cache on babel.config.js, not on the files it requires.
const hashOf = (...files) => {
  const hash = createHash('sha256');
  for (const file of files) hash.update(readFileSync(path.join(__dirname, file)));
  return hash.digest('hex').slice(0, 16);
};
config.cacheVersion = `${config.cacheVersion ?? ''}:app-${hashOf('app.json')}:babel-${hashOf('babel/reactNativeWebExports.js')}`;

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
