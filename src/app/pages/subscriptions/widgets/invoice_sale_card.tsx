import { observer } from 'mobx-react-lite';
import { Toolkit } from '#/utils/toolkit.ts';
import type { SubscriptionSaleRow } from '../model/subscription_sale_row.ts';
import { SaleRowCard, type SaleRowLines } from './subscription_sale_card.tsx';

/** The lines of an invoice's sale row: the gateway's code alone, and the day without time. */
export function invoiceSaleLines(row: SubscriptionSaleRow): SaleRowLines {
  return {
    heading: row.marketplaceId,
    product: `${row.productQty} x ${row.productName}`,
    date: Toolkit.formatFromTimestamp(Toolkit.customDateFormat(), row.orderedAt),
    value: `${row.currency} ${Toolkit.formatMoney(row.value)}`,
  };
}

export interface InvoiceSaleCardProps {
  /** One sale row, read by `SubscriptionSaleRow.fromJson` where it entered the list. */
  item: SubscriptionSaleRow;
  /** Run on a tap; the card itself navigates nowhere. None: a plain card, without arrow or button. */
  onTap: (() => void) | undefined;
}

/** One sale that paid an invoice. */
export const InvoiceSaleCard = observer(function InvoiceSaleCard(props: InvoiceSaleCardProps) {
  return <SaleRowCard item={props.item} lines={invoiceSaleLines(props.item)} onTap={props.onTap} />;
});
