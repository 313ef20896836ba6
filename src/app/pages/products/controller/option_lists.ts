import type { JsonObject } from '#/providers/reply_shape.ts';
import type { SelectOption } from '#/translations/key_options.ts';

/** The gateway records as options: the gateway key is the value; a record without both texts is left out. */
export function marketplaceOptions(records: readonly JsonObject[]): SelectOption[] {
  const options: SelectOption[] = [];
  for (const record of records) {
    const value = Object.hasOwn(record, 'id') ? record.id : undefined;
    const text = Object.hasOwn(record, 'name') ? record.name : undefined;
    if (typeof value === 'string' && value !== '' && typeof text === 'string') options.push({ value, text });
  }
  return options;
}

/** The text of the option whose value is `value`; empty while the options are not there or none matches. */
export function optionText(options: readonly SelectOption[], value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return options.find((option) => option.value === String(value))?.text ?? '';
}
