// `npm run test:e2e [-- playwright args]`: builds the web export, serves it on a free local port
// and runs the Playwright suite against it in Debian's Chromium.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { startServer } from './serve.mjs';
import { buildWebExport, CHROMIUM_ARGS, PROJECT_ROOT, requireChromium } from './setup.mjs';

const chromium = requireChromium();
// KERVALO_WEB_DIR reuses an export already built, for quick reruns while writing tests.
const reuse = process.env.KERVALO_WEB_DIR;
const exportDir = reuse ? path.resolve(reuse) : buildWebExport();
const server = await startServer(exportDir);
console.log(`Serving the export at ${server.url} with ${chromium}`);

const child = spawn(
  'npx',
  ['playwright', 'test', '--config', path.join('e2e', 'playwright.config.ts'), ...process.argv.slice(2)],
  {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      KERVALO_BASE_URL: server.url,
      // The offline tests serve copies of it at origins of their own.
      KERVALO_EXPORT_DIR: exportDir,
      CHROMIUM_PATH: chromium,
      KERVALO_CHROMIUM_ARGS: JSON.stringify(CHROMIUM_ARGS),
      // Playwright must never fetch a browser of its own.
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    },
  },
);

const stop = (signal) => child.kill(signal);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const code = await new Promise((resolve) => child.on('close', (status) => resolve(status ?? 1)));
await server.close();
if (!reuse) rmSync(exportDir, { recursive: true, force: true });
process.exit(code);
