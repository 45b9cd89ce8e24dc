import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs `run` with zero-delay timeouts delivered again. The page clock stands still in the browser
 * tests, and axe waits on `setTimeout(..., 0)` between its rules; the app's own timers stay held.
 */
async function withZeroDelayTimeouts<T>(page: Page, run: () => Promise<T>): Promise<T> {
  await page.evaluate(() => {
    const held = window.setTimeout;
    const channel = new MessageChannel();
    const due: (() => void)[] = [];
    channel.port1.onmessage = () => due.shift()?.();
    const soon = (handler: TimerHandler, delay?: number, ...args: unknown[]) => {
      if (typeof handler !== 'function' || (delay ?? 0) > 1) return held(handler, delay, ...args);
      due.push(() => handler(...args));
      channel.port2.postMessage(null);
      return 0;
    };
    Object.assign(window, { setTimeout: soon, heldSetTimeout: held });
  });
  try {
    return await run();
  } finally {
    await page.evaluate(() => {
      const { heldSetTimeout } = window as unknown as { heldSetTimeout: typeof setTimeout };
      Object.assign(window, { setTimeout: heldSetTimeout });
    });
  }
}

/** Runs axe over the screen in front and prints its findings; fails on anything serious or critical. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Legacy mode runs axe in the page itself: the standard mode finishes in a fresh page, whose
  // clock would stand still too.
  const { violations, passes } = await withZeroDelayTimeouts(page, () =>
    new AxeBuilder({ page }).setLegacyMode(true).analyze(),
  );
  const blocking = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 100)}`).join(' | ')}`);
  const minor = violations.map((violation) => `${violation.id} (${violation.impact})`);
  console.log(`axe on ${screen}: ${passes.length} rules pass, ${blocking.length} serious or critical; other findings: ${minor.join(', ') || 'none'}`);
  expect(blocking, `axe on ${screen}`).toEqual([]);
}
