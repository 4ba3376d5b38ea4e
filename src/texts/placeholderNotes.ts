// What the screens still to come say in the meantime, in each app language. These are the app's
// own texts, not the server's: the language file has no keys for screens that do not exist yet.

type Notes = Record<'pt-br' | 'es-es' | 'en-us', string>;

export const PLACEHOLDER_NOTES = {
  dashboard: {
    'pt-br': 'Banners e aulas ao vivo ainda não estão disponíveis no app.',
    'es-es': 'Los banners y las clases en vivo aún no están disponibles en la app.',
    'en-us': 'Banners and live classes are not available in the app yet.',
  },
  profile: {
    'pt-br': 'A edição dos dados pessoais ainda não está disponível no app.',
    'es-es': 'La edición de los datos personales aún no está disponible en la app.',
    'en-us': 'Editing your personal details is not available in the app yet.',
  },
  progress: {
    'pt-br': 'Os certificados ainda não estão disponíveis no app.',
    'es-es': 'Los certificados aún no están disponibles en la app.',
    'en-us': 'Certificates are not available in the app yet.',
  },
  guides: {
    'pt-br': 'Os guias de estudo ainda não estão disponíveis no app.',
    'es-es': 'Las guías de estudio aún no están disponibles en la app.',
    'en-us': 'Study guides are not available in the app yet.',
  },
  speaking: {
    'pt-br': 'A prática de pronúncia ainda não está disponível no app.',
    'es-es': 'La práctica de pronunciación aún no está disponible en la app.',
    'en-us': 'Pronunciation practice is not available in the app yet.',
  },
} satisfies Record<string, Notes>;

export type PlaceholderName = keyof typeof PLACEHOLDER_NOTES;

/** The note in the app language; Portuguese for a language without its own. */
export function placeholderNote(
  name: PlaceholderName,
  language: string | null | undefined,
): string {
  const notes: Notes = PLACEHOLDER_NOTES[name];
  return notes[language as keyof Notes] ?? notes['pt-br'];
}
