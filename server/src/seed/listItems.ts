// An optional learner with long lists, for measuring how lists behave as they grow. Off unless
// STANDIN_LIST_ITEMS holds a count (the bench sets it); the usual seed is then left as it is.
import { seedAccounts, type SeedAccount } from './accounts.js';
import type { SeedExpression } from './library.js';

export const LIST_ITEMS_ENV = 'STANDIN_LIST_ITEMS';
export const LIST_LEARNER = { id: '9901', email: 'listas@korvex.test', password: 'Listas123' };
const MAX_ITEMS = 5000;
/** Expression ids of the long list start here, clear of the seeded ones. */
const FIRST_EXPRESSION_ID = 900001;

/** How many items each long list holds: 0 when the option is off. */
export function listItemCount(env: NodeJS.ProcessEnv = process.env): number {
  const count = Number(env[LIST_ITEMS_ENV]);
  return Number.isInteger(count) && count > 0 ? Math.min(count, MAX_ITEMS) : 0;
}

const day = (index: number) => new Date(Date.UTC(2025, 0, 1) + index * 86_400_000).toISOString();

/** The learner: the demo learner's profile, with `count` notifications and instalments. */
export function listItemAccounts(count = listItemCount()): SeedAccount[] {
  if (count === 0) return [];
  const base = seedAccounts().find((account) => account.email === 'aluno@korvex.test');
  if (!base) throw new Error('The demo learner the long lists build on is missing');
  return [
    {
      ...base,
      ...LIST_LEARNER,
      fullname: 'Lia Listas',
      nickname: 'Lia',
      vko_id: null,
      note: `${count} items in every list (notifications, instalments, favorites, guides)`,
      notifications: Array.from({ length: count }, (_, index) => ({
        id: `list-note-${index + 1}`,
        text: `Aviso ${index + 1}: uma novidade na sua trilha de estudos.`,
        created_at: day(count - index),
        is_new: index % 2 === 0,
      })),
      billing: Array.from({ length: count }, (_, index) => ({
        dueAt: day(index).slice(0, 10),
        status: index % 5 === 0 ? 'processing' : 'paid',
        amount: 49.9 + (index % 7),
        ...(index % 3 === 0 ? {} : { card: { paymentCompany: 'Visa', lastFourNumber: '4242' } }),
      })),
    },
  ];
}

/** `count` expressions of level 1 that only the long-list learner is shown. */
export function listItemExpressions(template: SeedExpression, count = listItemCount()) {
  return Array.from({ length: count }, (_, index): SeedExpression & { learner_id: string } => ({
    ...template,
    expression_id: FIRST_EXPRESSION_ID + index,
    expression_color: index % 3 === 0 ? '#FFB100' : null,
    original_expression: `Expression number ${index + 1}`,
    translated: { pt: `Expressão número ${index + 1}`, es: `Expresión número ${index + 1}` },
    brokenAudio: false,
    learner_id: LIST_LEARNER.id,
  }));
}

/**
 * The learner's favorites: every long-list expression, and `count` videos taken in turn from
 * `videos` (the same video may come back under another favorite id).
 */
export function listItemFavorites<Kind extends string>(
  videos: readonly [Kind, number][],
  count = listItemCount(),
): ['EXPRESSION' | Kind, number][] {
  const expressions = Array.from({ length: count }, (_, index): ['EXPRESSION', number] => [
    'EXPRESSION',
    FIRST_EXPRESSION_ID + index,
  ]);
  const kept =
    videos.length === 0 ? [] : Array.from({ length: count }, (_, i) => videos[i % videos.length]);
  return [...expressions, ...kept];
}
