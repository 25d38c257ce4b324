// Search by name prefix. Names are stored in title case ("Dark Knight"), so
// the typed text is brought into that form first.

/** Upper-cases the first character of a word and lower-cases the rest. */
function titleCase(word: string): string {
  const [first, ...rest] = [...word];
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/**
 * Splits at single blanks, drops the empty pieces, title-cases every word
 * and joins them with single blanks. An empty text stays empty. Characters
 * without case (Myanmar script, digits) pass unchanged.
 */
export function normalizeSearchText(text: string): string {
  if (text === '') return text;
  return text
    .split(' ')
    .filter((word) => word.length > 0)
    .map(titleCase)
    .join(' ');
}

/**
 * The highest code point (a surrogate pair in JS text). Firestore orders
 * texts by their UTF-8 bytes, which is code point order, so every name that
 * starts with a prefix sorts below prefix + this, also one whose next
 * character lies above the Basic Multilingual Plane (emoji, many symbols).
 */
export const PREFIX_END = '\u{10FFFF}';

/** The name range of a prefix search: from (inclusive) to (exclusive). */
export function searchRange(text: string): { readonly from: string; readonly to: string } {
  const from = normalizeSearchText(text);
  return { from, to: from + PREFIX_END };
}
