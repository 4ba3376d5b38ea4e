// Demo accounts. Passwords and tokens are demo values for the stand-in only.

export interface SeedAddress {
  /**
   * Kept as text, like the other parts of the address, so values pass through unchanged and
   * nothing here does arithmetic on them.
   */
  number: string;
  /**
   * A two-letter upper-case code in the seeds ("BR", "MX"). It belongs to the address only: a
   * profile carries its own `country`, which is set even where the address is null.
   */
  country: string;
  /**
   * Free text, not one fixed form: the seeds hold short codes such as "SP" and "CDMX" next to a
   * full name, "Jalisco".
   */
  state: string;
  city: string;
  street: string;
  district: string;
  /**
   * Has to stay a text: "06600" would lose its leading zero as a number, and "01310-200" carries a
   * hyphen. The format varies by country, so no single pattern fits all the seeds.
   */
  postal_code: string;
  complement: string;
}

/** What the back-end knows of one learner: a single-profile account, or one profile of an account. */
export interface SeedLearner {
  /**
   * A text, compared with `===` by `findLearner`, so a numeric 1001 in a token's claims would not
   * match "1001". A main profile has an id of its own, different from its account's: account
   * "2001" has main profile "2101".
   */
  id: string;
  /**
   * A main profile repeats its account's address, while the other profiles have their own.
   * `emailInUse` looks at both places; `findAccountByEmail` looks at the account's address only.
   */
  email: string;
  fullname: string;
  /**
   * Null where the learner has none, as for profile "2103", so code that shows a name needs a
   * fallback such as `fullname`.
   */
  nickname: string | null;
  avatar_url: string | null;
  /**
   * Held per learner, not per account: in account "5001" the main profile has it false while
   * profile "5102" has it true.
   */
  first_class_done: boolean;
  /**
   * Has to agree with `locale_id`, though the type does not tie the two: in the seeds "1" goes
   * with "pt-br", "2" with "en-us" and "3" with "es-es". Change both together.
   */
  level_id: string;
  /** App language of the level: "pt-br", "es-es" or "en-us". */
  locale_id: string;
  /** An id of the native-language list ("pt-BR", "es-CO"), or a native language ("pt-br"). */
  native_language_id: string;
  /**
   * Stored as typed, punctuation and letters included; `documentInUse` reduces it to digits when
   * it compares. It can be set while `document_type` is null, as for "8101", so test the two
   * separately.
   */
  document: string | null;
  /**
   * Plain text with no fixed set of values or casing: the seeds use "cpf" and "Pasaporte". Null
   * when unknown, even if a number is stored.
   */
  document_type: string | null;
  /**
   * International form with a leading "+" and spaces, e.g. "+52 555 123 4567"; null when the
   * learner gave none.
   */
  phone: string | null;
  /**
   * Null as a whole when missing. There is no half-known address, because each part of
   * `SeedAddress` is a required text.
   */
  address: SeedAddress | null;
  gender: string | null;
  /** ISO 8601 date. */
  birthday: string | null;
  /**
   * Comes from `learnerDefaults` for the seeds, which all start with "TRACK_PLAYER".
   */
  audio_library: string;
  /** Flags of notices already seen, e.g. modal_news_view_certificate_info. */
  communication: Record<string, boolean>;
  /** One-time-notice counters by type ("locale_selector", "scene"...). */
  modal_news_view: Record<string, number>;
  /**
   * Null unless a seed sets it; of the seeds only "1001" does.
   */
  vko_id: string | null;
  /** Newest first; the profile's `latest_notification` is the first. */
  notifications?: SeedNotification[];
  /** The back-end refuses this learner's native-language change (a demo of the refusal). */
  refuses_language_change?: boolean;
}

/**
 * The order of a learner's notifications is the order in which the seed lists them: nothing here
 * sorts by `created_at`, so a new entry has to go at the front to become the latest.
 */
export interface SeedNotification {
  /**
   * Built in the seeds from the learner's id and a running number, e.g. "1001-4". The numbers grow
   * with time while the list runs newest first, so "1001-4" stands before "1001-1".
   */
  id: string;
  /**
   * Finished text, written in the learner's app language; it does not change when `locale_id`
   * does.
   */
  text: string;
  /** ISO 8601 date-time. */
  created_at: string;
  /** true while unread; the back-end also sends false or null for read ones. */
  is_new: boolean | null;
}

