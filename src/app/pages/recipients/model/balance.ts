import { valueAt } from '#/utils/json_fields.ts';

/** The recipient's balance at the gateway; a page starts with all three at 0. */
export interface RecipientBalance {
  readonly available: number;
  readonly transferred: number;
  readonly waitingFunds: number;
}

export const NO_BALANCE: RecipientBalance = { available: 0, transferred: 0, waitingFunds: 0 };

function numberAt(body: unknown, key: string): number | undefined {
  const value = valueAt(body, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The balance a reply holds, or none when it lacks one of the three numbers (a list holds none). */
export function balanceOf(body: unknown): RecipientBalance | undefined {
  const available = numberAt(body, 'available');
  const transferred = numberAt(body, 'transferred');
  const waitingFunds = numberAt(body, 'waiting_funds');
  if (available === undefined || transferred === undefined || waitingFunds === undefined) return undefined;
  return { available, transferred, waitingFunds };
}

/**
 * An amount of the balance cards: the number's plain decimal text, without grouping, fixed
 * decimals or sign of currency (150.5 reads "150.5", 0 reads "0").
 */
export function balanceText(value: number): string {
  return String(value);
}

/**
 * The amount a transfer asks for, from the currency field's value ("1", "10.5", "1234.56"):
 * a decimal text that always carries its point, as the platform reads it ("1.0", "10.5").
 */
export function transferAmountText(value: string): string {
  const amount = Number(value);
  if (value.trim() === '' || !Number.isFinite(amount)) return '';
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}
