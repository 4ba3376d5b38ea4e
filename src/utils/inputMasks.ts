import { formatWithMask, type MaskArray } from 'react-native-mask-input';

// A mask is a text: "9" takes a digit, "A" takes a letter, anything else is written as it stands.
export const InputMasks = {
  CEP_MASK: '99999-999',
  STATE_MASK: 'AA',
  DDI_MASK: '+9999',
  BRLPHONE_MASK: '(99) 99999-9999',
  BRLPHONE_WITHOUT_DIGIT_NINE_MASK: '(99) 9999-9999',
  INTERNATIONALPHONE_MASK: '999 999 999 999',
  CPF_MASK: '999.999.999-99',
  BIRTHDAY_MASK: '99/99/9999',
  CVV_4DIGITS_MASK: '9999',
  CVV_3DIGITS_MASK: '999',
  VISA_MASTERCARD_MASK: '9999 9999 9999 9999',
  AMEX_MASK: '9999 999999 99999',
  DINERS_MASK: '9999 999999 9999',
  CREDITCARD_EXPIRED_AT_MASK: '99/99',
} as const;

export type InputMask = (typeof InputMasks)[keyof typeof InputMasks];

/** Settings passed through to the formatter; the app's forms pass none. */
export type MaskOptions = {
  obfuscationCharacter?: string;
  /** Also write the literals that follow the last typed character. */
  maskAutoComplete?: boolean;
};

const placeholders: Record<string, RegExp> = { '9': /[0-9]/, A: /[A-Za-z]/ };

function toMaskArray(pattern: string): MaskArray {
  return Array.from(pattern, (char) => placeholders[char] ?? char);
}

/** The value with everything but ASCII letters, digits and underscores removed. */
export function unMask(value: string): string {
  return value.replace(/[^A-Za-z0-9_]/g, '');
}

function chooseMask(value: string, patterns: readonly string[]): string {
  if (patterns.length === 0) return '';
  // The value's whole length counts here, literals included.
  return (
    patterns.find((pattern) => unMask(pattern).length >= value.length) ??
    patterns[patterns.length - 1]
  );
}

/**
 * Lays the letters and digits of `value` into `pattern` (or the first pattern of a list that is
 * long enough for it). Characters beyond the mask are dropped; a character of the wrong kind for
 * its placeholder is skipped.
 */
export function mask(
  value: string,
  pattern: string | readonly string[],
  options?: MaskOptions,
): string {
  const chosen = typeof pattern === 'string' ? pattern : chooseMask(value, pattern);
  // Typed separators are dropped first, so a formatted text re-lays cleanly into any mask
  // and deleting up to a separator also removes the separator.
  const typed = value.replace(/[^A-Za-z0-9]/g, '');
  if (!typed) return '';
  const maskArray = toMaskArray(chosen);
  const { masked } = formatWithMask({ text: typed, mask: maskArray, ...options });
  if (options?.maskAutoComplete) return masked;
  // Each result character sits at the mask position of the same index; a literal written
  // before a character that then failed its placeholder must not be left dangling.
  let end = masked.length;
  while (end > 0 && typeof maskArray[end - 1] === 'string') end -= 1;
  return masked.slice(0, end);
}

/** The one entry the forms call: `mask` with a single mask and no options. */
export function applyMask(value: string, pattern: string): string {
  return mask(value, pattern);
}
