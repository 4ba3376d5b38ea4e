import { isValidBirthDate } from '../../utils/isValidBirthDate';
import { isValidCpf } from '../../utils/isValidCpf';
import { isValidEmail } from '../../utils/isValidEmail';
import type { AccountProfile, NewProfileData } from '../../services/auth/authApi';

export const Gender = { MALE: 'M', FEMALE: 'F' } as const;
export type GenderValue = (typeof Gender)[keyof typeof Gender];

/** The create-profile form's typed values. */
export interface ProfileFormValues {
  fullname: string;
  email: string;
  emailConfirmation: string;
  /** The CPF in CPF mode (with its mask), else the document number. */
  document: string;
  /** Outside CPF mode only. */
  documentType: string;
  phone: string;
  birthDate: string;
  gender: GenderValue | null;
  newsletter: boolean;
}

export const EMPTY_PROFILE_FORM: ProfileFormValues = {
  fullname: '',
  email: '',
  emailConfirmation: '',
  document: '',
  documentType: '',
  phone: '',
  birthDate: '',
  gender: null,
  newsletter: true,
};

/** A profile in Brazil makes the form ask for a CPF. */
export function isCpfMode(profiles: Pick<AccountProfile, 'country'>[] | null | undefined): boolean {
  return (profiles ?? []).some((profile) => profile.country === 'BR');
}

/** Upper-cases the first character of every word (letters, digits and underscores, accents included). */
export function capitalizeWords(name: string): string {
  return name.replace(/[\p{L}\p{N}_]+/gu, (word) => word.charAt(0).toUpperCase() + word.slice(1));
}

/** The text key of the first check the values fail, in the form's order; null when all pass. */
export function validateProfileFields(
  values: ProfileFormValues,
  cpfMode: boolean,
  today: Date = new Date(),
): string | null {
  // A name of blanks only is no name.
  if (!values.fullname.trim()) return 'preencha-seu-nome';
  if (!values.email) return 'preencha-seu-email';
  if (!values.emailConfirmation) return 'confirme-seu-email';
  if (values.email !== values.emailConfirmation) return 'emails-diferem';
  if (!values.document) return 'por-favor-preencha-documento';
  if (!isValidEmail(values.email)) return 'email-invalido';
  if (values.birthDate && !isValidBirthDate(values.birthDate)) return 'preencha-nascimento-valido';
  if (values.birthDate && isAfterToday(parseBirthday(values.birthDate), today)) {
    return 'preencha-nascimento-valido';
  }
  // The CPF's own message: the form's other document key speaks of a name.
  if (cpfMode && !isValidCpf(values.document)) return 'insira-cpf-valido';
  return null;
}

/** Whether a birthday lies after the day of `today` (local time): nobody is born tomorrow. */
export function isAfterToday(birthday: Date | undefined, today: Date): boolean {
  if (!birthday) return false;
  const endOfToday = new Date(today);
  endOfToday.setHours(23, 59, 59, 999);
  return birthday.getTime() > endOfToday.getTime();
}

/**
 * The phone field's text before its "+99 (99) 99999-9999" mask: a Brazilian number pasted in its
 * national form, "(41) 99999-9999" or 10 to 11 bare digits, gets the country code 55 instead of
 * being laid into the mask from its area code on.
 */
export function phoneBeforeMask(typed: string): string {
  if (typed.trimStart().startsWith('+')) return typed;
  const digits = typed.replace(/\D/g, '');
  return digits.length === 10 || digits.length === 11 ? `55${digits}` : typed;
}

const DATE_SHAPE = /^([0-9]{1,2})([/.-])([0-9]{1,2})\2([0-9]{2}|[0-9]{4})$/;

/** The typed birth date at local midnight; a two-digit year is 19yy from 69 and 20yy up to 68. */
export function parseBirthday(text: string): Date | undefined {
  const match = DATE_SHAPE.exec(text);
  if (!match) return undefined;
  const [, day, , month, yearText] = match;
  let year = Number(yearText);
  if (yearText.length === 2) year += year >= 69 ? 1900 : 2000;
  const date = new Date(2000, 0, 1);
  // setFullYear, so that no year is read as 19xx by the Date constructor.
  date.setFullYear(year, Number(month) - 1, Number(day));
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The creation request's body; optional fields are left out when empty. */
export function buildProfileBody(values: ProfileFormValues, cpfMode: boolean): NewProfileData {
  const birthday = values.birthDate ? parseBirthday(values.birthDate) : undefined;
  return {
    email: values.email,
    fullname: values.fullname.trim(),
    document: values.document,
    ...(values.phone ? { phone: values.phone } : {}),
    ...(birthday ? { birthday: birthday.toISOString() } : {}),
    ...(values.gender ? { gender: values.gender } : {}),
    document_type: cpfMode ? 'CPF' : (values.documentType ?? ''),
    newsletter: values.newsletter,
  };
}

export type ProfileRejectionMessage = { key: string } | { text: string } | null;

/** What the form says about a refused creation: a text key, the back-end's text, or nothing. */
export function rejectionMessage(rejection: unknown): ProfileRejectionMessage {
  const body = (rejection ?? {}) as {
    name?: unknown;
    error?: unknown;
    error_data?: { message?: unknown } | null;
  };
  if (body.name === 'EmailInUse') return { key: 'email-em-uso' };
  if (body.name === 'DocInUse') return { key: 'documento-ja-existe' };
  if (typeof body.error === 'string' && body.error) return { text: body.error };
  const detail = body.error_data?.message;
  if (typeof detail === 'string' && detail) return { text: detail };
  return null;
}
