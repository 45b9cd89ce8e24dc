// `npm run test:scripts`: the steps build:web adds after `expo export`, run on small made-up exports.
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { finishWebApp, MANIFEST_FILE, projectFilesIn, SERVICE_WORKER_FILE, withInstallTags } from './build-web.mjs';

const PAGE = '<!DOCTYPE html><html><head><title>Kervalo</title></head><body><div id="root"></div></body></html>';
/**
 * Shared by the whole file: fakeExport adds each folder it creates, and the after hook empties the
 * disk of them once the tests are done.
 */
const made = [];

after(() => Promise.all(made.map((dir) => rm(dir, { recursive: true, force: true }))));

/** A folder laid out like a web export: `files` maps a path inside it to its contents. */
async function fakeExport(files) {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'kervalo-build-web-'));
  // Registered before any file is written, so a folder whose setup fails halfway is still removed.
  made.push(dir);
  for (const [name, contents] of Object.entries(files)) {
    // Creates nested parents such as _expo/static/js/web. For a top-level name like index.html the
    // parent is the folder itself, and recursive makes that no error.
    await mkdir(path.dirname(path.join(dir, name)), { recursive: true });
    await writeFile(path.join(dir, name), contents);
  }
  return dir;
}

const SINGLE = { 'index.html': PAGE, '_expo/static/js/web/entry-1a2b.js': 'console.log(1)', 'favicon.ico': 'ico' };
/**
 * Adds three pages to the one in SINGLE: a top-level one, one in a subfolder and one whose name
 * starts with a plus sign, so page discovery is tried on each form.
 */
const STATIC = { ...SINGLE, 'setup.html': PAGE, 'settings/index.html': PAGE, '+not-found.html': PAGE };

