// `npm run bench`: builds and serves the web export, measures it in headless Chromium and in
// Node, prints every figure beside its target and exits non-zero when a target is missed.
// Start-up is measured with Lighthouse beside the default Expo app, and the Android bundle is
// built and weighed. `npm run bench -- --startup` measures only those two.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startServer } from '../e2e/serve.mjs';
import { buildWebExport, CHROMIUM_ARGS, PROJECT_ROOT, requireChromium } from '../e2e/setup.mjs';
import { coldStart, memoryOverRounds, roundClock, soakRounds, verdictLatency } from './browser.mjs';
import { defaultAppExport } from './defaultApp.mjs';
import { lighthouseMedians } from './lighthouse.mjs';
import { benchSelectAndSort } from './selectAndSort.mjs';
import { exportAndroid, inspectAndroidExport, ownFontFiles } from '../scripts/androidExport.mjs';

const COLD_STARTS = 7;
const VERDICT_RUNS = 3;
const VERDICTS_PER_RUN = 120;
const CLOCK_RUNS = 3;
const MEMORY_RUNS = 3;
const MEMORY_ROUNDS = 20;
const SOAK_ROUNDS = 50;
/**
 * One frame at 60 Hz, about 16.7 ms: the bound for a verdict's next word.
 */
const FRAME_MS = 1000 / 60;
const LIGHTHOUSE_RUNS = 5;
/**
 * Leaves out the Node sorting figures and the browser rounds. When --verdicts is given as well,
 * that branch runs first and exits, so this flag has no effect.
 */
const startupOnly = process.argv.includes('--startup');
// `--verdicts`: only the verdict latency, with the round's sounds on beside off, and filming on beside off.
const verdictsOnly = process.argv.includes('--verdicts');

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers because the default
 * sort compares as strings. An even count takes the mean of the middle two: 1, 2, 3, 4 gives 2.5.
 * An empty list gives NaN, which fails every target comparison.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Nearest rank, so the result is a measured value and never one between two. With 360 samples, p95
 * is rank 342, index 341. The Math.min keeps the index inside the array.
 */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * Walks the folders recursively and returns files only, each path starting with the dir that was
 * passed in.
 */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * A KB is 1024 bytes here, as in the targets, which are written as multiples of 1024.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(1)} ms`;
/**
 * A negative number brings its own minus from toFixed, so only the plus has to be added; zero
 * prints as +0.0.
 */
const signedMs = (value) => `${value >= 0 ? '+' : ''}${value.toFixed(1)} ms`;
const signedKb = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(1)} KB`;

/**
 * Every figure ends up here, in the order it is to be printed. The exit code is read from the same
 * rows, so a figure that is not pushed can neither show nor fail the run.
 */
const rows = [];
/** One line of the table: `ok` says whether the figure meets its target; null for a figure shown for reference. */
function figure(name, value, target, ok) {
  rows.push({ name, value, target, ok });
}

function printTable() {
  const header = { name: 'figure', value: 'value', target: 'target', ok: 'result' };
  const all = [header, ...rows];
  // Widths include the header, so a column is never narrower than its title.
  const width = (key) => Math.max(...all.map((row) => String(row[key]).length));
  const [nameWidth, valueWidth, targetWidth] = [width('name'), width('value'), width('target')];
  // The header passes through here too: its ok is the string "result" and prints as it is. For the
  // other rows, null leaves the column blank.
  const line = (row) =>
    `${row.name.padEnd(nameWidth)}  ${String(row.value).padStart(valueWidth)}  ${row.target.padEnd(targetWidth)}  ${
      typeof row.ok === 'string' ? row.ok : row.ok === null ? '' : row.ok ? 'ok' : 'MISSED'
    }`;
  // The 12 covers the three gaps of two spaces plus the six letters of "result" or "MISSED".
  console.log(`\n${line(header)}\n${'-'.repeat(nameWidth + valueWidth + targetWidth + 12)}`);
  for (const row of rows) console.log(line(row));
}

/**
 * Verdict latency with the round's sounds on and off, and with sounds on and the team filmed,
 * runs interleaved so all three meet the same machine.
 */
