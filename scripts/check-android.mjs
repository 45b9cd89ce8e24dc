#!/usr/bin/env node
// Checks what an Android phone would get from this repository without needing the
// Android SDK: generates the native project in a scratch copy (never in the work
// tree, whose android/ stays untracked) and inspects the generated files, then builds
// the JavaScript bundle (Hermes bytecode) and checks that no font but the app's own ships.
//
//   npm run check:android            run every check, exit 1 on any failure
//   npm run check:android -- --keep  also keep the scratch copy for inspection
//
// Runs offline; needs only `npm ci` to have been run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { exportAndroid, inspectAndroidExport, ownFontFiles } from './androidExport.mjs';

const APP_NAME = 'Kervalo';
/**
 * Checked against both the Gradle namespace and the application id, which could otherwise drift
 * apart.
 */
const PACKAGE_ID = 'app.kervalo';
const BACKGROUND = '#0D0D0D';
// Everything the installed game may ask for: the buzz on a correct word, and the front camera and
// microphone that film the team when the player turns filming on. No storage permission: the
// gallery takes a saved replay through the media store without one.
const RELEASE_PERMISSIONS = ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO', 'android.permission.VIBRATE'];
/**
 * Left out of the release list on purpose: it must be missing from the main manifest and present
 * in the development ones.
 */
const INTERNET = 'android.permission.INTERNET';
// Everything the bundle carries besides code: icons of the navigation library and our three faces.
const ASSET_BUDGET_BYTES = 1024 * 1024;
/**
 * `debug` must exist; `debugOptimized` is checked only where prebuild generates its folder.
 */
const DEV_SERVER_SOURCE_SETS = ['debug', 'debugOptimized'];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// Work-tree entries that are installed, generated or private, never project input.
const NOT_COPIED = new Set([
  'node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'web-build', 'coverage',
  'test-results', 'playwright-report',
]);

const root = fileURLToPath(new URL('..', import.meta.url));
const keep = process.argv.includes('--keep');

/**
 * Outcomes in the order the checks ran. A failed check is recorded here, not thrown, so the later
 * ones still run; report() prints the list and takes the exit code from it.
 */
const results = [];
function pass(title, details = []) {
  results.push({ ok: true, title, details });
}
function fail(title, details = []) {
  results.push({ ok: false, title, details });
}
/**
 * Details are passed on whatever the outcome, so callers may word them for failure; report()
 * decides which are shown.
 */
function check(title, ok, details = []) {
  (ok ? pass : fail)(title, details);
}

function run(cwd, args) {
  // Starts a JavaScript command-line file with the Node that runs this script, so neither a shell
  // nor npx is involved.
  const result = spawnSync(process.execPath, args, {
    cwd,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
      FORCE_COLOR: '0',
    },
    maxBuffer: 64 * 1024 * 1024,
  });
  // When the process cannot start, its status is null and its output may be missing. `ok` is then
  // false, and the error's text joins stderr so the failure still has something to show.
  return {
    ok: result.status === 0,
    status: result.status,
    stdout: result.stdout ?? '',
    stderr: (result.stderr ?? '') + (result.error ? String(result.error) : ''),
  };
}

function indent(text) {
  return text.trim().split('\n').map((line) => `  ${line}`);
}

// ---------------------------------------------------------------------------
// Archive readers (no dependencies): AAR files are zips, the prebuild template a tgz.