/**
 * A profile is a full learner, so `findLearner` can return it wherever an account without profiles
 * would stand. Password, plan, card, billing and overdue state are not repeated here: they stay on
 * the account and hold for all its profiles.
 */
export interface SeedProfile extends SeedLearner {
  /**
   * Each multi-profile seed has exactly one main profile. `findLearner` takes the first one marked
   * true when the claims name no profile, so two marks would hide the second, and no mark would
   * make it fall back to the account's own learner fields.
   */
  is_main_profile: boolean;
  /**
   * Stored, not derived from `is_main_profile`: main profiles have it false, but so does "2103",
   * which is not a main profile.
   */
  can_delete_profile: boolean;
  /**
   * Required even when `address` is null: "5101" is in "MX" without any address. Do not read the
   * country from the address alone.
   */
  country: string;
}

/**
 * One payment of an account. The seeds list them from the earliest due date to the latest, the
 * opposite of the notifications, and nothing here sorts them.
 */
export interface SeedInstalment {
  /**
   * A calendar day as year-month-day, with no time or zone. JavaScript's `Date` reads such a text
   * as midnight UTC, so shown in a zone west of it, such as Brazil's, it falls on the day before.
   */
  dueAt: string;
  /**
   * Open text rather than a union, so the compiler does not catch a misspelt value. The seeds use
   * paid, processing, open, rejected, canceled, refunded and chargeback; "9602" has at least one
   * instalment of each.
   */
  status: string;
  /**
   * Optional, and not to be inferred from `status`: most paid instalments carry "PAYMENT-PAID",
   * but the first one of "9602" is paid and has no key. Readers need a fallback for its absence.
   */
  toolkit_key?: string;
  /**
   * A decimal number, not a count of cents, and with no currency beside it. Zero is a valid
   * amount, so test for absence, not truthiness. It may hold more than two decimals: 2.005 is
   * stored in binary slightly below that value, so `toFixed(2)` gives "2.00", not "2.01".
   */
  amount: number;
  /**
   * The card of this one payment, independent of the account's `card`: "9602" has no card on the
   * account, yet some of its instalments name one. Left out where no card applies.
   */
  card?: { paymentCompany: string; lastFourNumber: string };
}

/**
 * An account is itself a learner, so a single-profile account needs no entry in `profiles`. In a
 * multi-profile account the main profile stands in for these learner fields, and the two can
 * differ: account "2001" has a null document while its main profile "2101" has one.
 */
export interface SeedAccount extends SeedLearner {
  /**
   * On the account only; profiles have none, so a profile cannot be matched to a password of its
   * own.
   */
  password: string;
  /**
   * The upper limit, not the present number: "2001" allows 4 and starts with three profiles,
   * "5001" allows 3 and starts with two. It does not follow from the plan name either, since
   * "9601" is also CORPORATE but allows 1.
   */
  max_profiles: number;
  /** Plan name, e.g. "INDIVIDUAL", "FAMILY", "CORPORATE". */
  subscription_name: string;
  /**
   * Stored flags, not computed from the data: "3001" has no document, yet its `document` flag is
   * false, and "8101" has a document number, yet its flag is true. Code that fills in one of these
   * fields has to update the flag too.
   */
  hasToUpdate: { address: boolean; document: boolean; phone: boolean };
  /** The customer-records system answers for this account. */
  sfIsOnline: boolean;
  /**
   * The card now on file, null when there is none. It is kept apart from the cards in `billing`,
   * so replacing it leaves the record of earlier payments as it was.
   */
  card: { paymentCompany: string; lastFourNumber: string } | null;
  /**
   * The two fields move together in the seeds: `type` is "active" when `is_overdue` is true and
   * null when it is false. Ending an overdue means resetting both.
   */
  overdue: { is_overdue: boolean; type: string | null };
  /**
   * Belongs to the account, also when it has several profiles; an empty list means no instalments,
   * and it is never null.
   */
  billing: SeedInstalment[];
  /** Empty for single-profile accounts. */
  profiles: SeedProfile[];
  /** A first access still to complete: the account cannot sign in before it is done. */
  passwordRequest?: { token: string; mode: string };
  /**
   * Free text that tells which situation the account demonstrates. Nothing is derived from it, so
   * it has to be kept in step by hand when the seed's data changes.
   */
  note: string;
}

