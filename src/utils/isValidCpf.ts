// Modulo-11 check digit over the leading digits, weights counting down to 2.
function checkDigit(digits: number[], count: number): number {
  let sum = 0;
  for (let i = 0; i < count; i += 1) sum += digits[i] * (count + 1 - i);
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/** Whether a typed CPF (masked or not; anything but digits is ignored) has valid check digits. */
export function isValidCpf(text: string): boolean {
  const digits = Array.from(text.replace(/[^0-9]/g, ''), Number);
  if (digits.length !== 11) return false;
  // Numbers of one repeated digit pass the check-digit rule but are not issued.
  if (digits.every((digit) => digit === digits[0])) return false;
  return checkDigit(digits, 9) === digits[9] && checkDigit(digits, 10) === digits[10];
}
