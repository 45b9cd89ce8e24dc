import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// A module with a browser twin declares what both export, and each twin checks itself against it,
// so one cannot gain or lose an export the other lacks.
const SRC = path.join(__dirname, '..', 'src');

function twins(): [string, string][] {
  const found: [string, string][] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      const web = entry.name.match(/^(.*)\.web\.(tsx?)$/);
      if (!web || entry.name.includes('.test.')) continue;
      const native = ['ts', 'tsx'].map((ext) => path.join(dir, `${web[1]}.${ext}`)).find((file) => {
        try {
          readFileSync(file);
          return true;
        } catch {
          return false;
        }
      });
      if (native) found.push([path.relative(SRC, native), path.relative(SRC, full)]);
    }
  };
  walk(SRC);
  return found;
}

test('there are twins to check', () => {
  expect(twins().length).toBeGreaterThan(10);
});

test.each(twins())('%s and %s check themselves against one contract', (native, web) => {
  const contractOf = (file: string) => readFileSync(path.join(SRC, file), 'utf8').match(/\bsatisfies (\w+)\s*;/)?.[1];
  expect(contractOf(native)).toBeDefined();
  expect(contractOf(web)).toBe(contractOf(native));
});
