/*
 * Runs the browser variants against the test page's own address and checks that a rendered hook
 * follows its fragment.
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
    // `replaceState` changes the address without firing `hashchange`, so the event is sent by
    // hand; without it the hook would not be told to read the hash again.
    window.history.replaceState(null, '', '/import#second');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
  });
  expect(result.current).toBe('second');
});

test('the browser offers no share sheet', async () => {
  expect(canShareSheet).toBe(false);
  await expect(shareText('x')).resolves.toBe(false);
});
