import { appSettings } from '../../../config/appConfig';

interface PostalCodeRule {
  /** One character that may be typed. */
  character: RegExp;
  max: number;
  /** A whole code of the country. */
  whole: RegExp;
  digitsOnly: boolean;
}

const digits = (length: number): PostalCodeRule => ({
  character: /\d/,
  max: length,
  whole: new RegExp(`^\\d{${length}}$`),
  digitsOnly: true,
});

// Countries whose codes have one known form; the others take letters, digits, blanks and hyphens.
const POSTAL_CODE_RULES: Record<string, PostalCodeRule> = {
  MX: digits(5),
  ES: digits(5),
  PE: digits(5),
  UY: digits(5),
  CO: digits(6),
  CL: digits(7),
  AR: {
    character: /[A-Za-z0-9]/,
    max: 8,
    whole: /^(\d{4}|[A-Z]\d{4}[A-Z]{3})$/,
    digitsOnly: false,
  },
  PT: { character: /[\d-]/, max: 8, whole: /^\d{4}-\d{3}$/, digitsOnly: false },
  US: { character: /[\d-]/, max: 10, whole: /^\d{5}(-\d{4})?$/, digitsOnly: false },
};

const ANY_POSTAL_CODE: PostalCodeRule = {
  character: /[A-Za-z0-9 -]/,
  max: 10,
  whole: /^[A-Z0-9][A-Z0-9 -]*$/,
  digitsOnly: false,
};

const ruleOf = (country: string) => POSTAL_CODE_RULES[country.toUpperCase()] ?? ANY_POSTAL_CODE;

const keep = (typed: string, character: RegExp, max: number) =>
  [...typed]
    .filter((one) => character.test(one))
    .join('')
    .slice(0, max);

/** A postal code as typed outside Brazil, cut to what the country's codes may hold. */
export function postalCodeInput(typed: string, country: string): string {
  const rule = ruleOf(country);
  return keep(typed, rule.character, rule.max).toUpperCase();
}

/** Whether a postal code outside Brazil has its country's form (any non-empty one elsewhere). */
export function postalCodeFits(code: string, country: string): boolean {
  return ruleOf(country).whole.test(code);
}

/** Whether the country's postal codes are all digits (the numeric keyboard fits them). */
export const postalCodeIsNumeric = (country: string) =>
  country.toUpperCase() === 'BR' || ruleOf(country).digitsOnly;

/**
 * A house number as typed: digits, letters and what numbers are written with ("12A", "S/N",
 * "Km 5", "10-12"), at most 20 characters.
 */
export const houseNumberInput = (typed: string) => keep(typed, /[0-9A-Za-z /-]/, 20);

// The postal services' own search pages, for "I don't know my postal code".
const POSTAL_CODE_SEARCH: Record<string, string> = {
  MX: 'https://www.correosdemexico.gob.mx/SSLServicios/ConsultaCP/Descarga.aspx',
  ES: 'https://www.correos.es/es/es/herramientas/codigos-postales',
  CO: 'https://visor.codigopostal.gov.co/472/visor/',
  AR: 'https://www.correoargentino.com.ar/formularios/cpa',
  CL: 'https://www.correos.cl/codigo-postal',
  PT: 'https://www.ctt.pt/feapl_2/app/open/postalCodeSearch/postalCodeSearch.jspx',
  US: 'https://tools.usps.com/zip-code-lookup.htm',
};

/** The postal-code search page of the country's postal service; null when none is known. */
export function postalCodeSearchUrl(country: string): string | null {
  const code = country.toUpperCase();
  if (code === 'BR') return appSettings.POSTAL_CODE_SEARCH_URL;
  return POSTAL_CODE_SEARCH[code] ?? null;
}
