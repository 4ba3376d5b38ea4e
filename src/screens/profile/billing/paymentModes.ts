import type { BillingInstalment, UserProfile } from '../../../services/user/userApi';

/** How the account is paid, as the financial block tells it. */
export const PAYMENT_CARD_MODES = {
  CORP_MAIN: 'CORP_MAIN',
  CREDIT_CARD: 'CREDIT_CARD',
  BANK_SLIP: 'BANK_SLIP',
  APPLE_PAY: 'APPLE_PAY',
} as const;

export type PaymentCardMode = (typeof PAYMENT_CARD_MODES)[keyof typeof PAYMENT_CARD_MODES];

export interface PaymentModeChoice {
  mode: PaymentCardMode;
  /** The card's brand text, '' without a card. */
  brand: string;
  /** The card's last four digits, '' without a card or when the card has none. */
  lastFour: string;
}

/** The account's payment mode from the profile and its billing list. */
export function choosePaymentMode(
  profile: Pick<UserProfile, 'is_main_profile' | 'subscription_type' | 'card'> | null,
  billing: readonly BillingInstalment[] | null | undefined,
): PaymentModeChoice {
  const none = { brand: '', lastFour: '' };
  if (profile?.is_main_profile === true && profile.subscription_type?.name === 'CORPORATE') {
    return { mode: PAYMENT_CARD_MODES.CORP_MAIN, ...none };
  }
  if (Array.isArray(billing) && billing.length > 0) {
    const card = profile?.card;
    if (card) {
      return {
        mode: PAYMENT_CARD_MODES.CREDIT_CARD,
        brand: card.paymentCompany ?? '',
        lastFour: card.lastFourNumber ?? '',
      };
    }
    return { mode: PAYMENT_CARD_MODES.BANK_SLIP, ...none };
  }
  return { mode: PAYMENT_CARD_MODES.APPLE_PAY, ...none };
}