// A function, so that no two learners share the objects inside.
const learnerDefaults = () =>
  ({
    document: null,
    document_type: null,
    phone: null,
    address: null,
    gender: null,
    birthday: null,
    audio_library: 'TRACK_PLAYER',
    communication: {},
    modal_news_view: {},
    vko_id: null,
    notifications: [],
  }) satisfies Partial<SeedLearner>;

/**
 * Returns a new object on each call, so marking one notification as read does not touch another.
 * `is_new` is a required argument because true, false and null all occur and a default would hide
 * which one is meant.
 */
const notification = (
  id: string,
  text: string,
  created_at: string,
  is_new: boolean | null,
): SeedNotification => ({ id, text, created_at, is_new });

/**
 * One module-level object, shared by account "1001" and its instalments, and by every list that
 * `seedAccounts` builds. To change a card, assign a new object: writing into this one would show
 * in all those places at once.
 */
const visa = { paymentCompany: 'Visa', lastFourNumber: '4242' };

/** A single-profile Portuguese-speaking learner, as the home's demos need them. */
function homeLearner(
  learner: Pick<
    SeedAccount,
    'id' | 'email' | 'password' | 'fullname' | 'nickname' | 'overdue' | 'note'
  >,
): SeedAccount {
  // The spread order decides the values: general defaults first, then the home's fixed values,
  // then the caller's fields, which win. The `Pick` type admits only the seven fields that differ
  // each time, so a seed that needs another value sets it after spreading this result: "9503" gets
  // `level_id` "2" that way. Placed before the spread, it would be overwritten with "1".
  return {
    ...learnerDefaults(),
    avatar_url: null,
    first_class_done: true,
    max_profiles: 1,
    subscription_name: 'INDIVIDUAL',
    level_id: '1',
    locale_id: 'pt-br',
    native_language_id: 'pt-BR',
    hasToUpdate: { address: false, document: false, phone: false },
    sfIsOnline: true,
    card: null,
    billing: [],
    profiles: [],
    ...learner,
  };
}

/**
 * Builds a new list with new accounts on each call, so a caller can change its copy, and a later
 * call starts again from the initial state. The lookups below take the list as an argument for the
 * same reason: they see the caller's current data, not the seeds.
 */
