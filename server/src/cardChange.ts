import type { SeedAccount } from './seed/accounts.js';

// The card change as the payment back-end answers it. Only the brand and the last four digits
// are kept; the number, holder, expiry and code are checked and then dropped (never logged).

type Texts = { pt: string; es: string; en: string };

/** Brand codes the back-end takes, and the brand text a registered card carries. */
const BRANDS: Record<string, { name: string; digits: number; code: number }> = {
  mastercard: { name: 'MasterCard', digits: 16, code: 3 },
  visa: { name: 'Visa', digits: 16, code: 3 },
  american_express: { name: 'American Express', digits: 15, code: 4 },
  diners_club: { name: 'Diners Club', digits: 14, code: 3 },
  elo: { name: 'Elo', digits: 16, code: 3 },
  discover: { name: 'Discover', digits: 16, code: 3 },
};

/** A test number whose charge the issuer declines: the card is kept, the charge fails. */
export const DECLINED_TEST_CARD = '4000000000000002';

export type CardChangeAnswer =
  | { ok: true; body: { status: string; toolkit_key?: string } }
  | { ok: false; status: number; body: { error: string; error_data: { toolkit_key: string } } };

const REFUSED: Texts = {
  pt: 'Não foi possível validar o cartão.',
  es: 'No fue posible validar la tarjeta.',
  en: 'The card could not be validated.',
};

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** An expiry "MM/YY" that is a real month not yet over. */
function expiryValid(text: string, now: Date): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

const text = (value: unknown, max: number): string | undefined =>
  typeof value === 'string' && value.length <= max ? value : undefined;

/** Checks the card, stores its brand and last four, and charges what is overdue. */
export function changeCard(
  account: SeedAccount,
  body: Record<string, unknown>,
  say: (texts: Texts) => string,
  now = new Date(),
): CardChangeAnswer {
  const refused = (): CardChangeAnswer => ({
    ok: false,
    status: 422,
    body: { error: say(REFUSED), error_data: { toolkit_key: 'PAYMENT-VALIDATION-ERROR' } },
  });
  const number = text(body.card_number, 40);
  const holder = text(body.holder_name, 60);
  const expiry = text(body.card_expiration, 10);
  const code = text(body.card_cvv, 10);
  const brand = BRANDS[String(body.payment_company_code ?? '')];
  if (
    !number ||
    !holder?.trim() ||
    !expiry ||
    !code ||
    !brand ||
    !Object.hasOwn(BRANDS, String(body.payment_company_code)) ||
    body.payment_method_code !== 'credit_card_adyen'
  ) {
    return refused();
  }
  const digits = number.replace(/ /g, '');
  if (
    !/^\d+$/.test(digits) ||
    digits.length !== brand.digits ||
    !luhnValid(digits) ||
    !expiryValid(expiry, now) ||
    !new RegExp(`^\\d{${brand.code}}$`).test(code)
  ) {
    return refused();
  }

  account.card = { paymentCompany: brand.name, lastFourNumber: digits.slice(-4) };
  if (digits === DECLINED_TEST_CARD) {
    return {
      ok: true,
      body: { status: 'charge_rejected', toolkit_key: 'PAYMENT-CHARGE-REJECTED' },
    };
  }
  const wasOverdue = account.overdue.is_overdue && account.overdue.type === 'active';
  if (!wasOverdue) return { ok: true, body: { status: 'active' } };
  // The open instalments are charged to the new card at once.
  account.overdue = { is_overdue: false, type: null };
  for (const instalment of account.billing) {
    if (instalment.status === 'rejected' || instalment.status === 'open') {
      instalment.status = 'paid';
      instalment.toolkit_key = 'PAYMENT-PAID';
      instalment.card = { ...account.card };
    }
  }
  return { ok: true, body: { status: 'active', toolkit_key: 'PAYMENT-CHARGED' } };
}
