/**
 * Drives the browser variant of the orientation code against fake fullscreen and orientation APIs.
 * A test picks how those APIs behave, loads a fresh module, runs its requests and compares the
 * shared `calls` log, where order matters as much as content. `fullscreenElement` plays the page's
 * current state: the fakes change it, the module reads it through `document`, and a test may set
 * it to act as the player.
 */
type Orientation = typeof import('./orientation.web');

type Browser = {
  requestFullscreen: jest.Mock;
  exitFullscreen: jest.Mock;
  lock: jest.Mock;
  unlock: jest.Mock;
  /** What happened, in order: fullscreen, lock landscape, unlock, exit. */
  calls: string[];
};

type BrowserOptions = {
  /**
   * "refuses" means the API exists but rejects; "missing" means it is absent, so the module has to
   * notice that before calling.
   */
  fullscreen?: 'grants' | 'refuses' | 'missing';
  lock?: 'grants' | 'refuses' | 'missing';
  /** The page is in fullscreen already, of the player's own choice. */
  alreadyFullscreen?: boolean;
};

/**
 * Kept outside `fakeBrowser` so that a test can change it mid-round; the getter on `document`
 * reads the current value each time.
 */
let fullscreenElement: Element | null = null;

/** A browser's fullscreen and orientation APIs, each granting, refusing or absent. */
function fakeBrowser({ fullscreen = 'grants', lock = 'grants', alreadyFullscreen = false }: BrowserOptions): Browser {
  const calls: string[] = [];
  fullscreenElement = alreadyFullscreen ? document.documentElement : null;
  const requestFullscreen = jest.fn(async () => {
    calls.push('fullscreen');
    // Thrown after the call is logged but before the element is set: a refused request appears in
    // `calls` while the page stays out of fullscreen.
    if (fullscreen === 'refuses') throw new TypeError('Permissions check failed');
    fullscreenElement = document.documentElement;
  });
  const exitFullscreen = jest.fn(async () => {
    calls.push('exit');
    fullscreenElement = null;
  });
  const lockMock = jest.fn(async (type: string) => {
    calls.push(`lock ${type}`);
    if (lock === 'refuses') throw new DOMException('The page needs to be fullscreen', 'SecurityError');
  });
  const unlock = jest.fn(() => {
    calls.push('unlock');
  });

  // `configurable` lets the next test's `fakeBrowser` define the same properties again; without it
  // the second definition would throw.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullscreenElement });
  Object.defineProperty(document, 'fullscreenEnabled', { configurable: true, value: fullscreen !== 'missing' });
  Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exitFullscreen });
  Object.defineProperty(document.documentElement, 'requestFullscreen', {
    configurable: true,
    value: fullscreen === 'missing' ? undefined : requestFullscreen,
  });
  // "missing" drops `unlock` along with `lock`, so neither can appear in `calls`.
  Object.defineProperty(screen, 'orientation', {
    configurable: true,
    value: lock === 'missing' ? { type: 'portrait-primary' } : { type: 'portrait-primary', lock: lockMock, unlock },
  });
  return { requestFullscreen, exitFullscreen, lock: lockMock, unlock, calls };
}

// The module remembers whether the round took the fullscreen, so every test gets a fresh copy.
function loadOrientation(): Orientation {
  let loaded: Orientation | undefined;
  // The callback runs synchronously, so `loaded` is set by the time it is checked below. The
  // module gets its own registry here, and with it a `roundFullscreen` that starts out false.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Orientation>('./orientation.web');
  });
  if (!loaded) throw new Error('orientation.web did not load');
  return loaded;
}

describe('a round in the browser', () => {
  test('START ROUND takes fullscreen before the landscape lock, and leaving undoes both', async () => {
    const browser = fakeBrowser({});
    const orientation = loadOrientation();
    await orientation.requestRoundFullscreen();
    await orientation.lockLandscape();
    expect(browser.requestFullscreen).toHaveBeenCalledWith({ navigationUI: 'hide' });
    await orientation.lockPortrait();
    // The landscape lock appears twice because `requestRoundFullscreen` asks for it itself and
    // `lockLandscape` asks again.
    expect(browser.calls).toEqual(['fullscreen', 'lock landscape', 'lock landscape', 'unlock', 'exit']);
    expect(fullscreenElement).toBeNull();
  });

  // An "exit" is expected just where fullscreen was granted, since the module leaves a fullscreen
  // it took itself. With fullscreen refused the log ends at "unlock"; with the lock refused it
  // still ends in "exit".
  test.each<[string, BrowserOptions, string[]]>([
    ['fullscreen refused: the lock is still tried', { fullscreen: 'refuses' }, ['fullscreen', 'lock landscape', 'unlock']],
    ['no fullscreen at all (iPhone Safari)', { fullscreen: 'missing', lock: 'missing' }, []],
    ['the lock refused in fullscreen', { lock: 'refuses' }, ['fullscreen', 'lock landscape', 'unlock', 'exit']],
    ['no orientation lock (a desktop browser)', { lock: 'missing' }, ['fullscreen', 'exit']],
  ])('%s: every request settles and the round plays as the screen is held', async (_case, options, expected) => {
    const browser = fakeBrowser(options);
    const orientation = loadOrientation();
    await expect(orientation.requestRoundFullscreen()).resolves.toBeUndefined();
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
    expect(browser.calls).toEqual(expected);
  });

  test('a fullscreen the player chose is kept when the round ends', async () => {
    const browser = fakeBrowser({ alreadyFullscreen: true });
    const orientation = loadOrientation();
    await orientation.requestRoundFullscreen();
    await orientation.lockPortrait();
    // No "fullscreen" entry: the page already has a fullscreen element, so the module skips the
    // request, never marks the fullscreen as the round's and goes straight to the lock.
    expect(browser.calls).toEqual(['lock landscape', 'unlock']);
    expect(fullscreenElement).toBe(document.documentElement);
  });

  test('a player who left fullscreen mid-round is not asked to leave it again', async () => {
    const browser = fakeBrowser({});
    const orientation = loadOrientation();
    await orientation.requestRoundFullscreen();
    // Stands for the player leaving fullscreen by hand. The module still remembers taking it, so
    // its check of `document.fullscreenElement` is what prevents the exit call.
    fullscreenElement = null;
    await orientation.lockPortrait();
    expect(browser.exitFullscreen).not.toHaveBeenCalled();
  });

  test('the menus outside a round never leave a fullscreen', async () => {
    const browser = fakeBrowser({ alreadyFullscreen: true });
    const orientation = loadOrientation();
    await orientation.lockPortrait();
    expect(browser.exitFullscreen).not.toHaveBeenCalled();
    // The unlock does not depend on a round having started; it comes before the check that guards
    // the exit.
    expect(browser.unlock).toHaveBeenCalledTimes(1);
  });
});
