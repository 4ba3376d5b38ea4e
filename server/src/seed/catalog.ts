export const levels = [
  { id: '1', slug: 'english' },
  { id: '2', slug: 'bilingue' },
  { id: '3', slug: 'spanish' },
];

export const nativeLanguages = [
  { id: 'pt-BR', name: 'Português' },
  { id: 'es-CO', name: 'Español' },
];
