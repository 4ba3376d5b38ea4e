import { isValidEmail } from '../../utils/isValidEmail';
import type { LeadBody } from '../../services/signup/signUpApi';
import { validatePhone } from '../../services/signup/validatePhone';

export interface LeadFields {
  name: string;
  email: string;
  phone: string;
}

export interface LeadCheck {
  /** The text key of the first check that failed; null when the lead can be sent. */
  messageKey: string | null;
  /** What the number field holds afterwards: trimmed once the number itself is checked. */
  phone: string;
}

/** Mexican numbers for Spanish, Brazilian numbers for every other app language. */
export function phoneRegion(appLanguage: string): 'MX' | 'BR' {
  return appLanguage === 'es-es' ? 'MX' : 'BR';
}

/** The lead form's checks, in order; the first that fails ends them. */
export async function checkLead(
  { name, email, phone }: LeadFields,
  appLanguage: string,
): Promise<LeadCheck> {
  const fail = (messageKey: string, value = phone): LeadCheck => ({ messageKey, phone: value });
  if (!name) return fail('preencha-seu-nome');
  // Split at every single blank: two blanks in a row give an empty part, which counts.
  if (name.trim().split(' ').length < 2) return fail('preencha-seu-nome-completo');
  if (!isValidEmail(email)) return fail('email-invalido');
  if (!phone) return fail('complete-phone');
  const trimmed = phone.trim();
  if (!(await validatePhone(trimmed, phoneRegion(appLanguage))))
    return fail('complete-phone-valid', trimmed);
  return { messageKey: null, phone: trimmed };
}

export function leadBody({ name, email, phone }: LeadFields): LeadBody {
  return {
    system: 'ovt',
    email: email.toLowerCase(),
    name,
    phone,
    otherCountry: 'Brasil',
    source: 'ios',
    seller: 'performance',
  };
}
