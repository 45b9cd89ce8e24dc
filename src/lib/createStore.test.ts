/*
 * Exercises the store through its public calls: `get`, `set` and `subscribe` directly, the reset
 * hooks through `resetStoresForTests`, and `useStore` through a rendered hook. `init` is a spy or
 * reads a local variable, so a test can tell when the first value is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createStore, onStoresReset, resetStoresForTests, useStore } from './createStore';

describe('createStore', () => {
  test('reads its first value only when asked, and tells subscribers of each change once', () => {
    const init = jest.fn(() => 1);
    const store = createStore(init);
    expect(init).not.toHaveBeenCalled();
    const heard: number[] = [];
    const leave = store.subscribe(() => heard.push(store.get()));

    expect(store.get()).toBe(1);
    store.set(2);
    // Equal to the current value by `Object.is`, so no listener runs. The 3 below is set after
    // `leave()`, which is why `heard` ends as [2] while the store holds 3.
    store.set(2);
    leave();
    store.set(3);

    expect(init).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([2]);
    expect(store.get()).toBe(3);
  });

  test('a value set before the first read is kept and the first value is never read', () => {
    const init = jest.fn(() => 'restored');
    const store = createStore(init);
    store.set('new');
    expect(store.get()).toBe('new');
    expect(init).not.toHaveBeenCalled();
  });

  test('a reset reads the first value afresh and clears what the owner keeps beside it', () => {
    let stored = 'first';
    const onReset = jest.fn();
    const store = createStore(() => stored, { onReset });
    const beside = jest.fn();
    onStoresReset(beside);
    store.set('changed');
    // Changed after the store was created: the reset only drops the cached value, and the next
    // `get` runs `init` again and finds 'second'.
    stored = 'second';

    resetStoresForTests();

    expect(store.get()).toBe('second');
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(beside).toHaveBeenCalledTimes(1);
  });
});

test('useStore redraws its caller with each new value', () => {
  const store = createStore(() => 'a');
  const { result } = renderHook(() => useStore(store));
  expect(result.current).toBe('a');
  act(() => store.set('b'));
  expect(result.current).toBe('b');
});
