import { createContext, useContext } from 'react';

import { textTable } from './textTable';

// Names that screen readers announce for controls drawn only as an icon.
const labels = {
  close: { 'pt-br': 'Fechar', 'es-es': 'Cerrar', 'en-us': 'Close' },
  back: { 'pt-br': 'Voltar', 'es-es': 'Volver', 'en-us': 'Back' },
  tryAgain: { 'pt-br': 'Tentar novamente', 'es-es': 'Intentar de nuevo', 'en-us': 'Try again' },
  showPassword: {
    'pt-br': 'Mostrar senha',
    'es-es': 'Mostrar contraseña',
    'en-us': 'Show password',
  },
  removeFavorite: {
    'pt-br': 'Remover dos favoritos',
    'es-es': 'Quitar de favoritos',
    'en-us': 'Remove from favorites',
  },
  downloaded: {
    'pt-br': 'Vídeo baixado',
    'es-es': 'Video descargado',
    'en-us': 'Video downloaded',
  },
  progress: { 'pt-br': 'Progresso', 'es-es': 'Progreso', 'en-us': 'Progress' },
  hidePassword: {
    'pt-br': 'Ocultar senha',
    'es-es': 'Ocultar contraseña',
    'en-us': 'Hide password',
  },
} as const;

export type ControlName = keyof typeof labels;

export const controlLabel: (name: ControlName, language: string | null | undefined) => string =
  textTable(labels).read;

/**
 * The language of the controls' labels: the shell provides the app language, so the UI kit
 * follows it without reading the app's state. Portuguese outside the shell.
 */
export const ControlLabelLanguage = createContext<string>('pt-br');

/** The label in the app language, or in Portuguese outside the app shell. */
export function useControlLabel(name: ControlName): string {
  return controlLabel(name, useContext(ControlLabelLanguage));
}
