// Writes the route types that `experiments.typedRoutes` checks links against (.expo/types/router.d.ts).
// The dev server writes them as it runs; the type check runs without one, so it asks for them here.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const typesDir = path.join(root, '.expo', 'types');
process.env.EXPO_ROUTER_APP_ROOT = path.join(root, 'src', 'routes');
mkdirSync(typesDir, { recursive: true });
const require = createRequire(path.join(root, 'package.json'));
require('@expo/router-server/build/typed-routes').regenerateDeclarations(typesDir, {});
