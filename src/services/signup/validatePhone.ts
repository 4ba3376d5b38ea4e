import type { CountryCode } from 'libphonenumber-js/max';

import { loadPhoneNumbers } from '../../utils/phoneNumbers';

/**
 * Checks a mobile number for a region ("BR", "MX"): the number in the region's national format
 * when it is a valid number of that region, null when it reads as a number that is not (of
 * another region, or too short for this one), false when it reads as no phone number at all.
 */
export async function validatePhone(
  text: string,
  region: CountryCode,
): Promise<string | null | false> {
  const { parsePhoneNumberWithError } = await loadPhoneNumbers();
  let phone;
  try {
    phone = parsePhoneNumberWithError(text, region);
  } catch {
    return false;
  }
  return phone.isValid() && phone.country === region ? phone.formatNational() : null;
}