async function verdictFigures() {
  // Samples of all runs are pooled per setting, 3 runs of 120 verdicts making 360, and the
  // percentiles are taken over the pool, not per run. The server and browser come from the
  // script's own variables, so both must be started before this is called.
  const latencies = [];
  const silentLatencies = [];
  const filmedLatencies = [];
  let cuesPlayed = 0;
  let roundsFilmed = 0;
  for (let run = 0; run < VERDICT_RUNS; run += 1) {
    const withSounds = await verdictLatency(browser, server.url, VERDICTS_PER_RUN, { sounds: true });
    latencies.push(...withSounds.samples);
    cuesPlayed += withSounds.played;
    silentLatencies.push(...(await verdictLatency(browser, server.url, VERDICTS_PER_RUN, { sounds: false })).samples);
    const filmed = await verdictLatency(browser, server.url, VERDICTS_PER_RUN, { sounds: true, filming: true });
    filmedLatencies.push(...filmed.samples);
    // Counts rounds, not verdicts: each run adds at most one, so the full count equals
    // VERDICT_RUNS.
    if (filmed.filmed) roundsFilmed += 1;
  }
  return { latencies, silentLatencies, cuesPlayed, filmedLatencies, roundsFilmed };
}

/**
 * Takes the pooled samples and adds the rows. Sounds on is judged against silent rounds, while
 * filming is judged against the unfilmed rounds with sounds on, so each pair differs in one
 * setting. Without filmed samples the filming rows are left out.
 */
function verdictTable(latencies, silentLatencies, cuesPlayed, filmedLatencies = [], roundsFilmed = 0) {
  const latency = latencies.map((sample) => sample.latency);
  const silent = silentLatencies.map((sample) => sample.latency);
  const [latencyMedian, silentMedian] = [median(latency), median(silent)];
  const [latencyP95, silentP95] = [percentile(latency, 95), percentile(silent, 95)];
  const beside = (on, off) => `${ms(on)} | ${ms(off)}`;
  // Both bounds must hold. With 9.0 ms on and 7.5 ms off, the frame bound is met, yet 9.0 is over
  // 8.5, so the row is missed.
  figure(`verdict to next word painted, median, sounds on | off (n=${latency.length})`, beside(latencyMedian, silentMedian), `<= ${FRAME_MS.toFixed(1)} ms and <= off + 1 ms`, latencyMedian <= FRAME_MS && latencyMedian <= silentMedian + 1);
  figure('verdict to next word painted, p95, sounds on | off', beside(latencyP95, silentP95), `<= ${FRAME_MS.toFixed(1)} ms and <= off + 1 ms`, latencyP95 <= FRAME_MS && latencyP95 <= silentP95 + 1);
  // There is one latency sample for each verdict, so its count is the number of cues expected.
  figure('  correct cues started with sounds on', `${cuesPlayed} of ${latency.length}`, 'every verdict', cuesPlayed === latency.length);
  if (filmedLatencies.length > 0) {
    const filmed = filmedLatencies.map((sample) => sample.latency);
    const [filmedMedian, filmedP95] = [median(filmed), percentile(filmed, 95)];
    figure(`verdict to next word painted, median, filming on | off (n=${filmed.length})`, beside(filmedMedian, latencyMedian), `<= ${FRAME_MS.toFixed(1)} ms and <= off + 1 ms`, filmedMedian <= FRAME_MS && filmedMedian <= latencyMedian + 1);
    figure('verdict to next word painted, p95, filming on | off', beside(filmedP95, latencyP95), `<= ${FRAME_MS.toFixed(1)} ms and <= off + 1 ms`, filmedP95 <= FRAME_MS && filmedP95 <= latencyP95 + 1);
    figure('  rounds still filming at their last verdict', `${roundsFilmed} of ${VERDICT_RUNS}`, 'every round', roundsFilmed === VERDICT_RUNS);
  }
  // Delivery is measured before the latency clock starts, so it is not part of the rows above. It
  // is taken from the unfilmed rounds with sounds on.
  figure('  before that: browser delivering the tap, median', ms(median(latencies.map((sample) => sample.delivery))), 'for reference', null);
}

// ---------------------------------------------------------------------------------------------

const chromiumPath = requireChromium();
/**
 * Declared up here and filled in by whichever branch runs, because verdictFigures reads both.
 */
let server;
let browser;
/**
 * A folder named in the environment is measured as it stands and is kept afterwards. An export
 * built here belongs to this run and is deleted in the finally blocks, hence the checks on reuse
 * there.
 */
const reuse = process.env.KERVALO_WEB_DIR;
const exportDir = reuse ? path.resolve(reuse) : buildWebExport();
const files = filesUnder(exportDir);

