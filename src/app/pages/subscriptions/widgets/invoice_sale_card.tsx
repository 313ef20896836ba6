import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { ListCardHeading, ListCardLine } from '#/widgets/list_cards/list_card_line.tsx';
import { PaymentTypes } from '#/pages/sales/widgets/payment_types.tsx';
import { StatusIcon } from '#/pages/sales/widgets/status_icon.tsx';
import type { SubscriptionSaleRow } from '../model/subscription_sale_row.ts';

/** The lines of an invoice's sale row: the gateway's code alone, and the day without time. */
export function invoiceSaleLines(row: SubscriptionSaleRow): {
  heading: string;
  product: string;
  date: string;
  value: string;
} {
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
  /** Run on a tap; the card itself navigates nowhere. */
  onTap: () => void;
}

/** One sale that paid an invoice. */
export const InvoiceSaleCard = observer(function InvoiceSaleCard(props: InvoiceSaleCardProps) {
  const theme = useTheme();
  const { item } = props;
  const lines = invoiceSaleLines(item);
  return (
    <CustomCardComponent onTap={props.onTap} label={lines.heading}>
      <ListCardHeading icon={<StatusIcon status={item.status} />} text={lines.heading} />
      <ListCardLine label={AppTranslations.text('label_product')} value={lines.product} />
      <ListCardLine label={AppTranslations.text('label_created_at')} value={lines.date} />
      <ListCardLine
        label={AppTranslations.text('label_value')}
        icon={<PaymentTypes paymentType={item.paymentType} color={theme.palette.roles.scrim} />}
        value={lines.value}
      />
    </CustomCardComponent>
  );
});
