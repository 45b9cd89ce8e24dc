// Builds the JavaScript an Android phone runs (Hermes bytecode plus assets) and weighs it.
// Shared by `npm run check:android`, which fails on a stray font, and by the benchmark.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const FONT_EXTENSIONS = new Set(['ttf', 'otf', 'woff', 'woff2', 'ttc']);

/** Runs `expo export --platform android` offline in `projectDir`; `{ ok, output }`. */
export function exportAndroid(projectDir, outDir) {
  const result = spawnSync(
    process.execPath,
    [path.join(projectDir, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'android', '--output-dir', outDir],
    {
      cwd: projectDir,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0' },
    },
  );
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ?? ''}` };
}

const md5 = (file) => createHash('md5').update(readFileSync(file)).digest('hex');

/**
 * Sizes of an Android export, and every font in it that is not one of `ownFonts` (compared by
 * content: the export names assets by their hash).
 */
export function inspectAndroidExport(outDir, ownFonts) {
  const metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8')).fileMetadata.android;
  const bytecodeBytes = statSync(path.join(outDir, metadata.bundle)).size;
  const own = new Set(ownFonts.map(md5));
  let assetBytes = 0;
  let fontBytes = 0;
  const strayFonts = [];
  for (const asset of metadata.assets) {
    const file = path.join(outDir, asset.path);
    const size = statSync(file).size;
    assetBytes += size;
    if (!FONT_EXTENSIONS.has(asset.ext.toLowerCase())) continue;
    fontBytes += size;
    if (!own.has(md5(file))) strayFonts.push(`${asset.path}.${asset.ext} (${(size / 1024).toFixed(1)} KB)`);
  }
  return { bytecodeBytes, assetBytes, fontBytes, assetCount: metadata.assets.length, strayFonts };
}

/** The app's own font files: what `npm run fonts` wrote for phones. */
export function ownFontFiles(projectDir) {
  const dir = path.join(projectDir, 'assets', 'fonts');
  return readdirSync(dir)
    .filter((name) => FONT_EXTENSIONS.has(path.extname(name).slice(1).toLowerCase()))
    .map((name) => path.join(dir, name));
}
