// Loads the app's TypeScript modules into Node for measuring: each file compiled with Babel to
// CommonJS, device services replaced by stubs (the pure code under test never reaches them).
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');

const storageStub = {
  getItem: async () => null,
  setItem: async () => undefined,
};

const PURE_LIBRARIES = new Set(['fflate']);

function resolveFile(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (statSync(candidate, { throwIfNoEntry: false })?.isFile()) return candidate;
  }
  throw new Error(`Cannot resolve ${specifier} from ${fromFile}`);
}

export function createTsLoader() {
  const cache = new Map();

  function load(file) {
    const cached = cache.get(file);
    if (cached) return cached.exports;
    const { code } = babel.transformSync(readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      presets: [[require.resolve('@babel/preset-typescript'), { onlyRemoveTypeImports: false }]],
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    });
    const module = { exports: {} };
    cache.set(file, module);
    const localRequire = (specifier) => {
      if (/\/platform\/storage$/.test(specifier)) return storageStub;
      if (specifier.startsWith('.')) return load(resolveFile(file, specifier));
      // Plain JavaScript libraries the pure code builds on load as they are.
      if (PURE_LIBRARIES.has(specifier)) return require(specifier);
      throw new Error(`${path.basename(file)} needs ${specifier}, which the bench does not load`);
    };
    new Function('require', 'module', 'exports', code)(localRequire, module, module.exports);
    return module.exports;
  }

  return (file) => load(path.resolve(file));
}
