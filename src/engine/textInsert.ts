export type Selection = { start: number; end: number };

/**
 * Types `insert` over the selection of `value`, as a keyboard would: the selected text is
 * replaced and the cursor lands after what was typed. A selection outside the text (a stale
 * one after the text shrank) clamps to its end.
 */
export function insertAtSelection(value: string, selection: Selection, insert: string): { value: string; cursor: number } {
  const clamp = (at: number) => Math.max(0, Math.min(value.length, Number.isFinite(at) ? at : value.length));
  const start = clamp(Math.min(selection.start, selection.end));
  const end = clamp(Math.max(selection.start, selection.end));
  return { value: value.slice(0, start) + insert + value.slice(end), cursor: start + insert.length };
}
