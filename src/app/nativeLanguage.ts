import { getDeviceLocale } from '../services/common/deviceLanguage';
import type { NativeLanguage } from '../texts/LanguageFile';

const NATIVE_LANGUAGE_BY_ID: Record<string, NativeLanguage> = {
  'es-CO': 'es-es',
  'es-co': 'es-es',
  'pt-BR': 'pt-br',
  'pt-br': 'pt-br',
};

/** The learner's native language from a native-language id, or from the device without one. */
export function getLanguageDeviceSigle(languageId?: string | null): NativeLanguage {
  const id = languageId ?? getDeviceLocale();
  return NATIVE_LANGUAGE_BY_ID[id] ?? 'pt-br';
}
