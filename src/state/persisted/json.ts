export type StoredRecord = Record<string, unknown>;

/** A JSON object, as against an array, null or a bare value. */
export function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored text as JSON; undefined when it is absent, empty or not JSON. Never throws. */
export function parseJson(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A stored text read as a JSON object, or null when it is absent, empty, not JSON or not an
 * object: each stored value's owner then falls back to its own defaults. Never throws.
 */
export function parseRecord(text: string | null): StoredRecord | null {
  const parsed = parseJson(text);
  return isRecord(parsed) ? parsed : null;
}
