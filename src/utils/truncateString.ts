/** The first `n` characters of `text` followed by "..." when it is longer; "" for no text. */
export function truncateString(text?: string | null, n = 18): string {
  if (!text) return '';
  return text.length <= n ? text : `${text.slice(0, n)}...`;
}
