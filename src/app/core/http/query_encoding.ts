/** Query values: one text, or a list whose key repeats once per element. */
export type QueryValue = string | readonly string[];
export type QueryFilters = Readonly<Record<string, QueryValue>>;

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const encoder = new TextEncoder();

/**
 * Form encoding of one key or value: letters, digits, "-", ".", "_" and "~" as they are, a
 * space as "+", every other byte of the UTF-8 text as %XX. `encodeURIComponent` keeps
 * "!'()*" and `URLSearchParams` keeps "*" and writes "~" as %7E, so neither fits.
 */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (UNRESERVED.test(char)) out += char;
    else for (const byte of encoder.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** "key=value" pairs joined by "&" in the map's order; a list value gives one pair per element. */
export function encodeQuery(filters: QueryFilters): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(filters)) {
    const values = typeof value === 'string' ? [value] : value;
    for (const item of values) pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(item)}`);
  }
  return pairs.join('&');
}
