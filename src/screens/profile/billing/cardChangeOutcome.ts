import type { CardChangeResult } from '../../../services/payment/paymentApi';
import { NETWORK_ERROR_CODE, UNREADABLE_ANSWER_CODE } from '../../../services/common/apiError';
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

// No answer, or a gateway that gave up waiting: the back-end may still have stored the card and
// charged it.
const NO_ANSWER_CODES = new Set([NETWORK_ERROR_CODE, UNREADABLE_ANSWER_CODE, 408, 504]);

/** The card change failed without the back-end saying what it did. */
export function changeOutcomeUnknown(failure: unknown): boolean {
  const body = (failure ?? {}) as { code?: unknown; error_data?: unknown };
  if (body.error_data !== undefined) return false;
  return typeof body.code === 'number' && NO_ANSWER_CODES.has(body.code);
}