function readZipEntry(file, entryName) {
  const zip = fs.readFileSync(file);
  let end = -1;
  // The record that ends a zip takes 22 bytes plus a comment of up to 65535, hence 65557.
  // Searching backwards from the last place it can start finds it without reading the entries.
  for (let i = zip.length - 22; i >= Math.max(0, zip.length - 65557); i--) {
    if (zip.readUInt32LE(i) === 0x06054b50) {
      end = i;
      break;
    }
  }
  if (end < 0) throw new Error(`${file} is not a zip archive`);
  const count = zip.readUInt16LE(end + 10);
  // The end record gives the number of entries and the offset of the central directory, which the
  // loop then walks.
  let at = zip.readUInt32LE(end + 16);
  for (let n = 0; n < count; n++) {
    const method = zip.readUInt16LE(at + 10);
    const compressedSize = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    const extraLength = zip.readUInt16LE(at + 30);
    const commentLength = zip.readUInt16LE(at + 32);
    const localHeader = zip.readUInt32LE(at + 42);
    const name = zip.toString('utf8', at + 46, at + 46 + nameLength);
    if (name === entryName) {
      // A local header has 30 fixed bytes, then a name and an extra field. Their lengths are read
      // again here because the extra field may differ from the directory's copy. The compressed
      // size comes from the directory, since a streamed zip can leave it zero in the local header.
      const dataStart =
        localHeader + 30 + zip.readUInt16LE(localHeader + 26) + zip.readUInt16LE(localHeader + 28);
      const data = zip.subarray(dataStart, dataStart + compressedSize);
      // Method 0 is stored as is and 8 is deflate. Zip keeps deflate data without a zlib header,
      // so the raw variant of inflate is needed.
      if (method === 0) return data.toString('utf8');
      if (method === 8) return zlib.inflateRawSync(data).toString('utf8');
      throw new Error(`${file}: ${entryName} uses unsupported compression ${method}`);
    }
    // A directory entry has 46 fixed bytes followed by three fields of varying length; missing any
    // of them would put the next read in the middle of an entry.
    at += 46 + nameLength + extraLength + commentLength;
  }
  // Null means a readable archive without that entry; a file that is no zip throws instead.
  return null;
}