export function seedAccounts(): SeedAccount[] {
  // Ids and account e-mails have to be unique in this list, because the lookups use `find` and
  // return the first match; a duplicate further down would never be reached. Each entry spreads
  // `learnerDefaults()` or `homeLearner()` first, so the fields written after it replace the
  // defaults.
  return [
    {
      ...learnerDefaults(),
      id: '1001',
      email: 'aluno@korvex.test',
      password: 'Aprender123',
      fullname: 'Ana Souza',
      nickname: 'Ana',
      avatar_url: null,
      first_class_done: true,
      max_profiles: 1,
      subscription_name: 'INDIVIDUAL',
      level_id: '1',
      locale_id: 'pt-br',
      native_language_id: 'pt-BR',
      document: '529.982.247-25',
      document_type: 'cpf',
      phone: '+55 11 91234-5678',
      address: {
        number: '1578',
        country: 'BR',
        state: 'SP',
        city: 'São Paulo',
        street: 'Avenida Paulista',
        district: 'Bela Vista',
        postal_code: '01310-200',
        complement: 'Conjunto 42',
      },
      gender: 'F',
      birthday: '1994-03-12',
      vko_id: 'vko-1001',
      notifications: [
        notification(
          '1001-4',
          'Novo módulo liberado: Viagens de negócios',
          '2025-03-14T09:30:00-03:00',
          true,
        ),
        notification(
          '1001-3',
          'Seu certificado do módulo 1 está pronto',
          '2025-03-02T18:00:00-03:00',
          true,
        ),
        notification(
          '1001-2',
          'Aula ao vivo confirmada para quinta-feira',
          '2025-02-20T12:00:00-03:00',
          false,
        ),
        notification('1001-1', 'Bem-vinda à Korvex Zedadu!', '2025-01-08T08:15:00-03:00', null),
      ],
      hasToUpdate: { address: false, document: false, phone: false },
      sfIsOnline: true,
      card: visa,
      overdue: { is_overdue: false, type: null },
      billing: [
        {
          dueAt: '2025-01-10',
          status: 'paid',
          toolkit_key: 'PAYMENT-PAID',
          amount: 89.9,
          card: visa,
        },
        {
          dueAt: '2025-02-10',
          status: 'paid',
          toolkit_key: 'PAYMENT-PAID',
          amount: 89.9,
          card: visa,
        },
        { dueAt: '2025-03-10', status: 'processing', amount: 89.9, card: visa },
      ],
      profiles: [],
      note: 'single-profile learner',
    },
    {
      ...learnerDefaults(),
      id: '2001',
      email: 'familia@korvex.test',
      password: 'Familia123',
      fullname: 'Carlos Lima',
      nickname: 'Carlos',
      avatar_url: null,
      first_class_done: true,
      max_profiles: 4,
      subscription_name: 'FAMILY',
      level_id: '1',
      locale_id: 'pt-br',
      native_language_id: 'pt-BR',
      hasToUpdate: { address: false, document: false, phone: false },
      sfIsOnline: true,
      card: { paymentCompany: 'MasterCard', lastFourNumber: '5454' },
      overdue: { is_overdue: false, type: null },
      billing: [
        {
          dueAt: '2025-02-05',
          status: 'paid',
          toolkit_key: 'PAYMENT-PAID',
          amount: 149.9,
          card: { paymentCompany: 'MasterCard', lastFourNumber: '5454' },
        },
        { dueAt: '2025-03-05', status: 'canceled', amount: 149.9 },
      ],
      profiles: [
        {
          ...learnerDefaults(),
          id: '2101',
          email: 'familia@korvex.test',
          fullname: 'Carlos Lima',
          nickname: 'Carlos',
          avatar_url: null,
          is_main_profile: true,
          can_delete_profile: false,
          country: 'BR',
          first_class_done: true,
          level_id: '1',
          locale_id: 'pt-br',
          native_language_id: 'pt-BR',
          document: '111.444.777-35',
          document_type: 'cpf',
          phone: '+55 21 99876-5432',
          address: {
            number: '250',
            country: 'BR',
            state: 'RJ',
            city: 'Rio de Janeiro',
            street: 'Avenida Rio Branco',
            district: 'Centro',
            postal_code: '20040-020',
            complement: '',
          },
          notifications: [
            notification(
              '2101-1',
              'Sua fatura de março está disponível',
              '2025-03-01T10:00:00-03:00',
              true,
            ),
          ],
        },
        {
          ...learnerDefaults(),
          id: '2102',
          email: 'bia.lima@korvex.test',
          fullname: 'Beatriz Lima',
          nickname: 'Bia',
          avatar_url: null,
          is_main_profile: false,
          can_delete_profile: true,
          country: 'BR',
          first_class_done: true,
          level_id: '1',
          locale_id: 'pt-br',
          native_language_id: 'pt-BR',
          document: '862.175.570-02',
          document_type: 'cpf',
          phone: '+55 21 98765-1234',
          notifications: [
            notification(
              '2102-1',
              'Você completou 7 dias seguidos de estudo!',
              '2025-03-10T20:00:00-03:00',
              true,
            ),
          ],
        },
        {
          ...learnerDefaults(),
          id: '2103',
          email: 'gabriela.oliveira@korvex.test',
          fullname: 'Gabriela Fernandes Oliveira',
          nickname: null,
          avatar_url: null,
          is_main_profile: false,
          can_delete_profile: false,
          country: 'BR',
          first_class_done: true,
          level_id: '1',
          locale_id: 'pt-br',
          native_language_id: 'pt-BR',
        },
      ],
      note: 'family plan, three profiles (Bia can be deleted; Gabriela has no nickname)',
    },
    {
      ...learnerDefaults(),
      id: '3001',
      email: 'senha.errada@korvex.test',
      password: 'SenhaCerta123',
      fullname: 'Diego Ramos',
      nickname: 'Diego',
      avatar_url: null,
      first_class_done: true,
      max_profiles: 1,
      subscription_name: 'INDIVIDUAL',
      level_id: '3',
      locale_id: 'es-es',
      native_language_id: 'es-CO',
      hasToUpdate: { address: true, document: false, phone: true },
      // The customer-records system is down for this learner, so the registration notice stays.
      sfIsOnline: false,
      card: null,
      overdue: { is_overdue: false, type: null },
      billing: [{ dueAt: '2025-03-01', status: 'rejected', amount: 59.9 }],
      notifications: [
        notification(
          '3001-1',
          '¡Tienes un nuevo módulo disponible!',
          '2025-03-05T09:00:00-05:00',
          true,
        ),
      ],
      profiles: [],
      note: 'Spanish speaker, customer records offline (profile edits locked); "errada123" shows a refused password',
    },
    {
      ...learnerDefaults(),
      id: '4001',
      email: 'novo@korvex.test',
      password: '',
      fullname: 'Marina Alves',
      nickname: null,
      avatar_url: null,
      first_class_done: false,
      max_profiles: 1,
      subscription_name: 'INDIVIDUAL',
      level_id: '1',
      locale_id: 'pt-br',
      native_language_id: 'pt-BR',
      phone: '+55 31 98888-7777',
      hasToUpdate: { address: true, document: true, phone: false },
      sfIsOnline: true,
      card: null,
      overdue: { is_overdue: false, type: null },
      billing: [],
      profiles: [],
      passwordRequest: { token: 'primeiro-acesso-demo', mode: 'CONFIRMATION' },
      note: 'first access still open: complete it with the password-request token "primeiro-acesso-demo"',
    },
    {
      ...learnerDefaults(),
      id: '5001',
      email: 'empresa@korvex.test',
      password: 'Empresa123',
      fullname: 'Renata Costa',
      nickname: 'Renata',
      avatar_url: null,
      first_class_done: false,
      max_profiles: 3,
      subscription_name: 'CORPORATE',
      level_id: '1',
      locale_id: 'pt-br',
      native_language_id: 'pt-BR',
      hasToUpdate: { address: false, document: false, phone: false },
      sfIsOnline: true,
      card: null,
      overdue: { is_overdue: false, type: null },
      billing: [],
      profiles: [
        {
          ...learnerDefaults(),
          id: '5101',
          email: 'empresa@korvex.test',
          fullname: 'Renata Costa',
          nickname: 'Renata',
          avatar_url: null,
          is_main_profile: true,
          can_delete_profile: false,
          country: 'MX',
          first_class_done: false,
          level_id: '1',
          locale_id: 'pt-br',
          native_language_id: 'pt-BR',
        },
        {
          ...learnerDefaults(),
          id: '5102',
          email: 'paulo.mendes@korvex.test',
          fullname: 'Paulo Mendes',
          nickname: 'Paulo',
          avatar_url: null,
          is_main_profile: false,
          can_delete_profile: true,
          country: 'MX',
          first_class_done: true,
          level_id: '1',
          locale_id: 'pt-br',
          native_language_id: 'pt-BR',
        },
      ],
      note: 'new corporate account (first class not yet seen), two profiles',
    },
    {
      ...learnerDefaults(),
      id: '8101',
      email: 'cadastro@korvex.test',
      password: 'Cadastro123',
      fullname: 'Lucas Pereira',
      nickname: '',
      avatar_url: null,
      first_class_done: true,
      max_profiles: 1,
      subscription_name: 'INDIVIDUAL',
      level_id: '1',
      locale_id: 'pt-br',
      native_language_id: 'pt-BR',
      // A document number without its type still counts as missing.
      document: '123.456.789-09',
      hasToUpdate: { address: true, document: true, phone: true },
      sfIsOnline: true,
      card: null,
      overdue: { is_overdue: false, type: null },
      billing: [],
      profiles: [],
      note: 'registration incomplete (document type, address, phone), no notifications',
    },
    {
      ...learnerDefaults(),
      id: '8201',
      email: 'idioma@korvex.test',
      password: 'Idioma123',
      fullname: 'Paula Martins',
      nickname: 'Paula',
      avatar_url: null,
      first_class_done: true,
      max_profiles: 1,
      subscription_name: 'INDIVIDUAL',
      level_id: '1',
      locale_id: 'pt-br',
      native_language_id: 'pt-BR',
      document: '987.654.321-00',
      document_type: 'cpf',
      phone: '+55 41 99999-0000',
      address: {
        number: '10',
        country: 'BR',
        state: 'PR',
        city: 'Curitiba',
        street: 'Rua XV de Novembro',
        district: 'Centro',
        postal_code: '80020-310',
        complement: '',
      },
      refuses_language_change: true,
      hasToUpdate: { address: false, document: false, phone: false },
      sfIsOnline: true,
      card: null,
      overdue: { is_overdue: false, type: null },
      billing: [],
      profiles: [],
      note: 'the back-end refuses a change of native language',
    },
    {
      ...homeLearner({
        id: '9101',
        email: 'pendente@korvex.test',
        password: 'Pendente123',
        fullname: 'Otávio Nunes',
        nickname: 'Otávio',
        overdue: { is_overdue: true, type: 'active' },
        note: 'an active overdue payment: the home raises the overdue notice',
      }),
      // The card whose charge failed, and the instalments a new card settles.
      card: { paymentCompany: 'MasterCard', lastFourNumber: '0004' },
      billing: [
        {
          dueAt: '2026-10-10',
          status: 'paid',
          toolkit_key: 'PAYMENT-PAID',
          amount: 79.9,
          card: { paymentCompany: 'MasterCard', lastFourNumber: '0004' },
        },
        {
          dueAt: '2026-11-10',
          status: 'rejected',
          toolkit_key: 'PAYMENT-REJECTED',
          amount: 79.9,
          card: { paymentCompany: 'MasterCard', lastFourNumber: '0004' },
        },
        { dueAt: '2026-12-10', status: 'open', toolkit_key: 'PAYMENT-OPEN', amount: 79.9 },
      ],
    },
    // Billing: one learner per payment mode, and one in an active overdue.
    {
      ...homeLearner({
        id: '9601',
        email: 'corporativo@korvex.test',
        password: 'Corporativo123',
        fullname: 'Helena Duarte',
        nickname: 'Helena',
        overdue: { is_overdue: false, type: null },
        note: 'corporate plan paid by the company (the card and billing list are not shown)',
      }),
      subscription_name: 'CORPORATE',
      card: { paymentCompany: 'MasterCard', lastFourNumber: '5454' },
      billing: [{ dueAt: '2025-03-01', status: 'paid', toolkit_key: 'PAYMENT-PAID', amount: 0 }],
    },
    {
      ...homeLearner({
        id: '9602',
        email: 'boleto@korvex.test',
        password: 'Boleto123',
        fullname: 'Igor Batista',
        nickname: 'Igor',
        overdue: { is_overdue: false, type: null },
        note: 'pays by bank slip; instalments of every status',
      }),
      billing: [
        { dueAt: '2025-01-05', status: 'paid', amount: 0 },
        {
          dueAt: '2025-02-05',
          status: 'paid',
          toolkit_key: 'PAYMENT-PAID',
          amount: 1234.5,
          card: { paymentCompany: 'American Express', lastFourNumber: '0005' },
        },
        { dueAt: '2025-03-05', status: 'processing', amount: 2.005 },
        { dueAt: '2025-04-05', status: 'canceled', toolkit_key: 'PAYMENT-CANCELED', amount: 59.9 },
        {
          dueAt: '2025-05-05',
          status: 'rejected',
          amount: 59.9,
          card: { paymentCompany: 'Discover', lastFourNumber: '1117' },
        },
        { dueAt: '2025-06-05', status: 'open', toolkit_key: 'PAYMENT-OPEN', amount: 59.9 },
        { dueAt: '2025-07-05', status: 'refunded', amount: 59.9 },
        { dueAt: '2025-08-05', status: 'chargeback', amount: 59.9 },
      ],
    },
    {
      ...homeLearner({
        id: '9603',
        email: 'atraso@korvex.test',
        password: 'Atraso123',
        fullname: 'Júlia Rocha',
        nickname: 'Júlia',
        overdue: { is_overdue: true, type: 'active' },
        note: 'an active overdue on a card: a new valid card pays it and ends the overdue',
      }),
      card: { paymentCompany: 'Visa', lastFourNumber: '1111' },
      billing: [
        {
          dueAt: '2025-02-15',
          status: 'paid',
          toolkit_key: 'PAYMENT-PAID',
          amount: 89.9,
          card: { paymentCompany: 'Visa', lastFourNumber: '1111' },
        },
        {
          dueAt: '2025-03-15',
          status: 'rejected',
          toolkit_key: 'PAYMENT-REJECTED',
          amount: 89.9,
          card: { paymentCompany: 'Visa', lastFourNumber: '1111' },
        },
      ],
    },
    homeLearner({
      id: '9201',
      email: 'lu?@korvex.test',
      password: 'Opiniao123',
      fullname: 'Luana Prado',
      nickname: 'Lu',
      overdue: { is_overdue: false, type: null },
      note: 'due for the NPS survey (the base-64 form of the e-mail holds a "/")',
    }),
    homeLearner({
      id: '9301',
      email: 'um.curso@korvex.test',
      password: 'UmCurso123',
      fullname: 'Rita Moraes',
      nickname: 'Rita',
      overdue: { is_overdue: false, type: null },
      note: 'a single course on the home, shown as a grid; no live-class module',
    }),
    homeLearner({
      id: '9701',
      email: 'sem.favoritos@korvex.test',
      password: 'Favoritos123',
      fullname: 'Clara Nunes',
      nickname: 'Clara',
      overdue: { is_overdue: false, type: null },
      note: 'no favorites yet: the library shows its empty states',
    }),
    homeLearner({
      id: '9401',
      email: 'avaliacao@korvex.test',
      password: 'Avaliar123',
      fullname: 'Vera Campos',
      nickname: 'Vera',
      overdue: { is_overdue: false, type: null },
      note: 'asked to rate this app version (an unanswered prompt 11 days ago)',
    }),
    homeLearner({
      id: '9501',
      email: 'certificados@korvex.test',
      password: 'Certificado123',
      fullname: 'Clara Ribeiro',
      nickname: 'Clara',
      overdue: { is_overdue: false, type: null },
      note: 'two certificates earned; the progress tab opens its slides by itself',
    }),
    {
      ...homeLearner({
        id: '9502',
        email: 'veterano@korvex.test',
        password: 'Veterano123',
        fullname: 'Diego Fernández',
        nickname: 'Diego',
        overdue: { is_overdue: false, type: null },
        note: 'has seen the certificate slides: they open only from a card',
      }),
      level_id: '3',
      locale_id: 'es-es',
      native_language_id: 'es-CO',
      communication: { modal_news_view_certificate_info: true },
    },
    {
      ...homeLearner({
        id: '9503',
        email: 'ingles@korvex.test',
        password: 'Ingles123',
        fullname: 'Marina Costa',
        nickname: 'Marina',
        overdue: { is_overdue: false, type: null },
        note: 'studies the English course group: no certificate slides in its language',
      }),
      level_id: '2',
      locale_id: 'en-us',
    },
    {
      ...learnerDefaults(),
      id: '8301',
      email: 'dados@korvex.test',
      password: 'Dados123',
      fullname: 'Marina Alves',
      nickname: 'Marina',
      avatar_url: null,
      first_class_done: true,
      max_profiles: 1,
      subscription_name: 'INDIVIDUAL',
      level_id: '1',
      locale_id: 'pt-br',
      native_language_id: 'pt-BR',
      hasToUpdate: { address: true, document: true, phone: true },
      sfIsOnline: true,
      card: null,
      overdue: { is_overdue: false, type: null },
      billing: [],
      profiles: [],
      note: 'Brazilian learner without address, document or phone',
    },
    {
      ...learnerDefaults(),
      id: '8401',
      email: 'mexico@korvex.test',
      password: 'Mexico123',
      fullname: 'Sofía Hernández',
      nickname: 'Sofía',
      avatar_url: null,
      first_class_done: true,
      max_profiles: 1,
      subscription_name: 'INDIVIDUAL',
      level_id: '3',
      locale_id: 'es-es',
      native_language_id: 'es-CO',
      phone: '+52 555 123 4567',
      address: {
        number: '45',
        country: 'MX',
        state: 'CDMX',
        city: 'Ciudad de México',
        street: 'Avenida Reforma',
        district: 'Juárez',
        postal_code: '06600',
        complement: '',
      },
      hasToUpdate: { address: false, document: true, phone: false },
      sfIsOnline: true,
      card: null,
      overdue: { is_overdue: false, type: null },
      billing: [],
      profiles: [],
      note: 'Mexican learner without a document',
    },
    {
      ...learnerDefaults(),
      id: '8402',
      email: 'pasaporte@korvex.test',
      password: 'Pasaporte123',
      fullname: 'Javier Torres',
      nickname: 'Javier',
      avatar_url: null,
      first_class_done: true,
      max_profiles: 1,
      subscription_name: 'INDIVIDUAL',
      level_id: '3',
      locale_id: 'es-es',
      native_language_id: 'es-CO',
      document: 'G12345678',
      document_type: 'Pasaporte',
      phone: '+52 333 987 6543',
      address: {
        number: '12',
        country: 'MX',
        state: 'Jalisco',
        city: 'Guadalajara',
        street: 'Calle Morelos',
        district: 'Centro',
        postal_code: '44100',
        complement: 'Depto 3',
      },
      hasToUpdate: { address: false, document: false, phone: false },
      sfIsOnline: true,
      card: null,
      overdue: { is_overdue: false, type: null },
      billing: [],
      profiles: [],
      note: 'Mexican learner with a stored passport',
    },
  ];
}

