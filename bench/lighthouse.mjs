// Lighthouse 12, mobile preset (simulated slow 4G and a 4x slower CPU), in Debian's Chromium.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS } from '../e2e/setup.mjs';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One Lighthouse run of `url`; `exportDir` turns the scripts it loaded back into files to gzip. */
async function runOnce(chromePath, url, exportDir) {
  const flags = ['--headless=new', ...CHROMIUM_ARGS];
  // Chromium refuses to start its sandbox as root, which is how CI runs.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const { audits, categories } = result.lhr;
    const requests = audits['network-requests'].details.items;
    const scripts = requests.filter((item) => item.resourceType === 'Script' && item.url.startsWith(url.replace(/\/$/, '')));
    const jsGzip = scripts.reduce((sum, item) => {
      const file = path.join(exportDir, new URL(item.url).pathname);
      return sum + gzipSync(readFileSync(file)).length;
    }, 0);
    const fonts = requests.filter((item) => item.resourceType === 'Font');
    return {
      performance: Math.round(categories.performance.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      totalBytes: audits['total-byte-weight'].numericValue,
      mainThread: audits['mainthread-work-breakdown'].numericValue,
      jsGzip,
      fontBytes: fonts.reduce((sum, item) => sum + (item.transferSize || statSize(exportDir, item.url)), 0),
    };
  } finally {
    await chrome.kill();
  }
}

function statSize(exportDir, url) {
  try {
    return statSync(path.join(exportDir, new URL(url).pathname)).size;
  } catch {
    return 0;
  }
}

/** The median of each figure over `runs` runs of the home page. */
export async function lighthouseMedians(chromePath, url, exportDir, runs = 3) {
  const all = [];
  for (let run = 0; run < runs; run += 1) all.push(await runOnce(chromePath, url, exportDir));
  return Object.fromEntries(Object.keys(all[0]).map((key) => [key, median(all.map((figures) => figures[key]))]));
}