// This branch does its own start, cleanup, table and exit, so neither the default app nor the
// Android bundle is built. An error still closes both and removes the export, then ends the script
// before a table is printed.
if (verdictsOnly) {
  server = await startServer(exportDir);
  browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS, headless: true });
  try {
    console.log(`Verdict latency (${VERDICT_RUNS} rounds of ${VERDICTS_PER_RUN} verdicts each with sounds on, off, and on with filming) ...`);
    const { latencies, silentLatencies, cuesPlayed, filmedLatencies, roundsFilmed } = await verdictFigures();
    verdictTable(latencies, silentLatencies, cuesPlayed, filmedLatencies, roundsFilmed);
  } finally {
    await browser.close();
    await server.close();
    if (!reuse) rmSync(exportDir, { recursive: true, force: true });
  }
  printTable();
  // Compares with false, because rows for reference carry null and must not fail the run.
  process.exit(rows.some((row) => row.ok === false) ? 1 : 0);
}

// Sizes of what a browser downloads.
const bundles = files.filter((file) => file.endsWith('.js'));
/**
 * Sizes are read now, while the export is still on disk.
 */
const bundleBytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
/**
 * Each file is compressed on its own and the lengths are added, since a browser fetches them as
 * separate responses.
 */
const bundleGzip = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
const fonts = files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
const fontBytes = fonts.reduce((sum, file) => sum + statSync(file).size, 0);

/**
 * Built or found in the cache before any server starts; a failed build step throws and ends the
 * run here.
 */
const defaultDir = defaultAppExport();

console.log('Building the Android bundle ...');
const androidDir = mkdtempSync(path.join(os.tmpdir(), 'kervalo-android-export-'));
const androidExport = exportAndroid(PROJECT_ROOT, androidDir);
if (!androidExport.ok) {
  console.error(androidExport.output);
  // Exit code 2 means that the figures could not be taken, 1 that a target was missed.
  process.exit(2);
}
/**
 * The inspection has to come before the folder is deleted in the next step; from then on only its
 * result is used.
 */
const android = inspectAndroidExport(androidDir, ownFontFiles(PROJECT_ROOT));
rmSync(androidDir, { recursive: true, force: true });

/**
 * The comma expression logs first and then yields the figures. It runs before this script starts
 * its servers and browser, so they do not compete with it for the processor.
 */
const sorting = startupOnly ? null : (console.log('Measuring selectAndSort in Node ...'), benchSelectAndSort(PROJECT_ROOT));

server = await startServer(exportDir);
const defaultServer = await startServer(defaultDir);
browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS, headless: true });
/**
 * An error is kept here rather than ending the process in the catch, since process.exit there
 * would skip the finally block and leave the cleanup undone.
 */
