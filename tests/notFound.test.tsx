/*
 * Renders the real route tree at addresses that match no route and checks that the not-found
 * screen answers, then that its button leads home.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { renderApp, roundStubs } from './render';

jest.mock('../src/platform/accelerometer', () => jest.requireActual('./platformMocks').accelerometer);

// The last address differs from Expo Router's built-in `_sitemap` by one letter.
test.each(['/no-such-page', '/game/extra/parts', '/_sitemapx'])('%s shows the not-found screen, not a route list', async (url) => {
  await renderApp(url, roundStubs);
  expect(screen.getByRole('header', { name: 'Page not found' })).toBeVisible();
  expect(screen.queryByText(/sitemap/i)).toBeNull();
});

test('"Go Home" from the not-found screen opens the home screen', async () => {
  await renderApp('/no-such-page', roundStubs);
  fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
  expect(screen).toHavePathname('/');
});
