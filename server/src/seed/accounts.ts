// Demo accounts. Passwords are demo values for the stand-in only.
export interface SeedProfile {
  id: string;
  fullname: string;
  nickname: string | null;
  avatar_url: string | null;
  is_main_profile: boolean;
  can_delete_profile: boolean;
  country: string;
  first_class_done: boolean;
  level_id: string;
  locale_id: string;
}

export interface SeedAccount {
  id: string;
  email: string;
  password: string;
  fullname: string;
  first_class_done: boolean;
  max_profiles: number;
  level_id: string;
  locale_id: string;
  native_language_id: string;
  hasToUpdate: { address: boolean; document: boolean; phone: boolean };
  /** Empty for single-profile accounts. */
  profiles: SeedProfile[];
  note: string;
}

export function seedAccounts(): SeedAccount[] {
  return [
    {
      id: '1001',
      email: 'aluno@korvex.test',
      password: 'Aprender123',
      fullname: 'Ana Souza',
      first_class_done: true,
      max_profiles: 1,
      level_id: '1',
      locale_id: 'pt-br',
      native_language_id: 'pt-BR',
      hasToUpdate: { address: false, document: false, phone: false },
      profiles: [],
      note: 'single-profile learner',
    },
    {
      id: '2001',
      email: 'familia@korvex.test',
      password: 'Familia123',
      fullname: 'Carlos Lima',
      first_class_done: true,
      max_profiles: 4,
      level_id: '1',
      locale_id: 'pt-br',
      native_language_id: 'pt-BR',
      hasToUpdate: { address: false, document: false, phone: false },
      profiles: [
        {
          id: '2101',
          fullname: 'Carlos Lima',
          nickname: 'Carlos',
          avatar_url: null,
          is_main_profile: true,
          can_delete_profile: false,
          country: 'BR',
          first_class_done: true,
          level_id: '1',
          locale_id: 'pt-br',
        },
        {
          id: '2102',
          fullname: 'Beatriz Lima',
          nickname: 'Bia',
          avatar_url: null,
          is_main_profile: false,
          can_delete_profile: true,
          country: 'BR',
          first_class_done: true,
          level_id: '1',
          locale_id: 'pt-br',
        },
      ],
      note: 'family plan, two profiles',
    },
    {
      id: '3001',
      email: 'senha.errada@korvex.test',
      password: 'SenhaCerta123',
      fullname: 'Diego Ramos',
      first_class_done: true,
      max_profiles: 1,
      level_id: '3',
      locale_id: 'es-es',
      native_language_id: 'es-CO',
      hasToUpdate: { address: false, document: false, phone: false },
      profiles: [],
      note: 'sign in with "errada123" to see a refused password',
    },
  ];
}