let failure = null;
try {
  console.log(`Lighthouse, mobile preset, ${LIGHTHOUSE_RUNS} runs each of Kervalo and the default Expo app ...`);
  // The two apps are measured one after the other, never at once, so neither slows the other. Each
  // call gets the export folder its own server serves, because script sizes are read from the
  // files there.
  const ours = await lighthouseMedians(chromiumPath, `${server.url}/`, exportDir, LIGHTHOUSE_RUNS);
  const theirs = await lighthouseMedians(chromiumPath, `${defaultServer.url}/`, defaultDir, LIGHTHOUSE_RUNS);
  // Prints ours, theirs and the ratio. For example, 900 ms against 1500 ms ends in (x0.60), which
  // would just meet a target of 0.60 of the default.
  const beside = (format, key) => `${format(ours[key])} | ${format(theirs[key])} (x${(ours[key] / theirs[key]).toFixed(2)})`;
  const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
  // Both conditions count: a score of 96 still misses when the default app reaches 96 as well.
  figure('Lighthouse Performance (Kervalo | default app)', beside(String, 'performance'), '>= 95, above the default', ours.performance >= 95 && ours.performance > theirs.performance);
  figure('  first contentful paint', beside(seconds, 'fcp'), '<= 1.00 of the default', ours.fcp <= theirs.fcp);
  figure('  largest contentful paint', beside(seconds, 'lcp'), 'for reference', null);
  figure('  total blocking time', beside(ms, 'tbt'), 'for reference', null);
  figure('  total bytes', beside(kb, 'totalBytes'), 'for reference', null);
  figure('  main-thread task time at start', beside(ms, 'mainThread'), '<= 0.60 of the default', ours.mainThread <= 0.6 * theirs.mainThread);
  figure('  JS at start, gzipped', beside(kb, 'jsGzip'), '<= 0.60 of the default', ours.jsGzip <= 0.6 * theirs.jsGzip);
  figure('  fonts at start', beside(kb, 'fontBytes'), '<= 250 KB', ours.fontBytes <= 250 * 1024);
  figure('Android bundle: Hermes bytecode', mb(android.bytecodeBytes), 'for reference', null);
  figure('Android bundle: assets', `${kb(android.assetBytes)} (${android.assetCount} files)`, '<= 1024 KB', android.assetBytes <= 1024 * 1024);
  figure('Android bundle: fonts', kb(android.fontBytes), 'for reference', null);
  // Lists the stray files by name, so a miss shows which font came in.
  figure('Android bundle: fonts not the app\'s own', android.strayFonts.join(', ') || 'none', 'none', android.strayFonts.length === 0);
  if (!startupOnly) {
    console.log(`Cold starts (${COLD_STARTS}) ...`);
    const starts = [];
    // One at a time, since starts running side by side would share the processor and stretch each
    // other's times.
    for (let run = 0; run < COLD_STARTS; run += 1) starts.push(await coldStart(browser, server.url));

    console.log(`Verdict latency (${VERDICT_RUNS} rounds of ${VERDICTS_PER_RUN} verdicts each with sounds on, off, and on with filming) ...`);
    const { latencies, silentLatencies, cuesPlayed, filmedLatencies, roundsFilmed } = await verdictFigures();

    console.log(`Round clock (${CLOCK_RUNS} real 30-second rounds side by side) ...`);
    // Each round lasts 30 real seconds, so running them together takes about as long as one. Each
    // has its own browser context, and one failing round fails the whole run.
    const clockRuns = await Promise.all(Array.from({ length: CLOCK_RUNS }, () => roundClock(browser, server.url)));

    console.log(`Memory (${MEMORY_RUNS} pages of ${MEMORY_ROUNDS} rounds side by side) ...`);
    // Each page keeps its own counts and its own baseline after round 1, so pages can run side by
    // side without mixing figures.
    const memoryRuns = await Promise.all(
      Array.from({ length: MEMORY_RUNS }, () => memoryOverRounds(browser, server.url, MEMORY_ROUNDS)),
    );

    console.log(`Soak (${SOAK_ROUNDS} rounds alternating Play Again and Change Category) ...`);
    const soak = await soakRounds(browser, server.url, SOAK_ROUNDS);

    figure('JS bundle, raw', mb(bundleBytes), '<= 1.50 MB', bundleBytes <= 1.5 * 1024 * 1024);
    figure('JS bundle, gzipped', kb(bundleGzip), '<= 400 KB', bundleGzip <= 400 * 1024);
    // Font bytes come from the content-length headers seen in each cold start, unlike the
    // Lighthouse row above, which reports transfer sizes.
    const fontsLoaded = median(starts.map((start) => start.fontBytes));
    // Each weight comes in a Latin and an Ethiopic part that a page loads only where its text
    // draws them, so no one page loads them all: what must hold is that the export ships no font
    // file the pages do not declare, and declares none it lacks.
    const declared = new Set([...readFileSync(path.join(exportDir, 'index.html'), 'utf8').matchAll(/url\("(\/fonts\/[^"]+)"\)/g)].map(([, url]) => url));
    // Turns each file path into the form the pages use, such as /fonts/name.woff2, with forward
    // slashes on every system.
    const shipped = new Set(fonts.map((file) => `/${path.relative(exportDir, file).split(path.sep).join('/')}`));
    // Sets hold no duplicates, so equal sizes plus every shipped file being declared means that
    // the two sets are the same.
    const sameFiles = declared.size === shipped.size && [...shipped].every((file) => declared.has(file));
    figure('fonts in the export', `${mb(fontBytes)} (${fonts.length} files, ${declared.size} declared)`, 'each declared by the pages', sameFiles);
    figure('fonts loaded at start', kb(fontsLoaded), '<= 250 KB', fontsLoaded <= 250 * 1024);

    const titleMs = median(starts.map((start) => start.titleMs));
    const cardMs = median(starts.map((start) => start.cardAfterPlayMs));
    figure('cold start: navigation to "Kervalo"', ms(titleMs), '<= 1000 ms', titleMs <= 1000);
    figure('tap on PLAY to first category card', ms(cardMs), '<= 300 ms', cardMs <= 300);

    verdictTable(latencies, silentLatencies, cuesPlayed, filmedLatencies, roundsFilmed);

    // Keeps the sign, so early and late rounds stay apart: 29,980, 30,010 and 30,040 ms become
    // -20, +10 and +40, with a median of +10.
    const clockError = median(clockRuns.map((elapsed) => elapsed - 30_000));
    // Drops the sign to find the largest miss either way, 40 in that example, so this row prints
    // with a plus even for a round that ended early.
    const worstClock = Math.max(...clockRuns.map((elapsed) => Math.abs(elapsed - 30_000)));
    figure('30 s round, wall time minus 30 s (median)', signedMs(clockError), 'within 50 ms', Math.abs(clockError) <= 50);
    figure('30 s round, worst of runs', signedMs(worstClock), 'within 50 ms', worstClock <= 50);

    // Subtracts within each page first and takes the median afterwards, so a page that started out
    // larger does not count as growth.
    const grown = (key) => median(memoryRuns.map((run) => run.afterLast[key] - run.afterFirst[key]));
    figure('JS heap after 1 round (after GC)', mb(median(memoryRuns.map((run) => run.afterFirst.used))), 'for reference', null);
    figure(`JS heap growth, round 1 to ${MEMORY_ROUNDS} (after GC)`, signedKb(grown('used')), 'for reference', null);
    figure('  heap snapshot: V8 compiled code', signedKb(grown('code')), 'for reference', null);
    // This is the part held to a target. Compiled code has its own row and is left out, as it
    // grows while functions are being optimised.
    const retained = grown('retained');
    figure('  heap snapshot: everything else', signedKb(retained), '< 1024 KB', retained < 1024 * 1024);
    const domNodes = grown('domNodes');
    const listeners = grown('jsEventListeners');
    figure(`DOM nodes, round 1 to ${MEMORY_ROUNDS}`, `${domNodes >= 0 ? '+' : ''}${domNodes}`, '<= 0', domNodes <= 0);
    figure(`JS event listeners, round 1 to ${MEMORY_ROUNDS}`, `${listeners >= 0 ? '+' : ''}${listeners}`, '<= 0', listeners <= 0);
    // Takes the worst page, where a median would hide a leak seen in only one. Intervals are
    // judged by their number at the end, timeouts by their growth since round 1.
    const intervals = Math.max(...memoryRuns.map((run) => run.afterLast.intervals));
    const timeouts = Math.max(...memoryRuns.map((run) => run.afterLast.timeouts - run.afterFirst.timeouts));
    figure(`live intervals on results after ${MEMORY_ROUNDS} rounds`, String(intervals), '0', intervals === 0);
    figure(`pending timeouts, round 1 to ${MEMORY_ROUNDS}`, `${timeouts >= 0 ? '+' : ''}${timeouts}`, '<= 0', timeouts <= 0);

    // A single page, so there is no median. Counting starts after round 2, which was reached
    // through Play Again; the first Change Category comes after that baseline.
    const soakGrowth = (key) => soak.afterLast[key] - soak.afterSecond[key];
    for (const [key, label] of [
      ['domNodes', 'DOM nodes'],
      ['jsEventListeners', 'JS event listeners'],
    ]) {
      const growth = soakGrowth(key);
      figure(
        `soak: ${label}, round 2 -> ${SOAK_ROUNDS} (${soak.afterSecond[key]} -> ${soak.afterLast[key]})`,
        `${growth >= 0 ? '+' : ''}${growth}`,
        '<= 0',
        growth <= 0,
      );
    }

    // The names come from the benchmark itself, so each case it returns gets its own row and is
    // held to the same limit.
    for (const [name, micros] of Object.entries(sorting?.figures ?? {})) {
      figure(`selectAndSort, ${sorting?.words} words, ${name}`, `${micros.toFixed(0)} µs`, '<= 1000 µs', micros <= 1000);
    }
  }
} catch (error) {
  failure = error;
} finally {
  await browser.close();
  await server.close();
  await defaultServer.close();
  if (!reuse) rmSync(exportDir, { recursive: true, force: true });
}

// Checked after the cleanup and before the table, so a broken run does not print a partial set of
// rows as if it were complete.
if (failure) {
  console.error(failure);
  process.exit(2);
}
printTable();
/**
 * Rows with null are for reference and are not counted as missed.
 */
const missed = rows.filter((row) => row.ok === false);
if (missed.length > 0) {
  console.log(`\n${missed.length} target(s) missed.`);
  process.exit(1);
}
console.log('\nEvery target met.');
