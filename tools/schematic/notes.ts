// Lists in the notes a tool prints: capped, so that a file with hundreds of kinds of block
// still gives lines a person reads to the end.

/** The most items a note lists; the rest are counted. */
const NOTE_ITEMS = 12;

export function listed(items: readonly string[], separator = ", "): string {
  if (items.length <= NOTE_ITEMS) return items.join(separator);
  return `${items.slice(0, NOTE_ITEMS).join(separator)} and ${items.length - NOTE_ITEMS} more`;
}
