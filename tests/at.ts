/** Reads `list[index]`, failing the test with a clear message when nothing stands there. */
export function at<T>(list: readonly T[], index: number): T {
  const value = index < 0 ? list[list.length + index] : list[index];
  if (value === undefined) throw new Error(`Expected an entry at index ${index} of a list of ${list.length}`);
  return value;
}

/** Reads `record[key]`, failing the test with a clear message when the key is missing. */
export function entry<T>(record: Readonly<Record<string, T>>, key: string): T {
  const value = record[key];
  if (value === undefined) throw new Error(`Expected an entry for "${key}"`);
  return value;
}
