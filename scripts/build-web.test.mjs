// `npm run test:scripts`: the steps build:web adds after `expo export`, run on small made-up exports.
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { createHash } from 'node:crypto';

import {
  COMPILE_HINT,
  finishWebApp,
  fontsDrawn,
  MANIFEST_FILE,
  projectFilesIn,
  SERVICE_WORKER_FILE,
  withFontPreloads,
  withInstallTags,
} from './build-web.mjs';

/**
 * The body holds no text and no script, and the title sits in the head, which fontsDrawn cuts
 * away. The page therefore gains the install tags but no font preloads and no hinted script.
 */
const PAGE = '<!DOCTYPE html><html><head><title>Kervalo</title></head><body><div id="root"></div></body></html>';
/**
 * fakeExport adds a folder here before writing into it, so the hook below removes it even when a
 * write or an assertion fails.
 */
const made = [];

after(() => Promise.all(made.map((dir) => rm(dir, { recursive: true, force: true }))));

/** A folder laid out like a web export: `files` maps a path inside it to its contents. */
async function fakeExport(files) {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'kervalo-build-web-'));
  made.push(dir);
  for (const [name, contents] of Object.entries(files)) {
    // A nested name such as settings/index.html needs its folder first. For index.html the folder
    // is `dir` itself, which recursive mkdir accepts as already there.
    await mkdir(path.dirname(path.join(dir, name)), { recursive: true });
    await writeFile(path.join(dir, name), contents);
  }
  return dir;
}

/**
 * Without +not-found.html, addServiceWorker takes the single-page branch and falls back to
 * index.html. STATIC adds that page to reach the other branch, and a nested page so that the
 * recursive listing is exercised.
 */
const SINGLE = { 'index.html': PAGE, '_expo/static/js/web/entry-1a2b.js': 'console.log(1)', 'favicon.ico': 'ico' };
const STATIC = { ...SINGLE, 'setup.html': PAGE, 'settings/index.html': PAGE, '+not-found.html': PAGE };

/**
 * Walks the folder separately from the build script's own listing, so a file that one overlooks
 * still shows up as a difference.
 */
