// A small static server for the web export, behaving as a static host does: the exact file, else
// `<path>.html` (or `<path>/index.html`) for the pre-rendered route, else `+not-found.html` with a
// 404. Text is compressed (brotli or gzip, as the browser accepts) so that figures taken against it
// match a real deployment.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|ttf|otf)$/i;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const ENCODERS = {
  // Quality 9 is near the best for text and fast enough to run on the first request of each file.
  br: (data) => brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => gzip(data, { level: 9 }),
};

/** The encoding to answer with: brotli before gzip when both are accepted, none for images and fonts. */
export function encodingFor(filePath, acceptEncoding = '') {
  if (!COMPRESSIBLE.test(filePath)) return null;
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, quality]) => quality === undefined || Number(quality.replace(/^q=/, '')) > 0)
      .map(([name]) => name.toLowerCase()),
  );
  return ['br', 'gzip'].find((name) => accepted.has(name)) ?? null;
}

export function contentTypeFor(filePath) {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(filePath) {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves `root` on `host`; port 0 picks a free one. `compress: false` sends every file as it is.
 * Resolves to `{ url, port, close }`.
 */
export async function startServer(root, { host = '127.0.0.1', port = 0, compress = true } = {}) {
  const base = path.resolve(root);
  if (!(await isFile(path.join(base, 'index.html')))) {
    throw new Error(`No index.html in ${base}: build the web export first.`);
  }
  const notFoundFile = path.join(base, '+not-found.html');
  // Compressed bodies by file, version and encoding.
  const encoded = new Map();

  /** The file a path names, or null. Never a file outside the export. */
  async function resolve(pathname) {
    const candidates = [pathname];
    if (pathname.endsWith('/')) candidates.push(`${pathname}index.html`, `${pathname.slice(0, -1)}.html`);
    else if (path.extname(pathname) === '') candidates.push(`${pathname}.html`, `${pathname}/index.html`);
    for (const candidate of candidates) {
      const file = path.join(base, candidate);
      if (!(file === base || file.startsWith(base + path.sep))) return null;
      if (await isFile(file)) return file;
    }
    return null;
  }

  async function body(file, encoding) {
    if (!encoding) return readFile(file);
    // Keyed by modification time too, so a deploy over a running server is served fresh.
    const { mtimeMs, size } = await stat(file);
    const key = `${encoding}:${file}:${mtimeMs}:${size}`;
    if (!encoded.has(key)) encoded.set(key, readFile(file).then(ENCODERS[encoding]));
    return encoded.get(key);
  }

  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = await resolve(pathname);
    let status = 200;
    if (!file) {
      status = 404;
      if (!(await isFile(notFoundFile))) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = notFoundFile;
    }
    const encoding = compress ? encodingFor(file, String(request.headers['accept-encoding'] ?? '')) : null;
    let data;
    try {
      data = await body(file, encoding);
    } catch {
      response.writeHead(500).end();
      return;
    }
    response.writeHead(status, {
      'Content-Type': contentTypeFor(file),
      'Content-Length': data.length,
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : data);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

// `node e2e/serve.mjs <dir> [port] [--plain]` serves an export by hand (--plain: no compression).
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const [root = 'dist', port = '0'] = args.filter((arg) => !arg.startsWith('--'));
  const { url } = await startServer(root, { port: Number(port), compress: !args.includes('--plain') });
  console.log(`Serving ${path.resolve(root)} at ${url}`);
}
