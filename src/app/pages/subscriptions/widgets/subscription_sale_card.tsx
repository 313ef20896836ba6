import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { ListCardHeading, ListCardLine } from '#/widgets/list_cards/list_card_line.tsx';
import { PaymentTypes } from '#/pages/sales/widgets/payment_types.tsx';
import { StatusIcon } from '#/pages/sales/widgets/status_icon.tsx';
import type { SubscriptionSaleRow } from '../model/subscription_sale_row.ts';

/** What a sale-row card shows: its heading and its three lines. */
export interface SaleRowLines {
  heading: string;
  product: string;
  date: string;
  value: string;
}

/** The lines of a sale row. */
export function salesCardLines(row: SubscriptionSaleRow): SaleRowLines {
  return {
    heading: `${AppTranslations.textFor('marketplace_', row.marketplaceName)} - ${row.marketplaceId}`,
    product: `${row.productQty} x ${row.productName}`,
    date: Toolkit.formatFromTimestamp(Toolkit.dateHourSecond(), row.orderedAt),
    value: `${row.currency} ${Toolkit.formatMoney(row.value)}`,
  };
}

export interface SubscriptionSaleCardProps {
  /** Run on a tap; the card itself navigates nowhere. None: a plain card, without arrow or button. */
  onTap: (() => void) | undefined;
  /** One sale row, read by `SubscriptionSaleRow.fromJson` where it entered the list. */
  item: SubscriptionSaleRow;
}

/** The sale-row card of a subscription's and an order bump's sales. */
export const SubscriptionSaleCard = observer(function SubscriptionSaleCard(props: SubscriptionSaleCardProps) {
  return <SaleRowCard item={props.item} lines={salesCardLines(props.item)} onTap={props.onTap} />;
});

/** A sale row's card: its status and heading over the product, the date and the value with its payment type. */
export const SaleRowCard = observer(function SaleRowCard(props: {
  item: SubscriptionSaleRow;
  lines: SaleRowLines;
  onTap: (() => void) | undefined;
}) {
  const theme = useTheme();
  const { item, lines } = props;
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