function readTgzEntries(file, wanted) {
  const tar = zlib.gunzipSync(fs.readFileSync(file));
  const found = new Map();
  // A tar is a run of 512-byte blocks: a header, then the content padded to a full block. The step
  // is taken at the end of the body because it depends on the entry's size.
  for (let at = 0; at + 512 <= tar.length; ) {
    const header = tar.subarray(at, at + 512);
    // An all-zero block marks the end of the archive.
    if (header.every((byte) => byte === 0)) break;
    // Header fields have a fixed width and are padded with NUL, so the text stops at the first
    // one.
    const field = (start, length) => header.toString('utf8', start, start + length).replace(/\0.*$/s, '');
    // The name field holds 100 bytes; a longer path keeps its leading folders in the prefix field
    // and has to be joined again.
    const prefix = field(345, 155);
    const name = (prefix ? `${prefix}/` : '') + field(0, 100);
    // Sizes are written as octal digits: 1274 means 700 bytes.
    const size = parseInt(field(124, 12).trim() || '0', 8);
    if (wanted.includes(name)) found.set(name, tar.subarray(at + 512, at + 512 + size));
    // For 700 bytes of content this moves 512 + 1024 = 1536 bytes, to the next header.
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return found;
}

// ---------------------------------------------------------------------------
// Manifest helpers

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

/** Declared and removed permission names of one parsed manifest. */
function permissionsOf(manifest) {
  // A null manifest, which stands for a missing file, gives two empty sets. An entry marked
  // `tools:node="remove"` asks the manifest merger to drop the permission, so it must not count as
  // declared.
  const declared = new Set();
  const removed = new Set();
  for (const tag of PERMISSION_TAGS) {
    for (const item of manifest?.manifest?.[tag] ?? []) {
      const name = item.$?.['android:name'];
      if (!name) continue;
      if (item.$['tools:node'] === 'remove') removed.add(name);
      else declared.add(name);
    }
  }
  return { declared, removed };
}

function addSource(map, permission, source) {
  // A permission may come from several manifests; collecting every source lets the report name
  // what brought it in.
  if (!map.has(permission)) map.set(permission, new Set());
  map.get(permission).add(source);
}

function describe(map, permission) {
  return `${permission}  (from ${[...(map.get(permission) ?? [])].join(', ')})`;
}

// ---------------------------------------------------------------------------

async function main() {
  // Control runs from the installed versions to a scratch copy, the generated Android project, the
  // bundle and then the report. Without Expo none of this can work, so the script stops before it
  // creates anything.
  if (!fs.existsSync(path.join(root, 'node_modules', 'expo', 'package.json'))) {
    console.error('node_modules/expo is missing: run `npm ci` first.');
    process.exit(1);
  }
  const requireFromRoot = createRequire(path.join(root, 'package.json'));
  const { AndroidConfig, XML } = requireFromRoot('expo/config-plugins');
  // Resolved from Expo's own package, so it is found even when it is nested there and is no direct
  // dependency of the project.
  const semver = createRequire(requireFromRoot.resolve('expo/package.json'))('semver');

  checkExpoVersions(requireFromRoot, semver);

  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kervalo-android-'));
  // Cleanup happens even when a step throws. In that case report() is not reached and the handler
  // at the end of the file prints the error.
  try {
    fs.cpSync(root, scratch, {
      recursive: true,
      filter: (source) => {
        // Only the first part of the path is compared: `android/app` is left out, while a folder
        // named android further down is copied. The root itself gives an empty string and passes.
        const relative = path.relative(root, source);
        return !NOT_COPIED.has(relative.split(path.sep)[0]);
      },
    });
    // A link spares copying the whole dependency tree. Removing the scratch folder later deletes
    // the link, not the folder it points to.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    const expoCli = path.join(scratch, 'node_modules', 'expo', 'bin', 'cli');

    const config = run(scratch, [expoCli, 'config', '--type', 'public']);
    // Any output on stderr fails this check, even when the command exits with 0.
    check(
      'expo config --type public: no warnings',
      config.ok && config.stderr.trim() === '',
      indent(config.stderr),
    );

    const prebuild = run(scratch, [
      expoCli, 'prebuild', '--platform', 'android', '--no-install', '--clean',
    ]);
    check('expo prebuild --platform android', prebuild.ok, prebuild.ok ? [] : indent(prebuild.stdout + prebuild.stderr));
    // Without a generated project the file checks would all fail for one reason, so they are
    // skipped. The bundle check runs either way.
    if (prebuild.ok) {
      await checkGeneratedProject(scratch, { AndroidConfig, XML });
    }
    checkBundle(scratch);
  } finally {
    if (keep) console.log(`Scratch copy kept in ${scratch}`);
    else fs.rmSync(scratch, { recursive: true, force: true });
  }

  report();
}

/** The same rule as `expo install --check`, against the SDK's own version map (works offline). */
function checkExpoVersions(requireFromRoot, semver) {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const expected = requireFromRoot('expo/bundledNativeModules.json');
  const expoVersion = requireFromRoot('expo/package.json').version;
  const sdkMajor = semver.major(expoVersion);
  const problems = [];
  // Only packages in the SDK's version map are judged; the rest have no expected range.
  const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).filter((name) => expected[name]);
  for (const name of names) {
    let installed;
    try {
      installed = requireFromRoot(`${name}/package.json`).version;
    } catch {
      // A package that cannot be resolved is noted as a problem, so the loop goes on and lists the
      // others too.
      problems.push(`${name}: not installed (SDK ${sdkMajor} wants ${expected[name]})`);
      continue;
    }
    if (!semver.satisfies(installed, expected[name])) {
      problems.push(`${name}: ${installed} installed, SDK ${sdkMajor} wants ${expected[name]}`);
    }
  }
  check(
    `Expo packages at the versions SDK ${sdkMajor} expects (expo ${expoVersion}, ${names.length} others)`,
    problems.length === 0,
    problems,
  );
}

