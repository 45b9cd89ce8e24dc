import AsyncStorage from '@react-native-async-storage/async-storage';

/** The stored text under `key`, or null when nothing is stored. Rejects when the store fails. */
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Stores `value` under `key`. Rejects when the store fails; callers decide what that means. */
export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
