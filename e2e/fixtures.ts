import { expect, test as base, type Page } from '@playwright/test';

type Fixtures = {
  /** Page errors, console errors and requests that tried to leave the local server. */
  problems: string[];
};

/**
 * Every test fails on an uncaught error, a console error or a request to anywhere but the local
 * export: the app has no network and must never log an error while a player uses it.
 */
export const test = base.extend<Fixtures>({
  problems: [
    async ({ page, baseURL }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      await page.route(
        (url) => url.origin !== origin && url.protocol.startsWith('http'),
        (route) => {
          problems.push(`outside request: ${route.request().url()}`);
          return route.abort();
        },
      );
      await use(problems);
      expect(problems, 'the page logged errors or went outside').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect, type Page };
