/*
 * Turns a gateway's layout and one offer into the flat, ordered list of lines that its details
 * card draws. `detailLines` walks the layout's rows, drops those whose condition fails and appends
 * one or more lines for each of the others, leaving the increment and discount blocks to
 * `amountBlock`. The result is plain data with captions already looked up, so it can be checked
 * without rendering. Line keys serve as React keys and as names in the tests, so they must stay
 * unique within a card.
 */
import type { TextKey } from '#/translations/text_tables.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { ShownValue } from '#/utils/json_fields.ts';
import type { OfferDetail } from '#/pages/products/model/offer_detail.ts';
import {
  amountLine,
  currencyName,
  discountValue,
  documentType,
  intervalLine,
  offerValue,
  oneClickOrderBump,
} from '../offer_rules.ts';
import type { AmountGuard, CycleLabel, GatewayLayout, LayoutContext } from './layout.ts';

/** One line of a details card, as its view draws it. */
export type DetailLine =
  | { kind: 'item'; key: string; label: string; value: ShownValue | null }
  | { kind: 'stock'; key: string; available: ShownValue | null; reserved: ShownValue | null }
  | { kind: 'payments'; key: string; label: string }
  | { kind: 'category'; key: string; label: string };

const text = (key: TextKey) => AppTranslations.text(key);
const item = (key: string, label: TextKey, value: ShownValue | null): DetailLine => ({
  kind: 'item',
  key,
  label: text(label),
  value,
});

function amountBlock(
  offer: OfferDetail,
  block: 'increment' | 'discount',
  guard: AmountGuard,
  cycleLabel: CycleLabel,
): DetailLine[] {
  // Without the block's map there are no rows at all, whatever the guard says.
  if (!offer.has(block)) return [];
  const value = offer.shown(block, 'value');
  const cycles = offer.shown(block, 'cycles');
  // The guards below test the raw `value`, while this row draws the amount from `cycleAmount`.
  // With no amount it reads "—" instead of being empty.
  const amount = item(
    `${block}:value`,
    block === 'increment' ? 'label_increment' : 'label_discount',
    amountLine(offer.cycleAmount(block)?.value ?? null),
  );
  const cycle = item(`${block}:cycles`, cycleLabel, cycles);
  // For `{ value: null, cycles: 3 }`, "value" gives no rows, "amount-only" and "per-key" give the
  // cycle row alone, and "map" gives both, the amount as "—". With `cycles` null too,
  // "amount-only" still keeps its cycle row and "per-key" drops it.
  if (guard === 'value') return value === null ? [] : [amount, cycle];
  if (guard === 'amount-only') return value === null ? [cycle] : [amount, cycle];
  if (guard === 'per-key') return [...(value === null ? [] : [amount]), ...(cycles === null ? [] : [cycle])];
  return [amount, cycle];
}

/** The lines of a layout's details card for this offer, in order. */
export function detailLines(layout: GatewayLayout, offer: OfferDetail, context: LayoutContext): DetailLine[] {
  const lines: DetailLine[] = [];
  for (const { row, when, guard } of layout.rows) {
    // A row without a condition is shown for every offer.
    if (when && !when(offer, context)) continue;
    switch (row) {
      case 'documentType':
        lines.push(item(row, 'label_document_type', documentType(offer)));
        break;
      case 'cashDiscount':
        lines.push(item(row, 'label_cash_payment_discount', discountValue(offer)));
        break;
      case 'interval': {
        // The caption comes from `intervalLine` along with the value, so this line is built
        // without `item`, which would look the caption up by key. The cycle limit follows under
        // the same condition.
        const interval = intervalLine(offer, layout.interval);
        lines.push({ kind: 'item', key: row, label: interval.label, value: interval.value });
        lines.push(item('cycles', 'label_max_charge_cycles', offer.shown('cycles')));
        break;
      }
      case 'value':
        lines.push(item(row, 'label_value', offerValue(offer)));
        break;
      case 'quantity':
        lines.push(item(row, 'label_items_quantity', offer.shown('units_per_sale')));
        break;
      case 'stock':
        lines.push(item(row, 'label_stock', offer.shown('stock_info', 'qty')));
        lines.push({
          kind: 'stock',
          key: 'stock:boxes',
          available: offer.shown('stock_info', 'available'),
          reserved: offer.shown('stock_info', 'reserved'),
        });
        break;
      case 'category':
        // Carries no value: the view looks the category up while drawing, because the gateway's
        // list can arrive after these lines were built.
        lines.push({ kind: 'category', key: row, label: text('label_product_category') });
        break;
      case 'paymentTypes':
        lines.push({ kind: 'payments', key: row, label: text('label_payment_types') });
        break;
      case 'installments':
        lines.push(
          item(
            'installments:without',
            'label_max_inst_without_interest',
            offer.shown('installments', 'max_without_interest'),
          ),
          item('installments:with', 'label_max_inst_with_interest', offer.shown('installments', 'max_with_interest')),
          item(
            'installments:default',
            'label_selected_installment',
            offer.shown('installments', 'default_installment'),
          ),
          item('installments:rate', 'label_interest_rate', amountLine(offer.interestRate)),
        );
        break;
      case 'increment':
      case 'discount':
        // The row name doubles as the block's key in the offer, so "increment" reads the
        // `increment` map.
        lines.push(...amountBlock(offer, row, guard ?? 'map', layout.cycleLabel ?? 'label_cycle'));
        break;
      case 'orderBump':
        lines.push(item(row, 'label_one_click_order_bump_installment', oneClickOrderBump(offer, layout.orderBump)));
        break;
      case 'currency':
        lines.push(item(row, 'label_currency', currencyName(offer)));
        break;
      case 'softDescriptor':
        lines.push(item(row, 'label_soft_descriptor', offer.shown('soft_descriptor')));
        break;
    }
  }
  return lines;
}
