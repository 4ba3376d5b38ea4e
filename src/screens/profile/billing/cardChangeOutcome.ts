import type { CardChangeResult } from '../../../services/payment/paymentApi';
import type { UserProfile } from '../../../services/user/userApi';

type Reader = (key: string) => string;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface CardResultOutcome {
  /** The result modal's text. */
  text: string;
  /** The card was changed: the overdue notice counts as seen and the overdue ends. */
  changed: boolean;
}

/** What an answer of the card change tells the learner, and whether the card was changed. */
export function cardResultOutcome(
  result: CardChangeResult | null | undefined,
  toolkitText: Reader,
  text: Reader,
): CardResultOutcome {
  const changed = result?.status === 'active';
  const key = textOf(result?.toolkit_key);
  const named = key ? toolkitText(key) : '';
  return { text: named || text(changed ? 'cartao-alterado' : 'algo-deu-errado'), changed };
}

/** The error modal's text for a failed card change. */
export function cardErrorText(failure: unknown, toolkitText: Reader, text: Reader): string {
  const body = (failure ?? {}) as { error?: unknown; error_data?: { toolkit_key?: unknown } };
  const key = textOf(body.error_data?.toolkit_key);
  return (key ? toolkitText(key) : '') || textOf(body.error) || text('algo-deu-errado');
}

/** The account is in an active overdue, as the profile reports it. */
export function isActiveOverdueOf(profile: Pick<UserProfile, 'overdue'> | null | undefined) {
  return profile?.overdue?.is_overdue === true && profile.overdue.type === 'active';
}
