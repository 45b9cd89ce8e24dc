import { emptyHistory, withRoundPlayed, type PlayHistory } from '../engine/playHistory';
import { readInTurn, updateItem } from '../platform/storage';
import { persisted } from './persisted';
import { HISTORY_KEY } from './persisted/keys';

export { HISTORY_KEY };

/** The stored history, or the empty one when it is missing, unreadable or damaged. Never rejects. */
export async function loadHistory(): Promise<PlayHistory> {
  try {
    return persisted.history.read(await readInTurn(HISTORY_KEY)).value;
  } catch {
    return emptyHistory();
  }
}

/**
 * Counts one more round and marks `ids` as judged in it, applied to the history stored now (a
 * round finished in another tab counts too). Never rejects; resolves false when the round could
 * not be recorded, and the stored history then stays as it was.
 */
export async function recordPlayed(ids: readonly string[]): Promise<boolean> {
  const update = await updateItem(HISTORY_KEY, (stored) => {
    const { value, unreadable } = persisted.history.read(stored);
    // A value that is not a history object at all is backed up before this write replaces it.
    return { write: persisted.history.write(withRoundPlayed(value, ids)), unreadable, result: null };
  });
  return update.ok;
}
