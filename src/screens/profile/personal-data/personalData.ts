import type { CurrentUserLogin } from '../../../services/auth/authApi';
import type { UserAddress } from '../../../services/user/userApi';
import { applyMask, InputMasks } from '../../../utils/inputMasks';
import { isValidCpf } from '../../../utils/isValidCpf';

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

/** The number field's text after a change, masked for the dialling code. */
export function maskPhoneNumber(typed: string, code: string): string {
  if (code !== '+55') return applyMask(typed, InputMasks.INTERNATIONALPHONE_MASK);
  return applyMask(
    typed,
    typed.length < 15 ? InputMasks.BRLPHONE_WITHOUT_DIGIT_NINE_MASK : InputMasks.BRLPHONE_MASK,
  );
}

// --- Document -----------------------------------------------------------------------------------

export type DocumentCheck =
  | { ok: true; body: { document: string; document_type: string } }
  | { ok: false; textKey: string }
  | { ok: false; fixedText: string };

export const INVALID_CPF_TEXT = 'CPF inválido';

/** The document checks in their order, and the body to send when they pass. */
export function checkDocument(type: string, number: string): DocumentCheck {
  if (type === 'CPF') {
    if (number === '') return { ok: false, textKey: 'digite-cpf' };
    if (!isValidCpf(number)) return { ok: false, fixedText: INVALID_CPF_TEXT };
    return { ok: true, body: { document: number, document_type: 'cpf' } };
  }
  if (number === '') return { ok: false, textKey: 'digite-num-doc' };
  return { ok: true, body: { document: number, document_type: type } };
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
