function digitsOf(text: string): number[] {
  return Array.from(text.replace(/\D/g, ''), Number);
}

function allEqual(digits: readonly number[]): boolean {
  return digits.every((d) => d === digits[0]);
}

/** Modulus-11 check digit over `digits` with the given weights: a remainder below 2 gives 0. */
function checkDigit(digits: readonly number[], weights: readonly number[]): number {
  const sum = weights.reduce((total, weight, i) => total + weight * (digits[i] ?? 0), 0);
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/** A Brazilian individual's taxpayer number (11 digits, two check digits); marks are ignored. */
export function isValidCpf(text: string): boolean {
  const d = digitsOf(text);
  if (d.length !== 11 || allEqual(d)) return false;
  const first = checkDigit(d, [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(d, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return d[9] === first && d[10] === second;
}

const CNPJ_FIRST = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_SECOND = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

/** A Brazilian company's registration number (14 digits, two check digits); marks are ignored. */
export function isValidCnpj(text: string): boolean {
  const d = digitsOf(text);
  if (d.length !== 14 || allEqual(d)) return false;
  return d[12] === checkDigit(d, CNPJ_FIRST) && d[13] === checkDigit(d, CNPJ_SECOND);
}
