/**
 * Exercises the browser's service worker registration with a fake container, a mock reload and a
 * flag for a production build. Tests load a fresh module, register, then move the page between
 * menus and rounds with `setMenuScreen` and fire take-overs by hand. The rule they pin down is
 * that a new build may reload the page at a menu but must wait while the menu path is null.
 */
type ServiceWorkerModule = typeof import('./serviceWorker.web');

type FakeContainer = {
  controller: ServiceWorker | null;
  register: jest.Mock;
  addEventListener: jest.Mock;
  /** Fires `controllerchange`, as the browser does when a new worker takes over the page. */
  takeOver: () => void;
};

/**
 * `controlled` says whether an older worker already runs the page, which separates a returning
 * visitor from a new one. By default `register` resolves with undefined instead of a registration.
 */
function fakeContainer(controlled: boolean, register: jest.Mock = jest.fn(() => Promise.resolve())): FakeContainer {
  const listeners: (() => void)[] = [];
  return {
    controller: controlled ? ({ state: 'activated' } as ServiceWorker) : null,
    register,
    addEventListener: jest.fn((type: string, listener: () => void) => {
      // Other event types are accepted and dropped, so `takeOver` reaches `controllerchange`
      // listeners alone.
      if (type === 'controllerchange') listeners.push(listener);
    }),
    // Calls the listeners and nothing more: `controller` keeps the value it was built with, even
    // after a take-over.
    takeOver: () => listeners.forEach((listener) => listener()),
  };
}

// Registration happens once per page, which the module remembers: each test loads it afresh.
function loadModule(): ServiceWorkerModule {
  let loaded: ServiceWorkerModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<ServiceWorkerModule>('./serviceWorker.web');
  });
  // TypeScript does not follow the assignment inside the callback; this check narrows the type and
  // gives a clear error if loading failed.
  if (!loaded) throw new Error('serviceWorker.web did not load');
  return loaded;
}

function asHost(container: FakeContainer): ServiceWorkerContainer {
  return container as unknown as ServiceWorkerContainer;
}

test('a production build registers /sw.js once, however often the shell mounts', () => {
  const container = fakeContainer(false);
  const { registerServiceWorker } = loadModule();
  registerServiceWorker(asHost(container), jest.fn(), true);
  registerServiceWorker(asHost(container), jest.fn(), true);
  // Comparing the full call list checks the count and the arguments together: one call, with the
  // script path as its sole argument.
  expect(container.register.mock.calls).toEqual([['/sw.js']]);
});

test.each([
  ['the dev server', true, false],
  ['a browser without service workers', false, true],
])('%s registers nothing', (_case, hasContainer, production) => {
  const container = fakeContainer(false);
  const { registerServiceWorker } = loadModule();
  expect(() => registerServiceWorker(hasContainer ? asHost(container) : undefined, jest.fn(), production)).not.toThrow();
  expect(container.register).not.toHaveBeenCalled();
});

// With no controller at the start, the first change is the page gaining a worker, not an old build
// being replaced. The second change replaces that worker, so it has to reload.
test('the first worker of a new visitor takes control: nothing to reload, but a later build is followed', () => {
  const container = fakeContainer(false);
  const reload = jest.fn();
  const { registerServiceWorker, setMenuScreen } = loadModule();
  registerServiceWorker(asHost(container), reload, true);
  setMenuScreen('/');
  container.takeOver();
  expect(reload).not.toHaveBeenCalled();
  container.takeOver();
  expect(reload).toHaveBeenCalledTimes(1);
});

// Both rows fire two take-overs on a controlled page. At "/categories" they must add up to one
// reload; with a null menu they must cause none.
test.each([
  ['at a menu: one reload, however many changes follow', '/categories', 1],
  ['in a round, its results or a match: no reload', null, 0],
])('a new build taking over from an old one (another tab let it in), %s', (_case, menu, reloads) => {
  const container = fakeContainer(true);
  const reload = jest.fn();
  const { registerServiceWorker, setMenuScreen } = loadModule();
  registerServiceWorker(asHost(container), reload, true);
  setMenuScreen(menu);
  container.takeOver();
  container.takeOver();
  expect(reload).toHaveBeenCalledTimes(reloads);
});

test('a take-over during a round reloads once the page is back at a menu', () => {
  const container = fakeContainer(true);
  const reload = jest.fn();
  const { registerServiceWorker, setMenuScreen } = loadModule();
  registerServiceWorker(asHost(container), reload, true);
  setMenuScreen(null);
  container.takeOver();
  // Reporting a non-menu screen again must not release the reload that is being held back.
  setMenuScreen(null);
  expect(reload).not.toHaveBeenCalled();
  setMenuScreen('/');
  // Opened at the menu's address: the address bar may still show the results' one.
  expect(reload.mock.calls).toEqual([['/']]);
});

test('a new build found waiting is asked in only at a menu', async () => {
  const waiting = { postMessage: jest.fn(), state: 'installed' } as unknown as ServiceWorker;
  // The new worker is already in `waiting` when registration resolves, so no install has to be
  // played through first.
  const registration = { waiting, installing: null, addEventListener: jest.fn() };
  const container = fakeContainer(true, jest.fn(() => Promise.resolve(registration)));
  const { registerServiceWorker, setMenuScreen } = loadModule();
  setMenuScreen(null);
  registerServiceWorker(asHost(container), jest.fn(), true);
  // Lets the registration promise resolve and its callbacks run; before that, the missing message
  // would prove nothing.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(waiting.postMessage).not.toHaveBeenCalled();
  setMenuScreen('/');
  expect(jest.mocked(waiting.postMessage).mock.calls).toEqual([[{ type: 'SKIP_WAITING' }]]);
});

test('a refused registration leaves the app running without an unhandled rejection', async () => {
  const unhandled = jest.fn();
  // Node reports a rejection nobody handled through this event, once the promise callbacks have
  // run; hence the timer before the check.
  process.on('unhandledRejection', unhandled);
  try {
    const container = fakeContainer(false, jest.fn(() => Promise.reject(new Error('SecurityError'))));
    const { registerServiceWorker } = loadModule();
    registerServiceWorker(asHost(container), jest.fn(), true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    // Removed even when an expectation fails, so the listener does not outlive this test.
    process.off('unhandledRejection', unhandled);
  }
});
