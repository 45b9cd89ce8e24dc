/*
 * Takes the hand-off store from empty through two rounds and back to empty. The session is read
 * straight from the store, the settings through the hook, since the store offers no getter for
 * them.
 */
import { renderHook } from '@testing-library/react-native';

import type { Category } from '../data';
import type { RoundSettings } from '../engine/types';
import { handOffStore, useHandOff, type SessionRecord } from './handOffStore';

const category: Category = {
  id: 'foods',
  title: 'Foods',
  description: '',
  emoji: '🍽️',
  color: '#FF6B35',
  difficulty: 'easy',
  items: [],
};

/** The round settings last played, read as the results screen reads them. */
function lastSettings() {
  const { result, unmount } = renderHook(() => useHandOff());
  unmount();
  return result.current.lastSettings;
}

/**
 * `timerSeconds` doubles as the end time, so round(30) and round(90) differ in both session and
 * settings.
 */
function round(timerSeconds: number): { session: SessionRecord; settings: RoundSettings } {
  const settings: RoundSettings = { categoryId: 'foods', timerSeconds, difficulty: 'all' };
  return {
    settings,
    session: { category, results: [], endTime: timerSeconds },
  };
}

test('both slots start empty, hold the latest round, and clear', () => {
  expect(handOffStore.getSession()).toBeNull();
  expect(lastSettings()).toBeNull();

  const first = round(30);
  const second = round(90);
  for (const { session, settings } of [first, second]) {
    handOffStore.setSession(session);
    handOffStore.setSettings(settings);
  }
  // `toBe` compares identity: the 90-second round must have replaced the 30-second one, and come
  // back as the very object handed in.
  expect(handOffStore.getSession()).toBe(second.session);
  expect(lastSettings()).toBe(second.settings);

  handOffStore.clear();
  expect(handOffStore.getSession()).toBeNull();
  expect(lastSettings()).toBeNull();
});
