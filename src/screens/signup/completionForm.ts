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
export function completionCheck(form: CompletionFields, today: Date = new Date()): string | null {
  if (form.email !== form.emailConfirmation) return 'emails-diferem';
  if (!isValidEmail(form.email)) return 'email-invalido';
  // A password of blanks only is no password.
  if (!form.password.trim()) return 'por-favor-preencha-sua-senha';
  if (form.password.length < 6) return 'sua-senha-deve-ter';
  if (!form.passwordConfirmation) return 'por-favor-preencha-sua-confirmacao-senha';
  if (form.password !== form.passwordConfirmation) return 'senhas-nao-sao-iguais';
  if (!form.birthDate || !isValidBirthDate(form.birthDate)) return 'preencha-nascimento-valido';
  if (readBirthday(form.birthDate, today).getTime() > endOfDay(today)) {
    return 'preencha-nascimento-valido';
  }
  if (!form.country) return 'por-favor-selecione-pais';
  if (form.country === 'BR') {
    if (!isValidCpf(form.documentNumber)) return 'insira-cpf-valido';
  } else if (!form.documentNumber || !form.documentType) {
    // A missing number gets the document's message; the other key speaks of a name.
    return form.documentNumber
      ? 'por-favor-preencha-nome-documento'
      : 'por-favor-preencha-documento';
  }
  return null;
}

function endOfDay(day: Date): number {
  const end = new Date(day);
  end.setHours(23, 59, 59, 999);
  return end.getTime();
}

/**
 * The birth date read as day, month and year, at local midnight. A two-digit year is the latest
 * such year that is not after `today` (a birth date lies in the past).
 */
export function readBirthday(text: string, today: Date = new Date()): Date {
  const [day, month, yearText] = text.split(/[/.-]/);
  const atMidnight = (year: number) => {
    const date = new Date(2000, Number(month) - 1, Number(day));
    // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
    date.setFullYear(year, Number(month) - 1, Number(day));
    return date;
  };
  if (yearText?.length !== 2) return atMidnight(Number(yearText));
  const century = Math.floor(today.getFullYear() / 100) * 100;
  const recent = atMidnight(century + Number(yearText));
  return recent.getTime() > endOfDay(today) ? atMidnight(century - 100 + Number(yearText)) : recent;
}

export function firstAccessBody(form: CompletionFields): FirstAccessBody {
  const body: FirstAccessBody = {
    newPassword: form.password,
    userName: form.fullName.trim().split(' ')[0],
    userFullName: form.fullName.trim(),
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
