// Babel plugin, web builds only. Packages published as CommonJS (expo-router's build among them)
// reach react-native as `const rn = require("react-native")` and use `rn.View`, `rn.Platform.OS`.
// Babel's own rewrite for react-native-web handles only `import` statements, so such a require
// pulls in react-native-web's whole index, and every module of it runs at start. This plugin
// points each `rn.Name` at react-native-web's module for that export, as the import rewrite does,
// and folds `rn.Platform.OS` to "web" so the minifier can drop the branches for the phones.
const fs = require('node:fs');

const EXPORTS_DIR = 'react-native-web/dist/exports';

/** react-native-web's exports: the name each module of `dist/exports` is exported under by its index. */
function readExports() {
  const index = fs.readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
  const modules = new Map();
  for (const [, name, file] of index.matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g)) modules.set(name, file);
  return modules;
}

/** Every name react-native-web's index exports, however it does. */
function readAllNames() {
  const index = fs.readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
  return new Set([...index.matchAll(/export \{([^}]+)\}/g)].flatMap(([, list]) => list.split(',').map((part) => part.trim().split(/\s+as\s+/).pop())));
}

module.exports = function reactNativeWebExports({ types: t }, options = {}) {
  const modules = options.modules ?? readExports();
  const allNames = options.allNames ?? readAllNames();

  // react-native-web's own Babel plugin (in Expo's preset) may have got there first and pointed
  // the require at its index: that is the same whole module.
  const WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
  const isReactNativeRequire = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0]) &&
    WHOLE.has(node.arguments[0].value);

  /** `object.name`, read and never written. */
  const isPlainRead = (path, object) =>
    Boolean(path) &&
    path.isMemberExpression() &&
    path.node.object === object &&
    !path.node.computed &&
    t.isIdentifier(path.node.property) &&
    !(path.parentPath.isAssignmentExpression() && path.parentPath.node.left === path.node) &&
    !path.parentPath.isUpdateExpression() &&
    !path.parentPath.isUnaryExpression({ operator: 'delete' });

  return {
    name: 'react-native-web-exports',
    visitor: {
      VariableDeclarator(declarator) {
        const { id, init } = declarator.node;
        if (!t.isIdentifier(id) || !isReactNativeRequire(init) || !t.isVariableDeclaration(declarator.parent)) return;
        const binding = declarator.scope.getBinding(id.name);
        if (!binding || !binding.constant) return;
        // Only a module used as `rn.Name` throughout can be taken apart; anything else keeps it whole.
        const uses = binding.referencePaths.map((reference) => reference.parentPath);
        const plain = binding.referencePaths.every((reference) => isPlainRead(reference.parentPath, reference.node));
        if (!plain) return;
        const names = uses.map((use) => use.node.property.name);
        // An export the index names from elsewhere than its own module: leave the file as it is.
        if (names.some((name) => allNames.has(name) && !modules.has(name))) return;
        for (const use of uses) {
          const name = use.node.property.name;
          const outer = use.parentPath;
          if (name === 'Platform' && isPlainRead(outer, use.node) && t.isIdentifier(outer.node.property, { name: 'OS' })) {
            outer.replaceWith(t.stringLiteral('web'));
          } else if (!modules.has(name)) {
            // react-native-web has no such export: the whole module gave undefined for it too.
            use.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
          } else {
            use.replaceWith(
              t.memberExpression(
                t.callExpression(t.identifier('require'), [t.stringLiteral(`${EXPORTS_DIR}/${modules.get(name)}`)]),
                t.identifier('default'),
              ),
            );
          }
        }
        declarator.remove();
      },
    },
  };
};

module.exports.readExports = readExports;
module.exports.EXPORTS_DIR = EXPORTS_DIR;
