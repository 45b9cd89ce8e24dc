// The default Expo SDK 56 app, built once into a cache folder outside the repository, as the
// yardstick for the start-up figures. Installed from the npm registry by the ordinary client.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const DEFAULT_TEMPLATE = 'expo-template-default@56.0.36';

const cacheDir = process.env.KERVALO_BENCH_CACHE ?? path.join(os.homedir(), '.cache', 'kervalo-bench');

/**
 * Output is held back and printed only when the command fails. The status is null when a command
 * cannot start or is killed by a signal, and that counts as failure too. Entries in env win over
 * the defaults set here.
 */
function step(title, command, args, cwd, env = {}) {
  console.log(`  ${title} ...`);
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${title} failed`);
  }
  return result.stdout;
}

/** The default app's web export directory, built on first use. */
export function defaultAppExport() {
  const appDir = path.join(cacheDir, 'default-app');
  const webDir = path.join(cacheDir, 'default-web');
  // The stamp sits inside the export and is written last, so a build that broke off leaves none
  // and the next call starts over. A changed template name no longer matches it and rebuilds as
  // well.
  const stamp = path.join(webDir, 'template.txt');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === DEFAULT_TEMPLATE) return webDir;

  console.log(`Building the default Expo app (${DEFAULT_TEMPLATE}) once into ${cacheDir} ...`);
  mkdirSync(cacheDir, { recursive: true });
  rmSync(appDir, { recursive: true, force: true });
  rmSync(webDir, { recursive: true, force: true });
  // npm pack prints the tarball's file name as its last line.
  const tarball = step('npm pack', 'npm', ['pack', DEFAULT_TEMPLATE, '--silent', '--prefer-offline'], cacheDir).trim().split('\n').pop();
  mkdirSync(appDir);
  // npm tarballs keep their files under one top folder; stripping it puts package.json directly in
  // appDir.
  step('unpack', 'tar', ['-xzf', path.join(cacheDir, tarball), '-C', appDir, '--strip-components=1'], cacheDir);
  if (existsSync(path.join(appDir, 'gitignore'))) renameSync(path.join(appDir, 'gitignore'), path.join(appDir, '.gitignore'));
  step('npm install', 'npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], appDir);
  step('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], appDir, { EXPO_OFFLINE: '1' });
  // The extra sh fills $0, so the template and the path arrive as $1 and $2 without being parsed
  // as shell code.
  spawnSync('sh', ['-c', `printf '%s\\n' "$1" > "$2"`, 'sh', DEFAULT_TEMPLATE, stamp]);
  return webDir;
}
