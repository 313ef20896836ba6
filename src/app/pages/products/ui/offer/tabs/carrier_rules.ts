import { AppTranslations } from '#/translations/app_translations.ts';
import { shownValue, valueAt, type JsonMap, type ShownValue } from '#/utils/json_fields.ts';

/** A sender's postal code of 8 characters as 12345-678; any other value as it came. */
export function zipcodeText(settings: JsonMap): ShownValue | null {
  const code = valueAt(settings, 'sender_zipcode');
  if (typeof code === 'string' && code.length === 8) return `${code.slice(0, 5)}-${code.slice(5)}`;
  return shownValue(code);
}

/** The create-order line is shown only when the flag is the number 1, and then reads "Yes". */
export function createOrderLine(settings: JsonMap): string | null {
  return valueAt(settings, 'create_order') === 1 ? AppTranslations.text('label_yes') : null;
}

export const isCarrierActive = (settings: JsonMap): boolean => valueAt(settings, 'is_active') === 1;
