#!/usr/bin/env node
// `npm run bank:report`: the words of each category by difficulty, in bank order, and the total.
import { loadBank } from './bankSource.mjs';

const LEVELS = ['easy', 'medium', 'hard'];

const { wordBank, MIXED_CATEGORY_ID } = loadBank();
const rows = wordBank.categories
  .filter((category) => category.id !== MIXED_CATEGORY_ID)
  .map((category) => ({
    name: category.id,
    title: category.title,
    counts: LEVELS.map((level) => category.items.filter((item) => item.difficulty === level).length),
  }));
const totals = LEVELS.map((_, index) => rows.reduce((sum, row) => sum + row.counts[index], 0));

const nameWidth = Math.max('category'.length, ...rows.map((row) => row.name.length));
const cells = (values) => values.map((value) => String(value).padStart(7)).join('');
// Titles go last: terminals draw Ethiopic at widths that would throw the columns out.
const line = (name, values, title = '') => `${name.padEnd(nameWidth)}${cells(values)}${title ? `  ${title}` : ''}`;

console.log(line('category', [...LEVELS, 'words']));
console.log('-'.repeat(nameWidth + 7 * (LEVELS.length + 1)));
for (const row of rows) console.log(line(row.name, [...row.counts, row.counts.reduce((a, b) => a + b, 0)], row.title));
console.log('-'.repeat(nameWidth + 7 * (LEVELS.length + 1)));
console.log(line('total', [...totals, totals.reduce((a, b) => a + b, 0)]));
console.log(`\n${rows.length} themed categories and the mixed one (${MIXED_CATEGORY_ID}), which gathers them all.`);
