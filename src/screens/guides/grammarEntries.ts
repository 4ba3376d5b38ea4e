import type { GrammarVideo } from '../../services/guides/grammarApi';

/** Compares texts by code point, so capitals come before small letters. */
export function compareCodePoints(a: string, b: string): number {
  const left = Array.from(a);
  const right = Array.from(b);
  const length = Math.min(left.length, right.length);
  for (let at = 0; at < length; at += 1) {
    const difference = left[at].codePointAt(0)! - right[at].codePointAt(0)!;
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}

/**
 * The cards a grammar list shows: records without an `id` dropped, one card per `id` (a page
 * that repeats a video shows it once, where it first came), sorted by title.
 */
export function grammarEntries(data: readonly GrammarVideo[]): GrammarVideo[] {
  const seen = new Set<string>();
  const kept: GrammarVideo[] = [];
  for (const item of data) {
    if (item.id === undefined || item.id === null) continue;
    const key = String(item.id);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(item);
  }
  return kept.sort((a, b) => compareCodePoints(String(a.title ?? ''), String(b.title ?? '')));
}

/** Each word of the title starts with a capital. */
export function capitalizeWords(title: string): string {
  return title.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );
}
