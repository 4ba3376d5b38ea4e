export const levels = [
  // Each group's slug names the app language of levelLocales below.
  { id: '1', slug: 'bilingue' },
  { id: '2', slug: 'english' },
  { id: '3', slug: 'spanish' },
];

/** The app language that goes with each level. */
export const levelLocales: Record<string, string> = { '1': 'pt-br', '2': 'en-us', '3': 'es-es' };

export const nativeLanguages = [
  { id: 'pt-BR', name: 'Português' },
  { id: 'es-CO', name: 'Español' },
];

/** The native language ("pt-br", "es-es") of a native-language id or code; undefined when unknown. */
export function nativeLanguageOf(id: string): 'pt-br' | 'es-es' | undefined {
  const lower = id.toLowerCase();
  if (lower === 'pt-br') return 'pt-br';
  if (lower === 'es-co' || lower === 'es-es') return 'es-es';
  return undefined;
}

/** The level a learner gets by native language when choosing one. */
export const defaultLevelByNativeLanguage: Record<'pt-br' | 'es-es', string> = {
  'pt-br': '1',
  'es-es': '3',
};

/** The first-class video by native language (ids at the video host). */
export const firstClassVimeoIds: Record<'pt-br' | 'es-es', string> = {
  'pt-br': '76979871',
  'es-es': '76979872',
};

/** Avatar pictures, served by the web host under /storage/avatar/. */
export const avatarFiles = [
  'avatar-01.png',
  'avatar-02.png',
  'avatar-03.png',
  'avatar-04.png',
  'avatar-05.png',
];

/** A well-formed postal code whose lookup fails, as a service outage would. */
export const FAILING_POSTAL_CODE = '00000000';

/** Postal codes the lookup knows, in the public service's answer format. */
export const postalCodes: Record<
  string,
  { logradouro: string; bairro: string; localidade: string; uf: string }
> = {
  '01001000': { logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' },
  '01310100': {
    logradouro: 'Avenida Paulista',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  '01310200': {
    logradouro: 'Avenida Paulista',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  '20040020': {
    logradouro: 'Avenida Rio Branco',
    bairro: 'Centro',
    localidade: 'Rio de Janeiro',
    uf: 'RJ',
  },
  '30130010': {
    logradouro: 'Avenida Afonso Pena',
    bairro: 'Centro',
    localidade: 'Belo Horizonte',
    uf: 'MG',
  },
  '70040010': {
    logradouro: 'Esplanada dos Ministérios',
    bairro: 'Zona Cívico-Administrativa',
    localidade: 'Brasília',
    uf: 'DF',
  },
};
