import type { CurrentUserLogin } from '../../../services/auth/authApi';
import type { UserAddress } from '../../../services/user/userApi';

import { applyMask, InputMasks } from '../../../utils/inputMasks';
import { isValidCpf } from '../../../utils/isValidCpf';
import { loadPhoneNumbers } from '../../../utils/phoneNumbers';
import type { PersonalDataTextKey } from './personalDataTexts';

export type PersonalItem = 'address' | 'document' | 'phone';

/** The user record with one registration item no longer missing, the other two as they were. */
export function withItemDone(user: CurrentUserLogin, item: PersonalItem): CurrentUserLogin {
  const current = user.hasToUpdate ?? { address: false, document: false, phone: false };
  return { ...user, hasToUpdate: { ...current, [item]: false } };
}

// --- Phone --------------------------------------------------------------------------------------

/** Splits a stored phone text into the dialling code and the number. */
export function parsePhone(
  stored: string | null | undefined,
  nativeLanguage: string,
): { code: string; number: string } {
  const text = stored ?? '';
  const parts = text.replace('-', ' ').split(' ');
  if (parts.length >= 4) {
    return { code: parts[0], number: text.slice(text.indexOf(' ') + 1) };
  }
  return { code: nativeLanguage === 'pt-br' ? '+55' : '', number: text };
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The number field's text after a change, masked for the dialling code. The mask is chosen by
 * the digits, not by the text's length, so a number pasted or filled in by the browser keeps
 * every digit; a dialling code that comes with it is dropped.
 */
export function maskPhoneNumber(typed: string, code: string): string {
  let digits = digitsOf(typed);
  const codeDigits = digitsOf(code);
  if (codeDigits && typed.trim().startsWith('+') && digits.startsWith(codeDigits)) {
    digits = digits.slice(codeDigits.length);
  }
  if (code !== '+55') return applyMask(digits, InputMasks.INTERNATIONALPHONE_MASK);
  // Brazilian numbers have at most 11 digits: more is the country code typed in front.
  if (digits.length > 11 && digits.startsWith('55')) digits = digits.slice(2);
  return applyMask(
    digits,
    digits.length < 11 ? InputMasks.BRLPHONE_WITHOUT_DIGIT_NINE_MASK : InputMasks.BRLPHONE_MASK,
  );
}

/** Whether the number can be a phone of the dialling code's country (its length rules). */
export async function phoneNumberFits(code: string, number: string): Promise<boolean> {
  const digits = digitsOf(number);
  if (!digitsOf(code) || !digits) return false;
  const { validatePhoneNumberLength } = await loadPhoneNumbers();
  return validatePhoneNumberLength(`+${digitsOf(code)}${digits}`) === undefined;
}

// --- Document -----------------------------------------------------------------------------------

export type DocumentCheck =
  | { ok: true; body: { document: string; document_type: string } }
  | { ok: false; textKey: string }
  | { ok: false; fixedText: string }
  | { ok: false; ownText: PersonalDataTextKey };

export const INVALID_CPF_TEXT = 'CPF inválido';

// Letters of any alphabet, with blanks, dots, apostrophes and hyphens between them.
const DOCUMENT_TYPE = /^\p{L}[\p{L} .'-]{1,29}$/u;
// Letters and digits, with blanks, dots, slashes and hyphens between them.
const ANY_DOCUMENT_NUMBER = /^[A-Za-z0-9](?:[A-Za-z0-9 ./-]{2,28})[A-Za-z0-9]$/;

const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** The pattern a number of this document type must match in this country. */
function numberPatternOf(type: string, country: string): RegExp {
  const kind = folded(type);
  const place = country.toUpperCase();
  if (/^(passaporte|pasaporte|passport)$/.test(kind)) return /^[A-Za-z0-9]{6,9}$/;
  if (kind === 'curp') return /^[A-Z]{4}\d{6}[HMX][A-Z]{5}[A-Z0-9]\d$/i;
  if (kind === 'rfc') return /^[A-ZÑ&]{3,4}\d{6}[A-Z0-9]{3}$/i;
  if (kind === 'nie' && place === 'ES') return /^[XYZ]\d{7}[A-Z]$/i;
  if (kind === 'dni' && place === 'ES') return /^\d{8}[A-Z]$/i;
  if (kind === 'dni' && place === 'AR') return /^\d{7,8}$/;
  if (/^(cc|cedula|cedula de ciudadania)$/.test(kind) && place === 'CO') return /^\d{6,10}$/;
  return ANY_DOCUMENT_NUMBER;
}

/**
 * The document checks in their order, and the body to send when they pass. A stored number can
 * no longer be changed from the app, so a number is checked for its type and country first.
 */
export function checkDocument(type: string, number: string, country = ''): DocumentCheck {
  if (type === 'CPF') {
    if (number === '') return { ok: false, textKey: 'digite-cpf' };
    if (!isValidCpf(number)) return { ok: false, fixedText: INVALID_CPF_TEXT };
    return { ok: true, body: { document: number, document_type: 'cpf' } };
  }
  if (number === '') return { ok: false, textKey: 'digite-num-doc' };
  if (type.trim() === '') return { ok: false, ownText: 'document-type-missing' };
  if (!DOCUMENT_TYPE.test(type.trim())) return { ok: false, ownText: 'document-type-invalid' };
  if (!numberPatternOf(type, country).test(number.trim())) {
    return { ok: false, ownText: 'document-number-invalid' };
  }
  return { ok: true, body: { document: number.trim(), document_type: type.trim() } };
}

// --- Address ------------------------------------------------------------------------------------

export interface AddressFields {
  street: string;
  district: string;
  city: string;
  state: string;
  postalCode: string;
  number: string;
  complement: string;
  country: string;
}

export type AddressFlag =
  'country' | 'zipCode' | 'street' | 'streetNumber' | 'district' | 'city' | 'state';

export type AddressFlags = Record<AddressFlag, boolean>;

export const NO_FLAGS: AddressFlags = {
  country: false,
  zipCode: false,
  street: false,
  streetNumber: false,
  district: false,
  city: false,
  state: false,
};

export function fieldsOf(address: Partial<UserAddress> | null | undefined): AddressFields {
  return {
    street: address?.street ?? '',
    district: address?.district ?? '',
    city: address?.city ?? '',
    state: address?.state ?? '',
    postalCode: address?.postal_code ?? '',
    number: address?.number ?? '',
    complement: address?.complement ?? '',
    country: address?.country ?? '',
  };
}

/** The one-line summary, or null when a required part is missing. */
export function addressSummary(address: Partial<UserAddress>): string | null {
  const { street, number, complement, district, city, state, postalCode } = fieldsOf(address);
  const required = [postalCode, street, number, district, city, state];
  if (required.some((part) => !part)) return null;
  const withComplement = complement ? ` - ${complement}` : '';
  return `${street},${number}${withComplement} - ${district} - ${city}/${state}  ${postalCode}`;
}

export const isBrazil = (country: string) => country.toUpperCase() === 'BR';

/** All seven checks at once: the flags to set. */
export function checkAddress(fields: AddressFields): AddressFlags {
  const blank = (text: string) => text.trim() === '';
  return {
    country: fields.country === '',
    zipCode: fields.country === 'BR' ? fields.postalCode.length !== 9 : fields.postalCode === '',
    street: blank(fields.street),
    streetNumber: blank(fields.number),
    district: blank(fields.district),
    city: blank(fields.city),
    state: blank(fields.state),
  };
}
