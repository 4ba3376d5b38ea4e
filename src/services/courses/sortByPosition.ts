/**
 * Modules, topics and steps in ascending `position`; equal positions keep the answer's order.
 * Returns a new list (an absent list gives an empty one) and leaves the answer as it came.
 */
export function sortByPosition<T extends { position: number }>(
  items: readonly T[] | null | undefined,
): T[] {
  // Array.prototype.sort is stable, so ties stay in the order received.
  return [...(items ?? [])].sort((a, b) => Number(a.position) - Number(b.position));
}