/**
 * Holds references into the list, not copies, so a change made through it is a change to the
 * stored account or profile. Payment and plan data are read from `account`, personal data from
 * `learner`.
 */
export interface LearnerRef {
  /**
   * The owning account, also when the learner is one of its profiles.
   */
  account: SeedAccount;
  /** The profile a profile token stands for, or the main profile of a multi-profile account. */
  learner: SeedLearner;
  /**
   * Set only when the learner is a profile, and then it is the same object as `learner`. Its
   * absence tells that the account itself is the learner, with no main or deletable flag to read.
   */
  profile?: SeedProfile;
}

/** The account and learner that a session token's claims name, if they still exist. */
export function findLearner(
  accounts: SeedAccount[],
  claims: { account_id: string; profile_id?: string } | undefined,
): LearnerRef | undefined {
  // Without claims the wanted id is undefined, which equals no text id, so a missing session takes
  // the same path as an account that no longer exists.
  const account = accounts.find((candidate) => candidate.id === claims?.account_id);
  // Has to come before any look at `profiles`, since the profile search runs only inside the
  // account found.
  if (!account) return undefined;
  // A truthiness test, so an empty `profile_id` counts as none and leads to the main profile
  // below.
  if (claims?.profile_id) {
    // Searches this account's profiles only: the claims "5001" with "2102" find nothing, although
    // profile "2102" exists under another account.
    const profile = account.profiles.find((candidate) => candidate.id === claims.profile_id);
    // A named profile that is gone gives undefined rather than the main profile. Falling back
    // would let the token of a deleted profile act as a different learner.
    return profile ? { account, learner: profile, profile } : undefined;
  }
  // Reached only when the claims name no profile.
  const main = account.profiles.find((candidate) => candidate.is_main_profile);
  // For "2001" this gives the main profile "2101" as both `learner` and `profile`; for "1001",
  // whose `profiles` is empty, it gives the account itself and leaves `profile` out.
  return main ? { account, learner: main, profile: main } : { account, learner: account };
}

