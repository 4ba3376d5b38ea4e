/**
 * The first `n` characters of `text` followed by "..." when it is longer; "" for no text.
 * Characters are counted by code point, so an emoji is never cut in half.
 */
export function truncateString(text?: string | null, n = 18): string {
  if (!text) return '';
  const characters = Array.from(text);
  return characters.length <= n ? text : `${characters.slice(0, n).join('')}...`;
}
