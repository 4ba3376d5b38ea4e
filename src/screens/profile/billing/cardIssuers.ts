import { InputMasks } from '../../../utils/inputMasks';

/** The brand codes the back-end takes as `payment_company_code`. */
export const CARD_ISSUERS = {
  MASTER_CARD: 'mastercard',
  VISA: 'visa',
  AMEX: 'american_express',
  DINERS: 'diners_club',
  ELO: 'elo',
  DISCOVER: 'discover',
} as const;

export type CardIssuer = (typeof CARD_ISSUERS)[keyof typeof CARD_ISSUERS];

export interface CardDataItem {
  name: string;
  value: string;
}

/** The brand picker's items, the placeholder first ("discover" is known but not offered). */
export function cardData(placeholder: string): CardDataItem[] {
  return [
    { name: placeholder, value: '' },
    { name: 'Mastercard', value: CARD_ISSUERS.MASTER_CARD },
    { name: 'Visa', value: CARD_ISSUERS.VISA },
    { name: 'Diners Club', value: CARD_ISSUERS.DINERS },
    { name: 'American Express', value: CARD_ISSUERS.AMEX },
    { name: 'Elo', value: CARD_ISSUERS.ELO },
  ];
}

/** The number mask of a brand code (any other code, or none, takes the 16-digit mask). */
export function cardNumberMask(flag: string | null | undefined): string {
  if (flag === CARD_ISSUERS.AMEX) return InputMasks.AMEX_MASK;
  if (flag === CARD_ISSUERS.DINERS) return InputMasks.DINERS_MASK;
  return InputMasks.VISA_MASTERCARD_MASK;
}

/** The verification-code mask of a brand code. */
export function cardCodeMask(flag: string | null | undefined): string {
  return flag === CARD_ISSUERS.AMEX ? InputMasks.CVV_4DIGITS_MASK : InputMasks.CVV_3DIGITS_MASK;
}

export interface CardForm {
  number: string;
  holderName: string;
  expiry: string;
  code: string;
  flag: string | null;
}

// 2 to 30 characters, each a plain (unaccented) letter or a space.
const HOLDER_NAME = /^[A-Za-z ]{2,30}$/;

/**
 * What is wrong with an expiry typed as MM/YY: not a month of a year, or a month already over
 * at `now`; null when it can be a card's.
 */
export function expiryProblem(
  expiry: string,
  now: Date,
): 'card-expiry-invalid' | 'card-expired' | null {
  const parts = /^(\d{2})\/(\d{2})$/.exec(expiry);
  const month = parts ? Number(parts[1]) : 0;
  if (!parts || month < 1 || month > 12) return 'card-expiry-invalid';
  const year = 2000 + Number(parts[2]);
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  return year * 12 + (month - 1) < thisMonth ? 'card-expired' : null;
}

/** The text key of the form's first problem, in the order the learner is told; null when none. */
export function firstCardProblem(form: CardForm, now = new Date()): string | null {
  if (!form.number || form.number.length < 15) return 'digite-corretamente-os-números-do-cartão';
  if (!HOLDER_NAME.test(form.holderName)) return 'digite-o-nome-como-no-cartão';
  if (!form.expiry) return 'digite-a-data-de-validade';
  const expiry = expiryProblem(form.expiry, now);
  if (expiry) return expiry;
  if (!form.code) return 'digite-o-código-de-verificação';
  if (!form.flag) return 'selecione-bandeira';
  return null;
}