async function listFiles(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/** Width and height from a PNG's header chunk. */
function pngSize(bytes) {
  // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell the name. After the 8-byte signature come
  // 4 bytes of chunk length and 4 of chunk type, so the width starts at 16 and the height at 20,
  // both big-endian. The result has the form of the manifest's `sizes`, such as 192x192.
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', 'not a PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** The precache list written into sw.js: each file of the export with its revision. */
function precacheEntries(serviceWorker) {
  // Relies on the compact form the production worker is written in, with url before revision. An
  // entry whose revision is not a quoted string does not match, and would show up as a missing
  // file in the tests that compare the keys.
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

    const sizes = new Set();
    for (const icon of manifest.icons) {
      assert.equal(icon.type, 'image/png');
      // The src begins with a slash, but path.join keeps it under `dir`, where path.resolve would
      // jump to the root of the disk.
      assert.equal(pngSize(await readFile(path.join(dir, icon.src))), icon.sizes, icon.src);
      // The size alone would merge the two 512x512 icons into one entry; the purpose keeps them
      // apart.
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
      // Sorting fixes one order for the file names, the first contents and the contents read again
      // below, which are compared by position.
      const pages = (await finishWebApp(dir)).pages.sort();
      const firstBuild = await Promise.all(pages.map((page) => readFile(path.join(dir, page), 'utf8')));
      assert.deepEqual(pages, Object.keys(files).filter((name) => name.endsWith('.html')).sort());
      for (const html of firstBuild) {
        // Splitting on a text that occurs n times gives n + 1 pieces, so this counts occurrences
        // and fails on a missing link as well as on a doubled one.
        assert.equal(html.split('rel="manifest"').length - 1, 1);
        assert.match(html, /<link rel="manifest" href="\/manifest\.webmanifest" \/>.*<\/head>/);
        assert.match(html, /<link rel="apple-touch-icon" href="\/icons\/apple-touch-icon\.png" \/>/);
      }
      // The second run meets its own output: tagged pages, copied icons and an existing sw.js. The
      // pages must come out identical to the byte.
      await finishWebApp(dir);
      assert.deepEqual(await Promise.all(pages.map((page) => readFile(path.join(dir, page), 'utf8'))), firstBuild);
    });
  }

  test('a tag a page already has is left as it is', () => {
    // The href and colour differ from the script's own, so this shows that the marker decides, not
    // the whole tag. The other four tags are still added.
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
      // Read from disk after the build, so the manifest and the icons that the build adds are
      // expected too. The worker is left out because it cannot list itself.
      const expected = (await listFiles(dir)).filter((file) => file !== SERVICE_WORKER_FILE);
      assert.deepEqual([...precacheEntries(serviceWorker).keys()].sort(), expected.sort());
      // The quotes and leading slash matter: precache entries are written without the slash, so
      // "index.html" in that list cannot pass for the fallback "/index.html".
      assert.ok(serviceWorker.includes(JSON.stringify(fallback)), `no navigation fallback to ${fallback}`);
    });
  }

  test('is versioned by build: only a changed file gets a new revision, and so a new worker', async () => {
    // The first two exports differ only in their temporary folder, so equal workers also show that
    // the folder's path does not leak into sw.js.
    const first = await fakeExport(SINGLE);
    const same = await fakeExport(SINGLE);
    // Name and length stay the same and one character changes, so only a revision taken from the
    // content can notice it.
    const changed = await fakeExport({ ...SINGLE, '_expo/static/js/web/entry-1a2b.js': 'console.log(2)' });
    const workers = [];
    for (const dir of [first, same, changed]) {
      await finishWebApp(dir);
      workers.push(await readFile(path.join(dir, SERVICE_WORKER_FILE), 'utf8'));
    }
    assert.equal(workers[1], workers[0], 'the same export must give the same worker, or every visit re-downloads it');
    assert.notEqual(workers[2], workers[0]);
    // Inside this test `after` is the changed build's precache list and hides the imported hook of
    // the same name.
    const [before, after] = [precacheEntries(workers[0]), precacheEntries(workers[2])];
    const revised = [...before.keys()].filter((url) => before.get(url) !== after.get(url));
    assert.deepEqual(revised, ['_expo/static/js/web/entry-1a2b.js']);
  });
});

describe('the start scripts', () => {
  const ENTRY = '_expo/static/js/web/entry-1a2b.js';
  const CHUNK = '_expo/static/js/web/words-3c4d.js';
  // startScripts keeps only sources that begin with a slash, so the tag has one while the key in
  // the file map does not.
  const withEntry = PAGE.replace('</body>', `<script src="/${ENTRY}" defer></script></body>`);

  test('carry the compile hint on their first line, once, also when built twice; a chunk loaded later does not', async () => {
    // Two pages name the same entry script, which must still be hinted once. No page names the
    // chunk, so it has to stay untouched.
    const dir = await fakeExport({ 'index.html': withEntry, 'setup.html': withEntry, [ENTRY]: 'console.log(1)', [CHUNK]: 'console.log(2)' });
    await finishWebApp(dir);
    await finishWebApp(dir);
    assert.equal(await readFile(path.join(dir, ENTRY), 'utf8'), `${COMPILE_HINT}\nconsole.log(1)`);
    assert.equal(COMPILE_HINT, '//# allFunctionsCalledOnLoad');
    assert.equal(await readFile(path.join(dir, CHUNK), 'utf8'), 'console.log(2)');
  });

  test('are precached as served, with the hint', async () => {
    const dir = await fakeExport({ 'index.html': withEntry, [ENTRY]: 'console.log(1)' });
    await finishWebApp(dir);
    // Read as raw bytes, because the revision is a hash of the file as stored. Had the worker been
    // generated before the hint was added, its revision would belong to the shorter file and this
    // would fail.
    const served = await readFile(path.join(dir, ENTRY));
    const revision = precacheEntries(await readFile(path.join(dir, SERVICE_WORKER_FILE), 'utf8')).get(ENTRY);
    assert.equal(revision, createHash('md5').update(served).digest('hex'));
  });
});

