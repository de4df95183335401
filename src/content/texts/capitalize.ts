/**
 * The text with its first character upper-cased (Unicode rules, so "øvelser"
 * gives "Øvelser") and the rest unchanged. Anything that is not a text, such
 * as a missing name, gives the empty text.
 */
export function Capitalize(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  // Take a whole code point, so a character outside the BMP is not split.
  const first = String.fromCodePoint(value.codePointAt(0)!);
  return first.toUpperCase() + value.slice(first.length);
}
