import type { SeedAccount, SeedLearner, SeedProfile } from './accounts.js';

// Accounts whose sign-up was paid but whose first access is still open: each completes with its
// password-request token (mode "CONFIRMATION"). Tokens are demo values for the stand-in only.

export const SIGNUP_TOKENS = {
  /** The customer-records system is offline for this one: name, e-mail and document are locked. */
  recordsOffline: 'primeiro-acesso-sf-fora',
  /** The e-mail on record holds capitals. */
  capitalEmail: 'primeiro-acesso-maiusculas',
  /** A family plan: after the first access the learner chooses a profile. */
  multiProfile: 'primeiro-acesso-familia',
} as const;

const learnerDefaults = () =>
  ({
    nickname: null,
    avatar_url: null,
    first_class_done: false,
    level_id: '1',
    locale_id: 'pt-br',
    native_language_id: 'pt-BR',
    document: null,
    document_type: null,
    address: null,
    gender: null,
    birthday: null,
    audio_library: 'TRACK_PLAYER',
    communication: {},
    modal_news_view: {},
    vko_id: null,
  }) satisfies Partial<SeedLearner>;

/** A new account as the sign-up service leaves it after payment: no password until first access. */
export function pendingAccount(fields: {
  id: string;
  email: string;
  fullname: string;
  phone: string;
  token: string;
  sfIsOnline?: boolean;
  max_profiles?: number;
  subscription_name?: string;
  profiles?: SeedProfile[];
  note: string;
}): SeedAccount {
  return {
    ...learnerDefaults(),
    id: fields.id,
    email: fields.email,
    fullname: fields.fullname,
    phone: fields.phone,
    // Empty: no password signs in before the first access sets one.
    password: '',
    max_profiles: fields.max_profiles ?? 1,
    subscription_name: fields.subscription_name ?? 'INDIVIDUAL',
    hasToUpdate: { address: false, document: false, phone: false },
    sfIsOnline: fields.sfIsOnline ?? true,
    card: null,
    overdue: { is_overdue: false, type: null },
    billing: [],
    profiles: fields.profiles ?? [],
    passwordRequest: { token: fields.token, mode: 'CONFIRMATION' },
    note: fields.note,
  };
}

export function signupSeedAccounts(): SeedAccount[] {
  return [
    pendingAccount({
      id: '6001',
      email: 'sf.fora@korvex.test',
      fullname: 'Marcos Pereira',
      phone: '(11) 98765-4321',
      token: SIGNUP_TOKENS.recordsOffline,
      sfIsOnline: false,
      note: `first access while the customer records are offline: token "${SIGNUP_TOKENS.recordsOffline}"`,
    }),
    pendingAccount({
      id: '6002',
      email: 'Julia.Santos@Korvex.test',
      fullname: 'Júlia Santos',
      phone: '(21) 99876-5432',
      token: SIGNUP_TOKENS.capitalEmail,
      note: `first access with capitals in the e-mail: token "${SIGNUP_TOKENS.capitalEmail}"`,
    }),
    pendingAccount({
      id: '6003',
      email: 'familia.nova@korvex.test',
      fullname: 'Roberto Alves',
      phone: '(31) 99123-4567',
      token: SIGNUP_TOKENS.multiProfile,
      max_profiles: 4,
      subscription_name: 'FAMILY',
      profiles: [
        {
          ...learnerDefaults(),
          id: '6301',
          email: 'familia.nova@korvex.test',
          fullname: 'Roberto Alves',
          phone: '(31) 99123-4567',
          is_main_profile: true,
          can_delete_profile: false,
          country: 'BR',
        },
      ],
      note: `first access of a family plan (profile choice follows): token "${SIGNUP_TOKENS.multiProfile}"`,
    }),
  ];
}