async function listFiles(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  // Paths come back relative to dir, the form in which the service worker test compares them with
  // the precache URLs.
  return entries.filter((entry) => entry.isFile()).map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/** Width and height from a PNG's header chunk. */
function pngSize(bytes) {
  // A PNG starts with one non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', 'not a PNG');
  // The 8-byte signature and the first chunk's length and type (4 bytes each) put the width at 16
  // and the height at 20. The result, such as 512x512, has the form of an icon's sizes value.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** The precache list written into sw.js: each file of the export with its revision. */
function precacheEntries(serviceWorker) {
  // Matches the entries as literal text, so the worker must keep this exact key order and spacing.
  // An entry written any other way would be missing from the map.
  return new Map([...serviceWorker.matchAll(/\{url:"([^"]+)",revision:"([^"]+)"\}/g)].map(([, url, revision]) => [url, revision]));
}

describe('the manifest', () => {
  test('parses, has what an install needs, and names icons that exist in the export at their stated sizes', async () => {
    const dir = await fakeExport(SINGLE);
    await finishWebApp(dir);
    const manifest = JSON.parse(await readFile(path.join(dir, MANIFEST_FILE), 'utf8'));
    assert.equal(manifest.name, 'Kervalo');
    assert.equal(typeof manifest.short_name, 'string');
    assert.ok(manifest.short_name.length > 0 && manifest.short_name.length <= 12, 'a short name fits under a home-screen icon');
    assert.equal(manifest.start_url, '/');
    assert.ok(['standalone', 'fullscreen'].includes(manifest.display));
    assert.equal(manifest.theme_color, '#0D0D0D');
    assert.equal(manifest.background_color, '#0D0D0D');

    // Pairs size with purpose, because 512x512 has to appear both as any and as maskable, and size
    // alone would merge the two.
    const sizes = new Set();
    for (const icon of manifest.icons) {
      assert.equal(icon.type, 'image/png');
      assert.equal(pngSize(await readFile(path.join(dir, icon.src))), icon.sizes, icon.src);
      sizes.add(`${icon.sizes} ${icon.purpose}`);
    }
    assert.deepEqual([...sizes].sort(), ['192x192 any', '512x512 any', '512x512 maskable']);
  });
});

describe('the pages', () => {
  for (const [output, files] of [
    ['single', SINGLE],
    ['static', STATIC],
  ]) {
    test(`every page of a ${output} export links the manifest once, also when built twice`, async () => {
      const dir = await fakeExport(files);
      // Both lists are sorted before they are compared, so the order in which pages are found
      // doesn't matter.
      const pages = (await finishWebApp(dir)).pages.sort();
      const firstBuild = await Promise.all(pages.map((page) => readFile(path.join(dir, page), 'utf8')));
      assert.deepEqual(pages, Object.keys(files).filter((name) => name.endsWith('.html')).sort());
      for (const html of firstBuild) {
        // Splitting on a text that occurs n times gives n + 1 pieces, so one link gives two pieces
        // and a count of 1.
        assert.equal(html.split('rel="manifest"').length - 1, 1);
        assert.match(html, /<link rel="manifest" href="\/manifest\.webmanifest" \/>.*<\/head>/);
        assert.match(html, /<link rel="apple-touch-icon" href="\/icons\/apple-touch-icon\.png" \/>/);
      }
      // Runs again over the already finished folder. The pages must match the first result byte
      // for byte, so no tag may be added twice.
      await finishWebApp(dir);
      assert.deepEqual(await Promise.all(pages.map((page) => readFile(path.join(dir, page), 'utf8'))), firstBuild);
    });
  }

  test('a tag a page already has is left as it is', () => {
    // Both tags carry values of their own, so the address checked below shows that the page's
    // manifest link was kept and not swapped for the standard one.
    const page = PAGE.replace('</head>', '<link rel="manifest" href="/app.webmanifest" /><meta name="theme-color" content="#000" /></head>');
    const html = withInstallTags(page);
    assert.equal(html.split('rel="manifest"').length - 1, 1);
    assert.match(html, /href="\/app\.webmanifest"/);
    assert.equal(html.split('name="theme-color"').length - 1, 1);
  });

  test('a page without a head is an error, not a page left uninstallable', () => {
    assert.throws(() => withInstallTags('<html><body></body></html>'), /no <\/head>/);
  });
});

describe('the service worker', () => {
  for (const [output, files, fallback] of [
    ['single', SINGLE, '/index.html'],
    ['static', STATIC, '/+not-found.html'],
  ]) {
    test(`precaches every file of a ${output} export and opens other paths with ${fallback}`, async () => {
      const dir = await fakeExport(files);
      await finishWebApp(dir);
      const serviceWorker = await readFile(path.join(dir, SERVICE_WORKER_FILE), 'utf8');
      // Listed after finishWebApp has run, so files it adds, such as the manifest and icons, must
      // be precached too. The worker itself is left out of its own list.
      const expected = (await listFiles(dir)).filter((file) => file !== SERVICE_WORKER_FILE);
      assert.deepEqual([...precacheEntries(serviceWorker).keys()].sort(), expected.sort());
      // The quotes and leading slash matter: precache URLs have no leading slash, so the entry for
      // index.html can't satisfy this check by itself.
      assert.ok(serviceWorker.includes(JSON.stringify(fallback)), `no navigation fallback to ${fallback}`);
    });
  }

  test('is versioned by build: only a changed file gets a new revision, and so a new worker', async () => {
    const first = await fakeExport(SINGLE);
    const same = await fakeExport(SINGLE);
    // The script keeps its file name and only its contents differ, so the revision has to follow
    // the contents.
    const changed = await fakeExport({ ...SINGLE, '_expo/static/js/web/entry-1a2b.js': 'console.log(2)' });
    const workers = [];
    for (const dir of [first, same, changed]) {
      await finishWebApp(dir);
      workers.push(await readFile(path.join(dir, SERVICE_WORKER_FILE), 'utf8'));
    }
    assert.equal(workers[1], workers[0], 'the same export must give the same worker, or every visit re-downloads it');
    assert.notEqual(workers[2], workers[0]);
    const [before, after] = [precacheEntries(workers[0]), precacheEntries(workers[2])];
    // Walks the first build's URLs only, which is enough because both exports hold the same file
    // names.
    const revised = [...before.keys()].filter((url) => before.get(url) !== after.get(url));
    assert.deepEqual(revised, ['_expo/static/js/web/entry-1a2b.js']);
  });
});

describe('the output folder', () => {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
  // Refused means that projectFilesIn returns at least one file for the folder; a folder that is
  // taken must give an empty list.
  for (const [label, folder, refused] of [
    ['the project itself', root, true],
    ['a folder above the project', path.dirname(root), true],
    ['public/, with the fonts in it', path.join(root, 'public'), true],
    ['src/', path.join(root, 'src'), true],
    ['a new folder inside the project', path.join(root, 'build', 'web'), false],
    ['the default dist/', path.join(root, 'dist'), false],
    ['a folder elsewhere', path.join(os.tmpdir(), 'kervalo-web'), false],
  ]) {
    test(`${label} is ${refused ? 'refused' : 'taken'}`, () => {
      const found = projectFilesIn(folder, root);
      if (refused) assert.ok(found.length > 0, `nothing found in ${folder}`);
      else assert.deepEqual(found, []);
    });
  }

  test('a refused folder is named with what it holds, and nothing in it is touched', () => {
    // Starts the real script as a child process, so the exit code and the error text are checked
    // as a caller would see them.
    const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs'), '--output-dir', 'public'], {
      cwd: root,
      encoding: 'utf8',
    });
    assert.equal(result.status, 1);
    // The s flag lets the pattern run across lines, and the file must stand on a line of its own,
    // indented by two spaces.
    assert.match(result.stderr, /Refusing to build into .*public: .*\n {2}public\/fonts\/NotoSansEthiopic-Black\.woff2/s);
    // Prints a line for each changed or untracked path under public/. Empty output therefore also
    // requires that the folder had no uncommitted changes before the test.
    const status = spawnSync('git', ['status', '--porcelain', '--', 'public'], { cwd: root, encoding: 'utf8' });
    assert.equal(status.stdout, '');
  });
});
