import { holdBrowserBack } from './browserBack.web';

/** Waits for the step through the history the page asked for, which browsers take after the call. */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

beforeEach(() => {
  window.history.replaceState({ id: 'router-entry' }, '', '/categories');
});

test('back while held calls onBack alone, on the entry the router already shows', async () => {
  const onBack = jest.fn();
  const before = window.history.length;
  holdBrowserBack(onBack);
  expect(window.history.length).toBe(before + 1);
  expect(window.history.state).toMatchObject({ id: 'router-entry' });

  const step = popped();
  window.history.back();
  await step;
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(window.location.pathname).toBe('/categories');
  expect(window.history.state).toEqual({ id: 'router-entry' });
});

test('released while held, the copy goes again and the release resolves once it has', async () => {
  const onBack = jest.fn();
  const release = holdBrowserBack(onBack);
  await release?.();
  expect(window.history.state).toEqual({ id: 'router-entry' });
  expect(onBack).not.toHaveBeenCalled();
});

test('coming back onto the copy from an entry pushed over it keeps the hold', async () => {
  const onBack = jest.fn();
  holdBrowserBack(onBack);
  window.history.pushState({ id: 'settings' }, '', '/settings');
  const step = popped();
  window.history.back();
  await step;
  expect(onBack).not.toHaveBeenCalled();
});
