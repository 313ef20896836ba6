/**
 * Amount entry: every character but the digits is dropped and the digits are read as one
 * integer, counting hundredths for amounts and units for whole numbers. The separators are
 * fixed (a point for decimals, a comma between thousands) in every language.
 */

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** The digits of a text, leading zeros dropped; "" when it holds none. */
function integerDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return digits.replace(/^0+(?=\d)/, '');
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The digits read as one integer exceed 2^53 − 1, so a number could not hold them exactly. */
export function exceedsSafeInteger(text: string): boolean {
  const digits = integerDigits(text);
  return digits !== '' && BigInt(digits) > MAX_SAFE;
}

/** An amount with two decimals as shown: "1,234.56"; "" when the text holds no digit. */
export function formatAmount(text: string): string {
  const digits = integerDigits(text);
  if (digits === '') return '';
  const padded = digits.padStart(3, '0');
  return `${groupThousands(padded.slice(0, -2))}.${padded.slice(-2)}`;
}

/** A whole number as shown: digits only, no grouping; "" when the text holds no digit. */
export function formatWholeNumber(text: string): string {
  return integerDigits(text);
}

/** The amount a text stands for, its digits as hundredths; 0 when it holds none. */
export function readAmount(text: string): number {
  const digits = integerDigits(text);
  if (digits === '') return 0;
  // Below 2^53 the integer is exact, and one division gives the nearest number to the amount.
  return Number(digits) / 100;
}

/** An amount as the plain decimal text the caller's value holds: 1,234.56 → "1234.56", 12.50 → "12.5". */
export function amountValueText(shown: string): string {
  if (integerDigits(shown) === '') return '';
  return String(readAmount(shown));
}

/**
 * The guard that runs before amount entry. A percentage above 100 becomes "100.00". Any
 * other edit whose digits would not fit a number exactly keeps the old text: the edit is
 * refused rather than a typed digit rounded away. That bound (about 9.007 × 10^13 for an
 * amount, 9.007 × 10^15 for a whole number) lies below the older limit of 10^14 (10^16
 * units), so it is the only one needed.
 */
export function guardMaxValue(oldText: string, newText: string, isPercentage: boolean): string {
  if (newText === '') return '';
  if (isPercentage) return !exceedsSafeInteger(newText) && readAmount(newText) <= 100 ? newText : '100.00';
  if (exceedsSafeInteger(newText)) return oldText;
  return newText;
}