/**
 * Compares the account's own address only. The address of profile "2102" therefore finds no
 * account here, while `emailInUse` reports it as taken. Returns undefined when nothing matches.
 */
export function findAccountByEmail(
  accounts: SeedAccount[],
  email: string,
): SeedAccount | undefined {
  // Outer spaces and letter case in the input do not matter. Stored addresses are lowercased for
  // the comparison but not trimmed, so one saved with a space around it would never match.
  const wanted = email.trim().toLowerCase();
  return accounts.find((account) => account.email.toLowerCase() === wanted);
}

/** Whether an e-mail address is taken by any account or profile. */
export function emailInUse(accounts: SeedAccount[], email: string): boolean {
  // The same normalization as in `findAccountByEmail`; keep the two alike, or an address could be
  // free by one function and already known by the other.
  const wanted = email.trim().toLowerCase();
  // No learner is left out of the search, so a learner's own present address counts as taken. A
  // caller that lets someone save an unchanged address has to compare it beforehand.
  return accounts.some(
    (account) =>
      account.email.toLowerCase() === wanted ||
      account.profiles.some((profile) => profile.email.toLowerCase() === wanted),
  );
}

/** Whether an identity document is taken by any account or profile (digits compared). */
export function documentInUse(accounts: SeedAccount[], document: string): boolean {
  // Makes punctuation irrelevant: "123.456.789-09" and "12345678909" both become "12345678909".
  // Letters go as well, so "G12345678" is compared as "12345678". A null document becomes an empty
  // text.
  const digits = (text: string | null) => (text ?? '').replace(/\D/g, '');
  const wanted = digits(document);
  // Needed because learners without a document also reduce to an empty text: without this exit, an
  // input with no digits, such as "abc", would equal theirs and be reported as taken.
  if (!wanted) return false;
  // Both levels are searched because a multi-profile account may keep the document on the profile
  // only, as "2001" does. As with e-mails, the asking learner's own stored document counts as
  // taken.
  return accounts.some(
    (account) =>
      digits(account.document) === wanted ||
      account.profiles.some((profile) => digits(profile.document) === wanted),
  );
}
