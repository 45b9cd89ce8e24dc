#!/usr/bin/env node
// `npm run bank:summaries`: writes src/data/summaries.ts, what the category list and the settings
// show of each category (its fields and word count) without the words themselves, which the
// browser loads later. Rerun after changing any category file; a test fails until then.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { loadBank, PROJECT_ROOT, SUMMARIES_FILE } from './bankSource.mjs';

const FIELDS = ['id', 'title', 'description', 'emoji', 'color', 'difficulty'];

const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

const { wordBank, getItemCount } = loadBank();
const entries = wordBank.categories.map((category) =>
  [
    '  {',
    ...FIELDS.map((field) => `    ${field}: ${quote(category[field])},`),
    `    itemCount: ${getItemCount(category.id)},`,
    '  },',
  ].join('\n'),
);

const source = `// Written by \`npm run bank:summaries\` from the category files: do not edit by hand.
// The category cards draw from this, so the browser can show them before the words arrive.
import type { CategorySummary } from './types';

export const categorySummaries: readonly CategorySummary[] = [
${entries.join('\n')}
];
`;

writeFileSync(SUMMARIES_FILE, source);
const total = wordBank.categories.reduce((sum, category) => sum + category.items.length, 0);
console.log(`${path.relative(PROJECT_ROOT, SUMMARIES_FILE)}: ${entries.length} categories, ${total} words.`);
