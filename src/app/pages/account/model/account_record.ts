import { isUsableSegment } from '#/core/http/api_path.ts';
import { mapAt, textAt, textValue, valueAt, type JsonMap } from '#/utils/json_fields.ts';
import { fieldTextsOf, PERSON_KEYS, withKeysOver } from '#/utils/person_fields.ts';

/** The keys the account form edits, in the order the payload sets them. */
export const ACCOUNT_KEYS = PERSON_KEYS;

export type AccountKey = (typeof ACCOUNT_KEYS)[number];

export type AccountValues = Readonly<Record<AccountKey, string>>;

/** The form's starting values: texts as they are, numbers as their digits ("phone_local_code" 55), else "". */
export function accountValuesOf(record: JsonMap): AccountValues {
  return fieldTextsOf(record, ACCOUNT_KEYS);
}

/**
 * The save's body: the whole record as it came (its id, token and referral pass through), with
 * the thirteen edited keys over it, all as texts.
 */
export function accountPayload(record: JsonMap, values: AccountValues): Record<string, unknown> {
  return withKeysOver(record, ACCOUNT_KEYS, (key) => values[key]);
}

/** The account record's own id, which its save, audits and referrals go to; none unless a usable text. */
export function accountIdOf(record: JsonMap): string | undefined {
  const id = textAt(record, 'id');
  return id !== undefined && isUsableSegment(id) ? id : undefined;
}

/** The API token to copy; none when absent, empty or not a text. */
export function apiTokenOf(record: JsonMap): string | null {
  const token = textAt(record, 'api_token');
  return token === undefined || token === '' ? null : token;
}

const MASK = '••••••••';

/**
 * The token as the page shows it: a fixed run of dots (so even its length stays hidden), then
 * its last four characters, only when at least twice as many stay hidden.
 */
export function maskedToken(token: string): string {
  // Tokens are ASCII; a character cut in two would only show as one odd glyph after the dots.
  return token.length >= 12 ? `${MASK}${token.slice(-4)}` : MASK;
}

/** The producer's referral link; none when absent, empty or not a text. */
export function refferLinkOf(record: JsonMap): string | null {
  const url = textAt(record, 'reffer', 'url');
  return url === undefined || url === '' ? null : url;
}

/** The referral balance as sent, unformatted (12.5 shows as 12.5); none when not a text or number. */
export function refferBalanceOf(record: JsonMap): string | null {
  return textValue(valueAt(mapAt(record, 'reffer'), 'balance'));
}
