// `npm run build:web [-- --output-dir DIR] [--skip-export]`: the deployable web app. Runs the Expo web export,
// then makes it installable (manifest, icons, a link to the manifest on every page) and playable
// offline (a service worker that precaches every file of the export).
import { spawnSync } from 'node:child_process';
import { copyFile, mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

import { createTsLoader } from '../bench/loadTs.mjs';

const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(PROJECT_ROOT, 'assets');

export const MANIFEST_FILE = 'manifest.webmanifest';
export const SERVICE_WORKER_FILE = 'sw.js';
const BACKGROUND = '#0D0D0D';

const { WEB_FONT_FACES, isEthiopic, webFontUrl } = createTsLoader()(path.join(PROJECT_ROOT, 'src', 'theme', 'webFonts.ts'));

/** Committed PNGs (rendered by scripts/render-assets.sh) and where they go in the export. */
const ICON_FILES = [
  { source: 'web-icon-192.png', target: 'icons/icon-192.png' },
  { source: 'web-icon-512.png', target: 'icons/icon-512.png' },
  { source: 'web-icon-maskable-512.png', target: 'icons/icon-maskable-512.png' },
  // iOS ignores the manifest's icons and takes a screenshot unless a page names this one.
  { source: 'apple-touch-icon.png', target: 'icons/apple-touch-icon.png' },
];

export const WEB_APP_MANIFEST = {
  id: '/',
  name: 'Kervalo',
  short_name: 'Kervalo',
  description: 'A party word-guessing game in Amharic.',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  // Menus upright like the Android app; a round turns the screen sideways itself.
  orientation: 'portrait',
  theme_color: BACKGROUND,
  background_color: BACKGROUND,
  categories: ['games', 'entertainment'],
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

/** What every page needs in its head to be installed; each is added only where it is missing. */
const HEAD_TAGS = [
  { marker: 'rel="manifest"', tag: `<link rel="manifest" href="/${MANIFEST_FILE}" />` },
  { marker: 'name="theme-color"', tag: `<meta name="theme-color" content="${BACKGROUND}" />` },
  { marker: 'rel="apple-touch-icon"', tag: '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />' },
  // Older iOS versions open a home-screen page in a browser tab without these.
  { marker: 'name="apple-mobile-web-app-capable"', tag: '<meta name="apple-mobile-web-app-capable" content="yes" />' },
  { marker: 'name="apple-mobile-web-app-title"', tag: '<meta name="apple-mobile-web-app-title" content="Kervalo" />' },
  {
    marker: 'name="apple-mobile-web-app-status-bar-style"',
    tag: '<meta name="apple-mobile-web-app-status-bar-style" content="black" />',
  },
];

async function listFiles(dir, base = dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await listFiles(full, base)));
    else if (entry.isFile()) found.push(path.relative(base, full));
  }
  return found;
}

/** Adds the missing install tags to one page; a page that has them all comes back unchanged. */
export function withInstallTags(html) {
  const missing = HEAD_TAGS.filter(({ marker }) => !html.includes(marker)).map(({ tag }) => tag);
  if (missing.length === 0) return html;
  const close = html.search(/<\/head>/i);
  if (close === -1) throw new Error('A page of the export has no </head> to add the manifest link to.');
  return `${html.slice(0, close)}${missing.join('')}${html.slice(close)}`;
}

/** Writes the manifest and icons into the export and links the manifest from every page. */
export async function makeInstallable(outDir) {
  await writeFile(path.join(outDir, MANIFEST_FILE), `${JSON.stringify(WEB_APP_MANIFEST, null, 2)}\n`);
  for (const { source, target } of ICON_FILES) {
    await mkdir(path.dirname(path.join(outDir, target)), { recursive: true });
    await copyFile(path.join(ASSETS, source), path.join(outDir, target));
  }
  const pages = (await listFiles(outDir)).filter((file) => file.endsWith('.html'));
  if (!pages.includes('index.html')) throw new Error(`No index.html in ${outDir}: is it a web export?`);
  for (const page of pages) {
    const file = path.join(outDir, page);
    const html = await readFile(file, 'utf8');
    const updated = withInstallTags(html);
    if (updated !== html) await writeFile(file, updated);
  }
  return pages;
}

