import { isValidBirthDate } from '../../utils/isValidBirthDate';
import { isValidCpf } from '../../utils/isValidCpf';
import { isValidEmail } from '../../utils/isValidEmail';
import type { FirstAccessBody, Gender } from '../../services/signup/signUpApi';

export interface CompletionFields {
  fullName: string;
  email: string;
  emailConfirmation: string;
  password: string;
  passwordConfirmation: string;
  /** As typed through the birth-date mask, "DD/MM/YYYY" or "DD/MM/YY". */
  birthDate: string;
  gender: Gender | '';
  /** Two-letter code, or empty while none is chosen. */
  country: string;
  documentType: string;
  /** Shared by the CPF field and the document-number field. */
  documentNumber: string;
  newsletter: boolean;
  /** From the password request; it has no field. */
  phone: string;
}

/** The text key of the first check of the completion form that fails; null when all pass. */
export function completionCheck(form: CompletionFields): string | null {
  if (form.email !== form.emailConfirmation) return 'emails-diferem';
  if (!isValidEmail(form.email)) return 'email-invalido';
  if (!form.password) return 'por-favor-preencha-sua-senha';
  if (form.password.length < 6) return 'sua-senha-deve-ter';
  if (!form.passwordConfirmation) return 'por-favor-preencha-sua-confirmacao-senha';
  if (form.password !== form.passwordConfirmation) return 'senhas-nao-sao-iguais';
  if (!form.birthDate || !isValidBirthDate(form.birthDate)) return 'preencha-nascimento-valido';
  if (!form.country) return 'por-favor-selecione-pais';
  if (form.country === 'BR') {
    if (!isValidCpf(form.documentNumber)) return 'insira-cpf-valido';
  } else if (!form.documentNumber || !form.documentType) {
    return form.documentNumber
      ? 'por-favor-preencha-nome-documento'
      : 'por-favor-preencha-nome-documento-valido';
  }
  return null;
}

// A two-digit year: 69 to 99 are the 1900s, 00 to 68 the 2000s.
const TWO_DIGIT_PIVOT = 69;

/** The birth date read as day, month and year, at local midnight. */
export function readBirthday(text: string): Date {
  const [day, month, yearText] = text.split(/[/.-]/);
  let year = Number(yearText);
  if (yearText?.length === 2) year += year >= TWO_DIGIT_PIVOT ? 1900 : 2000;
  const date = new Date(2000, Number(month) - 1, Number(day));
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
  date.setFullYear(year, Number(month) - 1, Number(day));
  return date;
}

export function firstAccessBody(form: CompletionFields): FirstAccessBody {
  const body: FirstAccessBody = {
    newPassword: form.password,
    userName: form.fullName.split(' ')[0],
    userFullName: form.fullName,
    userEmail: form.email,
    userEmailConfirmation: form.emailConfirmation,
    userPhone: form.phone,
    userDocument: form.documentType ? form.documentType.toLowerCase() : 'cpf',
    userDocumentNumber: form.documentNumber || null,
    birthday: readBirthday(form.birthDate),
    userCountry: form.country,
    userNewsletter: form.newsletter,
  };
  if (form.gender) body.userGender = form.gender;
  return body;
}
