/*
 * Checks which payment mode follows from a profile and its billing list. The rows walk the
 * decision in its order: a corporate main profile first, then an empty list, then whether there is
 * a card.
 */
import type { BillingInstalment, UserProfile } from '../../../services/user/userApi';
import { choosePaymentMode } from './paymentModes';

const visa = { paymentCompany: 'Visa', lastFourNumber: '4242' };
const list: BillingInstalment[] = [{ dueAt: '2025-01-10', status: 'paid', amount: 10 }];
const corporate = { name: 'CORPORATE' };

describe('payment mode', () => {
  // The corporate test needs both the main profile and the CORPORATE type, and it ignores list and
  // card. An empty list gives APPLE_PAY even when the profile has a card, because the card is
  // looked at after the list.
  it.each<[string, Partial<UserProfile>, BillingInstalment[], object]>([
    [
      'a corporate main profile, even with a card',
      { is_main_profile: true, subscription_type: corporate, card: visa },
      list,
      { mode: 'CORP_MAIN', brand: '', lastFour: '' },
    ],
    [
      'a corporate main profile with an empty list',
      { is_main_profile: true, subscription_type: corporate },
      [],
      { mode: 'CORP_MAIN' },
    ],
    [
      'a corporate secondary profile follows its list',
      { is_main_profile: false, subscription_type: corporate, card: visa },
      list,
      { mode: 'CREDIT_CARD', brand: 'Visa', lastFour: '4242' },
    ],
    [
      'a card without last four',
      { is_main_profile: true, card: { paymentCompany: 'Elo', lastFourNumber: '' } },
      list,
      { mode: 'CREDIT_CARD', brand: 'Elo', lastFour: '' },
    ],
    ['no card', { is_main_profile: true, card: null }, list, { mode: 'BANK_SLIP', brand: '' }],
    ['an empty list', { is_main_profile: true, card: visa }, [], { mode: 'APPLE_PAY' }],
    [
      'no subscription type counts as not corporate',
      { is_main_profile: true, subscription_type: null, card: visa },
      list,
      { mode: 'CREDIT_CARD' },
    ],
  ])('%s', (_name, profile, billing, expected) => {
    // toMatchObject compares just the fields a row names, so some rows leave brand and lastFour
    // unchecked.
    expect(choosePaymentMode(profile, billing)).toMatchObject(expected);
  });
});