async function exists(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Writes sw.js, which precaches every file of the export under a hash of its content, so a new
 * build is a new service worker that swaps the changed files in and drops the old ones.
 */
export async function addServiceWorker(outDir) {
  // A static export has a page per route (found through Workbox's `.html` lookup) and its own
  // page for unknown paths; a single-page export draws every route from index.html.
  const navigateFallback = (await exists(path.join(outDir, '+not-found.html'))) ? '/+not-found.html' : '/index.html';
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER_FILE, `${SERVICE_WORKER_FILE}.map`],
    swDest: path.join(outDir, SERVICE_WORKER_FILE),
    navigateFallback,
    // Route parameters (/setup?categoryId=...) never pick a different file: every file of the
    // export is static, so a query is ignored when looking a request up in the cache.
    ignoreURLParametersMatching: [/.*/],
    // The entry bundle and the Ethiopic fonts are past Workbox's 2 MB default; a file left out
    // would break the first offline start.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // A new build waits until a page at a menu asks it in ({ type: 'SKIP_WAITING' }), so no round,
    // results or match is cut short by a reload (src/platform/serviceWorker.web.ts).
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`The service worker would leave files out:\n${warnings.join('\n')}`);
  return { count, size, navigateFallback };
}

// V8 compiles every function of a script carrying this comment at once, on a background thread as
// it streams in, instead of one by one on the main thread when each is first called. The start
// scripts call nearly all of theirs before the first screen is drawn.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts a page loads by its own `<script src>` tags: the ones that run before anything draws. */
export function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/gi)].map(([, src]) => src).filter((src) => src.startsWith('/'));
}

/** Puts the compile hint at the top of every start script of the export; returns them. */
export async function addCompileHints(outDir, pages) {
  const scripts = new Set();
  for (const page of pages) for (const src of startScripts(await readFile(path.join(outDir, page), 'utf8'))) scripts.add(src);
  for (const src of scripts) {
    const file = path.join(outDir, src.split('?')[0]);
    const code = await readFile(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) await writeFile(file, `${COMPILE_HINT}\n${code}`);
  }
  return [...scripts];
}

const VOID_TAGS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);

/**
 * The font files a pre-rendered page draws with: for each text of the body, the weight its element
 * (or the nearest one above it) names through a class, in the part (Latin or Ethiopic) its letters
 * need. A text of ours whose weight cannot be told asks for every weight, so none is missing.
 */
export function fontsDrawn(html) {
  const families = new Map();
  for (const [, name, family] of html.matchAll(/\.([\w-]+)\{font-family:([^;}]+)/g)) families.set(name, family.split(',')[0].trim().replace(/^"|"$/g, ''));
  const body = html.slice(Math.max(0, html.search(/<body\b/i))).replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1>/gi, '');
  const wanted = new Set();
  const stack = [];
  for (const [, closing, tag, attributes, text] of body.matchAll(/<(\/?)([a-zA-Z][\w-]*)([^>]*)>|([^<]+)/g)) {
    if (text !== undefined) {
      const chars = [...decodeEntities(text)].filter((char) => char.trim() !== '');
      if (chars.length === 0) continue;
      const family = [...stack].reverse().find((entry) => entry.family)?.family;
      const faces = family ? WEB_FONT_FACES.filter((face) => face.family === family) : WEB_FONT_FACES;
      const parts = new Set(chars.map((char) => (isEthiopic(char.codePointAt(0)) ? 'ethiopic' : 'latin')));
      for (const face of faces) for (const part of parts) wanted.add(webFontUrl(face.file, part));
      continue;
    }
    const name = tag.toLowerCase();
    if (closing) {
      const at = stack.map((entry) => entry.name).lastIndexOf(name);
      if (at !== -1) stack.length = at;
    } else if (!VOID_TAGS.has(name) && !attributes.endsWith('/')) {
      const classes = /\bclass="([^"]*)"/.exec(attributes)?.[1].split(/\s+/) ?? [];
      stack.push({ name, family: classes.map((entry) => families.get(entry)).find(Boolean) });
    }
  }
  return [...wanted].sort();
}