async function checkGeneratedProject(scratch, { AndroidConfig, XML }) {
  const android = path.join(scratch, 'android');
  const app = path.join(android, 'app');
  const res = path.join(app, 'src', 'main', 'res');
  // Missing files become null here and an empty object below, so they end as a failed check with a
  // message instead of an exception that stops the run.
  const readManifest = async (file) =>
    fs.existsSync(file) ? AndroidConfig.Manifest.readAndroidManifestAsync(file) : null;
  const readResources = async (file) =>
    fs.existsSync(file) ? (await XML.readXMLAsync({ path: file })).resources ?? {} : {};
  // In the parsed XML `$` holds an element's attributes and `_` its text.
  const valueOf = (items, name) => items?.find((item) => item.$?.name === name)?._;

  // Identity
  const strings = await readResources(path.join(res, 'values', 'strings.xml'));
  const appName = valueOf(strings.string, 'app_name');
  check(`app name "${APP_NAME}" (strings.xml)`, appName === APP_NAME, [`found: ${JSON.stringify(appName)}`]);

  const gradleFile = path.join(app, 'build.gradle');
  const gradle = fs.existsSync(gradleFile) ? fs.readFileSync(gradleFile, 'utf8') : '';
  for (const key of ['namespace', 'applicationId']) {
    // The `m` flag ties the match to the start of a line, so a commented-out setting does not
    // count.
    const found = gradle.match(new RegExp(`^\\s*${key}\\s+['"]([^'"]+)['"]`, 'm'))?.[1];
    check(`${key} ${PACKAGE_ID} (app/build.gradle)`, found === PACKAGE_ID, [`found: ${JSON.stringify(found)}`]);
  }

  // Main activity
  const mainManifestFile = path.join(app, 'src', 'main', 'AndroidManifest.xml');
  const mainManifest = await readManifest(mainManifestFile);
  const activity = mainManifest?.manifest?.application?.[0]?.activity?.find(
    (item) => item.$?.['android:name'] === '.MainActivity',
  );
  const orientation = activity?.$?.['android:screenOrientation'];
  check('main activity locked to portrait', orientation === 'portrait', [
    `android:screenOrientation=${JSON.stringify(orientation)}`,
  ]);

  // Shared deck links open in the app: https://{deckLinkOrigin host}/import…
  const appConfig = JSON.parse(fs.readFileSync(path.join(scratch, 'app.json'), 'utf8')).expo;
  // With no origin configured the host becomes a reserved name that no real link uses, so the
  // check fails with a message instead of crashing on an undefined URL.
  const deckHost = new URL(appConfig.extra?.deckLinkOrigin ?? 'https://invalid.invalid').host;
  // Action, category and address must all be in the same filter, and scheme, host and path prefix
  // in the same data element; matches spread over several filters do not count.
  const deckLinkFilter = (activity?.['intent-filter'] ?? []).find((filter) => {
    const actions = (filter.action ?? []).map((item) => item.$?.['android:name']);
    const categories = (filter.category ?? []).map((item) => item.$?.['android:name']);
    const data = (filter.data ?? []).map((item) => item.$ ?? {});
    return (
      actions.includes('android.intent.action.VIEW') &&
      categories.includes('android.intent.category.BROWSABLE') &&
      data.some(
        (item) =>
          item['android:scheme'] === 'https' &&
          item['android:host'] === deckHost &&
          item['android:pathPrefix'] === '/import',
      )
    );
  });
  check(`main activity opens deck links https://${deckHost}/import`, deckLinkFilter !== undefined, [
    'no VIEW + BROWSABLE intent filter for that host and path',
  ]);

  // Release permissions: the main manifest merged with every linked library's manifest,
  // minus what the main manifest removes with tools:node="remove".
  const main = permissionsOf(mainManifest);
  const declared = new Map();
  for (const permission of main.declared) addSource(declared, permission, 'main manifest');
  // Only what a library declares is used. Removals count from the app's main manifest alone.
  for (const { source, manifest } of await libraryManifests(scratch, { AndroidConfig, XML })) {
    for (const permission of permissionsOf(manifest).declared) addSource(declared, permission, source);
  }
  // A permission that a library declares and the main manifest removes is dropped here, but stays
  // in `declared` so the report can say what it came from.
  const release = [...declared.keys()].filter((permission) => !main.removed.has(permission)).sort();
  const unexpected = release.filter((permission) => !RELEASE_PERMISSIONS.includes(permission));
  const missing = RELEASE_PERMISSIONS.filter((permission) => !release.includes(permission));
  const blocked = [...main.removed].sort();
  // Extra and missing permissions both fail. report() recognises this check by how its title
  // begins and prints its details on success too, so the wording here and there must change
  // together.
  check(`release permissions exactly ${RELEASE_PERMISSIONS.join(', ')}`, unexpected.length + missing.length === 0, [
    'release app asks for:',
    ...release.map((permission) => `  ${describe(declared, permission)}`),
    ...unexpected.map((permission) => `+ unexpected ${permission}: block it or drop what adds it`),
    ...missing.map((permission) => `- missing ${permission}`),
    'blocked in the main manifest:',
    ...blocked.map((permission) => `  ${declared.has(permission) ? describe(declared, permission) : permission}`),
  ]);
  check('INTERNET not declared by the main manifest', !main.declared.has(INTERNET));

  // Development builds must still reach the dev server.
  for (const sourceSet of DEV_SERVER_SOURCE_SETS) {
    const dir = path.join(app, 'src', sourceSet);
    // A missing `debug` folder is not skipped: it leads to a null manifest and a failed check.
    if (sourceSet !== 'debug' && !fs.existsSync(dir)) continue;
    const manifest = await readManifest(path.join(dir, 'AndroidManifest.xml'));
    const { declared: debugDeclared } = permissionsOf(manifest);
    check(`INTERNET granted to ${sourceSet} builds (src/${sourceSet}/AndroidManifest.xml)`, debugDeclared.has(INTERNET), [
      manifest ? `declares: ${[...debugDeclared].sort().join(', ') || 'nothing'}` : 'file missing',
    ]);
  }

  // Icon and splash: generated from our assets, not the template's placeholders.
  const launcherFiles = ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome'];
  // Four names in five densities make 20 images, each accepted as either webp or png.
  const missingIcons = DENSITIES.flatMap((density) =>
    launcherFiles
      .filter((name) => !['webp', 'png'].some((ext) => fs.existsSync(path.join(res, `mipmap-${density}`, `${name}.${ext}`))))
      .map((name) => `mipmap-${density}/${name}`),
  );
  check('launcher icons in every density', missingIcons.length === 0, missingIcons.map((name) => `missing ${name}`));

  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const file = path.join(res, 'mipmap-anydpi-v26', `${name}.xml`);
    const xml = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    const layers = ['@color/iconBackground', '@mipmap/ic_launcher_foreground', '@mipmap/ic_launcher_monochrome'];
    // A missing file leaves `xml` empty, which the check tests separately so that it can report
    // that instead of absent layers.
    const absent = layers.filter((layer) => !xml.includes(`android:drawable="${layer}"`));
    check(`adaptive icon layers (mipmap-anydpi-v26/${name}.xml)`, xml !== '' && absent.length === 0, [
      xml ? `missing: ${absent.join(', ')}` : 'file missing',
    ]);
  }

  const colors = await readResources(path.join(res, 'values', 'colors.xml'));
  for (const name of ['iconBackground', 'splashscreen_background', 'activityBackground']) {
    const value = valueOf(colors.color, name);
    // Hex digits may be generated in lower case; BACKGROUND is written in upper case.
    check(`colour ${name} ${BACKGROUND} (colors.xml)`, value?.toUpperCase() === BACKGROUND, [
      `found: ${JSON.stringify(value)}`,
    ]);
  }

  const missingSplash = DENSITIES.filter(
    (density) => !fs.existsSync(path.join(res, `drawable-${density}`, 'splashscreen_logo.png')),
  );
  check('splash image in every density', missingSplash.length === 0, missingSplash.map((d) => `missing drawable-${d}`));

  // Resolved through the linked node_modules, so the comparison uses the template of the installed
  // Expo version.
  const template = createRequire(path.join(scratch, 'package.json')).resolve('expo/template.tgz');
  const placeholders = {
    'mipmap-xxxhdpi/ic_launcher.webp': 'package/android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp',
    'drawable-xxxhdpi/splashscreen_logo.png': 'package/android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
  };
  const originals = readTgzEntries(template, Object.values(placeholders));
  // Only an exact byte match with the template counts as unchanged. A file missing on either side
  // passes here; missing images are the concern of the density checks above.
  const unchanged = Object.entries(placeholders).filter(([generated, original]) => {
    const file = path.join(res, generated);
    return originals.has(original) && fs.existsSync(file) && fs.readFileSync(file).equals(originals.get(original));
  });
  check('icon and splash replaced the template placeholders', unchanged.length === 0, unchanged.map(([name]) => `${name} is still the placeholder`));
}

