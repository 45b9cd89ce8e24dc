import { useEffect, useRef } from 'react';

import type { ResultRecord } from '../engine/types';

/**
 * Calls `onRecord` once for each result record the round appends. Feedback hangs on what the
 * engine took, so a press it ignored (a second tap on the last word, a verdict after a quit)
 * gets no flash and no buzz.
 */
export function useEachNewRecord(results: readonly ResultRecord[], onRecord: (record: ResultRecord) => void): void {
  const seen = useRef(results.length);
  const handler = useRef(onRecord);

  useEffect(() => {
    handler.current = onRecord;
  }, [onRecord]);

  useEffect(() => {
    const fresh = results.slice(seen.current);
    seen.current = results.length;
    fresh.forEach((record) => handler.current(record));
  }, [results]);
}
