// The word bank read straight from its TypeScript sources, for the scripts that report on it or
// write what is derived from it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createTsLoader } from '../bench/loadTs.mjs';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const SUMMARIES_FILE = path.join(PROJECT_ROOT, 'src', 'data', 'summaries.ts');

/** The bank module (`wordBank`, `getItemCount`, ...) as it stands on disk now. */
export function loadBank() {
  return createTsLoader()(path.join(PROJECT_ROOT, 'src', 'data', 'index.ts'));
}
