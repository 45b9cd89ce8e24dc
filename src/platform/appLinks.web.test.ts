/*
 * Checks the browser variants of the deck link and share modules, imported by their `.web` paths,
 * against the test page's own `window` and `navigator`. The fragment test steers the page's
 * address, and the sheet tests plant a `navigator.share` that is removed after each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deckLinkOrigin, useLinkFragment } from './appLinks.web';
import { canShareSheet, shareText } from './share.web';

test('the link origin is the page origin', () => {
  expect(deckLinkOrigin()).toBe(window.location.origin);
});

test('the fragment follows the page, also when it changes without a reload', () => {
  window.history.replaceState(null, '', '/import#first');
  const { result } = renderHook(() => useLinkFragment());
  expect(result.current).toBe('first');
  act(() => {
    // `replaceState` changes the address without firing `hashchange`, so the event the hook
    // subscribes to is sent by hand.
    window.history.replaceState(null, '', '/import#second');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
  });
  expect(result.current).toBe('second');
});

describe('the share sheet', () => {
  const withShare = (share: (data: unknown) => Promise<void>) => {
    // Without `configurable` the property could be neither deleted after the test nor defined
    // again by the next case.
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  };
  afterEach(() => {
    delete (navigator as { share?: unknown }).share;
  });

  test('is not offered by a browser without one', async () => {
    expect(canShareSheet()).toBe(false);
    await expect(shareText('x')).resolves.toBe(false);
  });

  // The answer tells whether a sheet opened, not whether anything was sent: closing it
  // (`AbortError`) still counts as true.
  test.each<[string, () => Promise<void>, boolean]>([
    ['shared', () => Promise.resolve(), true],
    ['closed by the player', () => Promise.reject(new DOMException('closed', 'AbortError')), true],
    ['refused', () => Promise.reject(new DOMException('no', 'NotAllowedError')), false],
  ])('is offered where the browser has one, and tells whether a sheet %s opened', async (_label, outcome, opened) => {
    const share = jest.fn(outcome);
    withShare(share);
    expect(canShareSheet()).toBe(true);
    await expect(shareText('https://kervalo.app/import#abc')).resolves.toBe(opened);
    expect(share).toHaveBeenCalledWith({ text: 'https://kervalo.app/import#abc' });
  });
});
