import { emptyHistory, type PlayHistory } from '../../engine/playHistory';
import { isRecord, parseRecord } from './json';

/**
 * A round number we can count on: 2^53 or 1e300 pass as integers, but adding 1 to them changes
 * nothing, which would freeze every age at 0.
 */
function isRoundNumber(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

/**
 * Lenient: a well-formed part of a damaged value is kept, the rest falls back to defaults. The
 * counter is never below a round an item was seen in, so no age comes out negative.
 */
export function parseHistory(text: string | null): PlayHistory {
  const parsed = parseRecord(text);
  if (!parsed) return emptyHistory();

  const { counter, seen, ...extra } = parsed;
  const validSeen: Record<string, number> = {};
  let latestSeen = 0;
  if (isRecord(seen)) {
    for (const [id, round] of Object.entries(seen)) {
      if (!isRoundNumber(round)) continue;
      validSeen[id] = round;
      latestSeen = Math.max(latestSeen, round);
    }
  }
  return {
    counter: isRoundNumber(counter) ? Math.max(counter, latestSeen) : latestSeen,
    seen: validSeen,
    ...extra,
  };
}

/** "counter" and "seen" lead; spreading first would let a stored order put them elsewhere. */
export function serialiseHistory({ counter, seen, ...extra }: PlayHistory): string {
  return JSON.stringify({ counter, seen, ...extra });
}
