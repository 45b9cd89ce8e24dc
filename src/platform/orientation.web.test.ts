import { lockLandscape, lockPortrait } from './orientation.web';

const lock = jest.fn<Promise<void>, [string]>();

function setOrientation(value: unknown) {
  Object.defineProperty(screen, 'orientation', { value, configurable: true });
}

beforeEach(() => {
  lock.mockReset();
  setOrientation({ lock });
});

test.each([
  ['lockLandscape', lockLandscape, 'landscape'],
  ['lockPortrait', lockPortrait, 'portrait-primary'],
])('%s asks the browser for %s', async (_name, request, expected) => {
  lock.mockResolvedValue(undefined);
  await request();
  expect(lock).toHaveBeenCalledWith(expected);
});

test.each([
  ['a refused request (outside fullscreen)', () => lock.mockRejectedValue(new Error('NotSupportedError'))],
  ['a browser without lock()', () => setOrientation({})],
  ['a browser without screen.orientation', () => setOrientation(undefined)],
])('%s settles quietly', async (_name, arrange) => {
  arrange();
  await expect(lockLandscape()).resolves.toBeUndefined();
  await expect(lockPortrait()).resolves.toBeUndefined();
});