/** The JavaScript a phone runs: compiles to Hermes bytecode, and ships our fonts only. */
function checkBundle(scratch) {
  // Inside the scratch copy, so it is removed or kept together with it.
  const outDir = path.join(scratch, 'dist-android');
  const exported = exportAndroid(scratch, outDir);
  check('expo export --platform android (Hermes bytecode)', exported.ok, exported.ok ? [] : indent(exported.output));
  if (!exported.ok) return;
  const figures = inspectAndroidExport(outDir, ownFontFiles(scratch));
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  check('no font in the bundle but the app\'s own', figures.strayFonts.length === 0, [
    ...figures.strayFonts.map((font) => `stray font ${font}`),
    'only assets/fonts/* may ship; a library that brings its own font needs its switch turned off (see metro.config.js)',
  ]);
  // The limit covers assets only, and exactly 1024.0 KB still passes. The bytecode size is shown
  // for information.
  check(
    `bundle assets within ${kb(ASSET_BUDGET_BYTES)} (${kb(figures.assetBytes)}, fonts ${kb(figures.fontBytes)}; bytecode ${kb(figures.bytecodeBytes)})`,
    figures.assetBytes <= ASSET_BUDGET_BYTES,
  );
}

/** Manifests of every library autolinking would build into the app, from source or prebuilt AAR. */
async function libraryManifests(scratch, { AndroidConfig, XML }) {
  const autolinking = path.join(scratch, 'node_modules', 'expo', 'bin', 'autolinking');
  const found = [];
  const addFile = async (source, file) => {
    // A library without a manifest at this path adds nothing and is not an error.
    if (fs.existsSync(file)) found.push({ source, manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(file) });
  };

  const expoModules = run(scratch, [autolinking, 'resolve', '--platform', 'android', '--json']);
  const reactNative = run(scratch, [autolinking, 'react-native-config', '--platform', 'android', '--json']);
  // An empty list goes back to the caller, so the permission check then sees the main manifest
  // alone; this recorded failure keeps the run from passing.
  if (!expoModules.ok || !reactNative.ok) {
    fail('list the linked native libraries', indent(expoModules.stderr + reactNative.stderr));
    return found;
  }

  for (const module of JSON.parse(expoModules.stdout).modules ?? []) {
    for (const project of module.projects ?? []) {
      await addFile(module.packageName, path.join(project.sourceDir, 'src', 'main', 'AndroidManifest.xml'));
      const publication = project.publication;
      // Such a module also ships as a prebuilt library, whose own manifest is read as well as the
      // one beside its source.
      if (publication?.repository === 'local-maven-repo') {
        const { groupId, artifactId, version } = publication;
        // Maven's layout turns the dots of the group into folders: group `a.b`, artifact `c`,
        // version 1.0 gives a/b/c/1.0/c-1.0.aar.
        const aar = path.join(
          path.dirname(project.sourceDir), 'local-maven-repo', ...groupId.split('.'), artifactId, version,
          `${artifactId}-${version}.aar`,
        );
        const xml = fs.existsSync(aar) ? readZipEntry(aar, 'AndroidManifest.xml') : null;
        if (xml) {
          found.push({ source: `${module.packageName} (aar)`, manifest: await XML.parseXMLAsync(xml) });
        }
      }
    }
  }
  for (const [name, dependency] of Object.entries(JSON.parse(reactNative.stdout).dependencies ?? {})) {
    // Dependencies without an Android part have no source folder and are passed over.
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) await addFile(name, path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml'));
  }
  pass(`linked native libraries read (${found.length} manifests)`);
  return found;
}

function report() {
  const failed = results.filter((result) => !result.ok);
  for (const result of results) {
    console.log(`${result.ok ? 'ok  ' : 'FAIL'}  ${result.title}`);
    const details = result.ok ? result.details.filter((line) => !line.startsWith('found:')) : result.details;
    // Passing checks print their title alone, except the permission list, which is worth reading
    // on every run.
    if (!result.ok || result.title.startsWith('release permissions')) {
      for (const line of details) if (line.trim()) console.log(`        ${line}`);
    }
  }
  console.log(
    failed.length === 0
      ? `\nAndroid check passed (${results.length} checks).`
      : `\nAndroid check FAILED: ${failed.length} of ${results.length} checks.`,
  );
  // Setting the code instead of calling process.exit lets output that is still pending be written
  // before Node ends.
  process.exitCode = failed.length === 0 ? 0 : 1;
}

// Reached when a step throws, as on an unreadable archive, and not when a check fails; both end
// with exit code 1.
main().catch((error) => {
  console.error(error?.stack ?? String(error));
  process.exit(1);
});
