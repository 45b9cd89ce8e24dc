/**
 * Runs short snippets through Babel and compares the printed code character for character, because
 * the plugin must either take a require apart completely or leave the file untouched. The
 * transform helper loads the plugin alone. The last test puts Expo's preset around it, where other
 * plugins work on the same code, so it looks only for telling pieces of the output.
 */
const babel = require('@babel/core');

const plugin = require('./reactNativeWebExports');

/**
 * With babelrc and configFile off, the project's own config cannot add presets that would change
 * the output. No options are passed, so the plugin reads its names from the installed
 * react-native-web.
 */
function transform(code) {
  return babel.transformSync(code, { babelrc: false, configFile: false, plugins: [plugin] }).code;
}

const head = 'const rn = require("react-native");\n';

test.each([
  ['a component becomes its own module', 'f(rn.View);', 'f(require("react-native-web/dist/exports/View").default);'],
  ['Platform.OS is folded to "web"', 'if (rn.Platform.OS === "ios") a();', 'if ("web" === "ios") a();'],
  ['the rest of Platform stays a read of its module', 'rn.Platform.select({});', 'require("react-native-web/dist/exports/Platform").default.select({});'],
  ['a name react-native-web lacks reads as undefined, as it did', 'f(rn.PlatformColor);', 'f(void 0);'],
])('%s', (_case, use, expected) => {
  expect(transform(head + use)).toBe(expected);
});

test.each([
  ['the module passed on whole', 'module.exports = rn;'],
  ['a member written to', 'rn.View = null;'],
  ['a member read by a computed key', 'f(rn["View"]);'],
])('a module used as %s is left whole', (_case, use) => {
  // Each use fails isPlainRead, so the visitor returns before it replaces anything.
  expect(transform(head + use)).toBe(head + use);
});

test('every export the router reads has a module of its own in react-native-web', () => {
  const modules = plugin.readExports();
  for (const name of ['View', 'Text', 'StyleSheet', 'Platform', 'Animated', 'Image', 'Pressable', 'Linking', 'Keyboard', 'Easing']) {
    expect(modules.get(name)).toBe(name);
  }
});

test('a require that react-native-web\'s own plugin pointed at its index is taken apart the same way', () => {
  expect(transform('const rn = require("react-native-web/dist/index");\nf(rn.Text);')).toBe('f(require("react-native-web/dist/exports/Text").default);');
});

test('in a web build with Expo\'s preset, the router\'s way of requiring react-native is taken apart', () => {
  const { code } = babel.transformSync('"use strict";\nconst react_native_1 = require("react-native");\nexports.a = react_native_1.Platform.OS;\nexports.b = react_native_1.View;', {
    babelrc: false,
    configFile: false,
    filename: 'node_modules/some-router/build/index.js',
    caller: { name: 'metro', bundler: 'metro', platform: 'web' },
    presets: ['babel-preset-expo'],
    plugins: [plugin],
  });
  // Matches a require of either whole module but not of react-native-web/dist/exports/View,
  // because the closing quote must follow at once.
  expect(code).not.toMatch(/require\("react-native(-web\/dist\/index)?"\)/);
  expect(code).toContain('"web"');
  expect(code).toContain('react-native-web/dist/exports/View');
});
