import type { TextKey } from '#/translations/text_tables.ts';

const KIND_LABELS: ReadonlyMap<string, TextKey> = new Map([
  ['plan', 'label_subscription'],
  ['product', 'label_product'],
  ['eticket', 'label_eticket'],
]);

/** The text key naming a product kind; none for a kind the platform does not define (the line shows "—"). */
export function productKindLabel(type: unknown): TextKey | undefined {
  return typeof type === 'string' ? KIND_LABELS.get(type) : undefined;
}