describe('the font preloads', () => {
  // Gives fontsDrawn the class rules it reads weights from. The first family of `.r-s` is a system
  // face that matches none of the app's faces, so its text asks for nothing.
  const page = (body) =>
    `<!DOCTYPE html><html><head><style id="react-native-stylesheet">.r-b{font-family:NotoSansEthiopic_700Bold;}` +
    `.r-r{font-family:NotoSansEthiopic_400Regular;}.r-s{font-family:-apple-system,Roboto,sans-serif;}</style></head><body>${body}</body></html>`;
  const fonts = (file) => `/fonts/NotoSansEthiopic-${file}.woff2`;

  // In the third case the digit 1 counts as Latin, so one text needs both parts of its weight;
  // spaces are ignored.
  for (const [label, body, expected] of [
    ['an English page asks for the Latin part of each weight it draws', '<div class="r-b">PLAY</div><div class="r-r"><span>How to Play</span></div>', [fonts('Bold-latin'), fonts('Regular-latin')]],
    ['Ethiopic text asks for the Ethiopic part of its own weight only', '<div class="r-b">English</div><div class="r-r">ሰላም</div>', [fonts('Bold-latin'), fonts('Regular-ethiopic')]],
    ['a text takes the weight of the element above it', '<div class="r-r"><div dir="auto">ቃል 1</div></div>', [fonts('Regular-ethiopic'), fonts('Regular-latin')]],
    ['text in a system face, scripts and attributes ask for nothing', '<div class="r-s" aria-label="ሰላም">▶ 1</div><script>var t="ሰላም"</script>', []],
    ['an entity is read as its letter', '<div class="r-b">&#x1230;</div>', [fonts('Bold-ethiopic')]],
    ['a text whose weight is unknown asks for every weight', '<p>ሰ</p>', ['Black', 'Bold', 'Regular'].map((weight) => fonts(`${weight}-ethiopic`))],
  ]) {
    test(label, () => {
      // fontsDrawn returns a sorted list, while the cases are written in reading order.
      assert.deepEqual(fontsDrawn(page(body)), [...expected].sort());
    });
  }

  test('go first in the head, once, and a page that draws no text of ours gets none', () => {
    const html = withFontPreloads(page('<div class="r-r">ሰላም</div>'));
    assert.match(html, /<head><link rel="preload" href="\/fonts\/NotoSansEthiopic-Regular-ethiopic\.woff2" as="font" type="font\/woff2" crossorigin \/><style/);
    // The second pass finds each href already preloaded and returns the page as it was.
    assert.equal(withFontPreloads(html), html);
    assert.equal(withFontPreloads(page('<div class="r-s">1</div>')), page('<div class="r-s">1</div>'));
  });
});

describe('the output folder', () => {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
  // The folder above is refused because the path from it down to the project has no leading `..`.
  // The one elsewhere is accepted before git is asked. Those inside the project depend on whether
  // git tracks files there, so they need not exist.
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
    // Importing the script does not run its command-line block, so a child process does. The
    // relative `public` resolves against `cwd`.
    const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs'), '--output-dir', 'public'], {
      cwd: root,
      encoding: 'utf8',
    });
    assert.equal(result.status, 1);
    // The `s` flag lets the dot cross line breaks, so the font may stand on any of the up to five
    // lines listed.
    assert.match(result.stderr, /Refusing to build into .*public: .*\n {2}public\/fonts\/NotoSansEthiopic-Black-ethiopic\.woff2/s);
    // Porcelain status prints a line for each changed or untracked file, so empty output means the
    // folder matches the last commit. It must do so before the test starts as well.
    const status = spawnSync('git', ['status', '--porcelain', '--', 'public'], { cwd: root, encoding: 'utf8' });
    assert.equal(status.stdout, '');
  });
});
