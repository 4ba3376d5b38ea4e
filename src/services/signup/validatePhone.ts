import type { CountryCode } from 'libphonenumber-js/max';

/**
 * Checks a mobile number for a region ("BR", "MX"): the number in the region's national format
 * when it is a valid number of that region, null when it reads as a number that is not (of
 * another region, or too short for this one), false when it reads as no phone number at all.
 */
export async function validatePhone(
  text: string,
  region: CountryCode,
): Promise<string | null | false> {
  // The number library loads with the first check, in a chunk of its own (the profile's phone
  // editor loads the same one): shared by two on-demand chunks it would be in the first download.
  const { parsePhoneNumberWithError } = await import('libphonenumber-js/max');
  let phone;
  try {
    phone = parsePhoneNumberWithError(text, region);
  } catch {
    return false;
  }
  return phone.isValid() && phone.country === region ? phone.formatNational() : null;
}
