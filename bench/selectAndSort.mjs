// Orders the mixed category's words, the whole bank, the way a round does, many times over, in Node.
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { createTsLoader } from './loadTs.mjs';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A history after many rounds: most words judged, at every age from fresh to long rested. */
function playedHistory(items) {
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const counter = 40;
  const seen = {};
  for (const item of items) if (next() < 0.7) seen[item.id] = Math.floor(next() * counter) + 1;
  return { counter, seen };
}

/** Median microseconds per call of `selectAndSort` on the mixed words, and how many there are. */
export function benchSelectAndSort(projectRoot, { calls = 3000, warmup = 500 } = {}) {
  const load = createTsLoader();
  const { selectAndSort } = load(path.join(projectRoot, 'src/engine/playHistory.ts'));
  const { resolveCategory } = load(path.join(projectRoot, 'src/data/index.ts'));
  const items = resolveCategory('rastamitat')?.items ?? [];
  if (items.length === 0) throw new Error('The mixed category resolved to no words');

  const cases = {
    'first round (empty history)': { counter: 0, seen: {} },
    'after 40 rounds': playedHistory(items),
  };
  const figures = {};
  for (const [name, history] of Object.entries(cases)) {
    for (let i = 0; i < warmup; i += 1) selectAndSort(items, history, 'all');
    const times = [];
    for (let i = 0; i < calls; i += 1) {
      const start = performance.now();
      const ordered = selectAndSort(items, history, 'all');
      times.push((performance.now() - start) * 1000);
      if (ordered.length !== items.length) throw new Error('selectAndSort lost words');
    }
    figures[name] = median(times);
  }
  return { words: items.length, figures };
}
