import type { Expression } from '../../services/expressions/expressionsApi';

/** The guide and library list: no empty or zero ids, and each id once (its first entry). */
export function guideListEntries(data: readonly Expression[]): Expression[] {
  const seen = new Set<string>();
  return data.filter((entry) => {
    const id = entry.expression_id;
    if (id === undefined || id === null || id === '' || id === 0) return false;
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The dashboard list drops only entries without an id, and shows repeated ones. */
export function dashboardListEntries(data: readonly Expression[]): Expression[] {
  return data.filter((entry) => entry.expression_id !== undefined && entry.expression_id !== null);
}
