/*
 * Keeps the editors' messages by key in three languages and gives callers a key check and a reader
 * built from the same table. The 2 to 30 letters named in one message repeat the length limit of
 * the type pattern in checkDocument, so the two must change together.
 */
import { textTable } from '../../../texts/textTable';

// The editors' own messages, for cases the language file has no text for; in the app language.
const texts = {
  'document-type-missing': {
    'pt-br': 'Informe o tipo de documento (por exemplo, Passaporte).',
    'es-es': 'Indica el tipo de documento (por ejemplo, Pasaporte).',
    'en-us': 'Enter the document type (for example, Passport).',
  },
  'document-type-invalid': {
    'pt-br': 'O tipo de documento deve ter de 2 a 30 letras.',
    'es-es': 'El tipo de documento debe tener de 2 a 30 letras.',
    'en-us': 'The document type must have 2 to 30 letters.',
  },
  'document-number-invalid': {
    'pt-br':
      'Este número não é válido para o tipo de documento informado. Confira antes de salvar: depois ele não poderá ser alterado.',
    'es-es':
      'Este número no es válido para el tipo de documento indicado. Revísalo antes de guardar: después no se podrá cambiar.',
    'en-us':
      'This number is not valid for the document type given. Check it before saving: it cannot be changed afterwards.',
  },
  'postal-code-not-found': {
    'pt-br': 'CEP não encontrado. Confira o número ou preencha o endereço.',
    'es-es': 'Código postal no encontrado. Revisa el número o completa la dirección.',
    'en-us': 'Postal code not found. Check it or fill in the address.',
  },
} as const;

/**
 * Derived from the table, so a key removed or renamed there fails type checking wherever
 * checkDocument still returns it as ownText.
 */
export type PersonalDataTextKey = keyof typeof texts;

const table = textTable(texts);
/**
 * Both functions are taken off the table and called without it as their receiver, so neither may
 * depend on "this".
 */
export const isPersonalDataTextKey = table.has;
export const personalDataText = table.read;
