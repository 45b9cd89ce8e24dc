// What the browser tests and the benchmark share: finding Debian's Chromium and building the export.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The machine has no outside network; without these Chromium keeps trying to phone home.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // A fake front camera and microphone, granted without a prompt: filmed rounds record them.
  // Nothing else asks for media, so the other tests are unchanged by it.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH if set, else the first chromium on PATH; null when there is none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** Exits with instructions when no Chromium can be found; Playwright's own download is never used. */
export function requireChromium() {
  const found = findChromium();
  if (found) return found;
  const reason = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`
    : 'No chromium found on PATH.';
  console.error(
    [
      reason,
      'Install Debian\'s Chromium:   sudo apt-get install -y chromium',
      'or point to an existing one:  CHROMIUM_PATH=/path/to/chromium npm run test:e2e',
    ].join('\n'),
  );
  process.exit(1);
}

/**
 * Builds the web app (`npm run build:web`: the export with its manifest and service worker) into
 * `outDir` (a fresh temporary directory by default) and returns it.
 */
export function buildWebExport(outDir = mkdtempSync(path.join(os.tmpdir(), 'kervalo-web-'))) {
  console.log(`Building the web export into ${outDir} ...`);
  const result = spawnSync(process.execPath, [path.join('scripts', 'build-web.mjs'), '--output-dir', outDir], {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('The web export failed.');
    process.exit(result.status ?? 1);
  }
  return outDir;
}