function decodeEntities(text) {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (entity, code) => {
    if (code[0] !== '#') return { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' }[code.toLowerCase()] ?? entity;
    const point = code[1].toLowerCase() === 'x' ? parseInt(code.slice(2), 16) : parseInt(code.slice(1), 10);
    return String.fromCodePoint(point);
  });
}

/**
 * A page asks for the faces it draws from its head, before its scripts and styles are read, so
 * its text is in our face as soon as it paints (the Latin parts are a few KB each).
 */
export function withFontPreloads(html) {
  const links = fontsDrawn(html)
    .filter((href) => !html.includes(`rel="preload" href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
  if (links.length === 0) return html;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('A page of the export has no <head> to add font preloads to.');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${links.join('')}${html.slice(at)}`;
}

export async function addFontPreloads(outDir, pages) {
  for (const page of pages) {
    const file = path.join(outDir, page);
    const html = await readFile(file, 'utf8');
    const updated = withFontPreloads(html);
    if (updated !== html) await writeFile(file, updated);
  }
}

/** The steps after `expo export`, for an export already on disk. */
export async function finishWebApp(outDir) {
  const pages = await makeInstallable(outDir);
  await addFontPreloads(outDir, pages);
  const hinted = await addCompileHints(outDir, pages);
  // Last: the precache revisions are hashes of the files as they are served.
  const worker = await addServiceWorker(outDir);
  return { pages, hinted, ...worker };
}

export function exportWeb(outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: PROJECT_ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) {
    // The export lists every asset it writes; that noise is only worth showing when it fails.
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error('The web export failed.');
  }
}

export async function buildWebApp(outDir) {
  exportWeb(outDir);
  return finishWebApp(outDir);
}

/**
 * Files of the project that an export into `outDir` would overwrite or delete (expo export empties
 * its folder first): the project itself, or any folder git tracks files in, such as `public/`.
 */
export function projectFilesIn(outDir, projectRoot = PROJECT_ROOT) {
  // The project folder itself, or a folder above it, would take the whole project with it.
  const up = path.relative(outDir, projectRoot);
  if (!up.startsWith('..') && !path.isAbsolute(up)) return ['(the project folder itself)'];
  const relative = path.relative(projectRoot, outDir);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return [];
  // The export copies public/ into its folder, which cannot hold its own source.
  const inPublic = relative === 'public' || relative.startsWith(`public${path.sep}`);
  const listed = spawnSync('git', ['ls-files', '-z', '--', relative], { cwd: projectRoot, encoding: 'utf8' });
  const tracked = listed.status === 0 ? listed.stdout.split('\0').filter(Boolean) : [];
  return tracked.length === 0 && inPublic ? ['(public/, which the export copies from)'] : tracked;
}

function outputDirFrom(args) {
  const at = args.indexOf('--output-dir');
  if (at === -1) return path.join(PROJECT_ROOT, 'dist');
  const value = args[at + 1];
  if (!value || value.startsWith('--')) throw new Error('--output-dir needs a folder');
  return path.resolve(value);
}

if (process.argv[1] && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url) {
  try {
    const args = process.argv.slice(2);
    const outDir = outputDirFrom(args);
    const tracked = projectFilesIn(outDir);
    if (tracked.length > 0) {
      const shown = tracked.slice(0, 5).map((file) => `  ${file}`).join('\n');
      throw new Error(
        `Refusing to build into ${outDir}: the export empties its folder, and it holds files of the project:\n${shown}` +
          `${tracked.length > 5 ? `\n  ... and ${tracked.length - 5} more` : ''}\nNothing was changed. Pick a folder of its own, such as dist/ (the default) or build/web.`,
      );
    }
    // --skip-export redoes only the later steps, on a folder that holds an export already.
    const { pages, count, size, navigateFallback } = args.includes('--skip-export')
      ? await finishWebApp(outDir)
      : await buildWebApp(outDir);
    console.log(
      `Web app in ${outDir}: ${pages.length} page(s) linked to the manifest, ` +
        `${count} files (${(size / 1024 / 1024).toFixed(1)} MB) precached, other paths open ${navigateFallback}.`,
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
