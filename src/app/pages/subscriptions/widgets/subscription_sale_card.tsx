import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { Toolkit } from '../../../utils/toolkit.ts';
import { cardItemText, NO_VALUE } from '../../../widgets/cards/card_item_text.ts';
import { CustomCardComponent } from '../../../widgets/cards/custom_card_component.tsx';
import { ListCardHeading, ListCardLine } from '../../../widgets/list_cards/list_card_line.tsx';
import { PaymentTypes } from '../../sales/widgets/payment_types.tsx';
import { StatusIcon } from '../../sales/widgets/status_icon.tsx';

type Row = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(row: unknown, ...path: readonly string[]): unknown {
  let current = row;
  for (const key of path) {
    if (!isMap(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

const text = (value: unknown): string => cardItemText(value);
const code = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The lines of a sale row; a key the row lacks shows "—" in its place. */
export function salesCardLines(row: unknown): { heading: string; product: string; date: string; value: string } {
  const orderedAt = field(row, 'ordered_at');
  const value = field(row, 'value');
  const gateway = field(row, 'marketplace', 'name');
  return {
    heading: `${typeof gateway === 'string' ? AppTranslations.textFor('marketplace_', gateway) : NO_VALUE} - ${text(field(row, 'marketplace', 'id'))}`,
    product: `${text(field(row, 'product', 'qty'))} x ${text(field(row, 'product', 'name'))}`,
    date:
      typeof orderedAt === 'number' && Number.isFinite(orderedAt)
        ? Toolkit.formatFromTimestamp(Toolkit.dateHourSecond(), orderedAt)
        : NO_VALUE,
    value: `${text(field(row, 'currency'))} ${typeof value === 'number' && Number.isFinite(value) ? Toolkit.formatMoney(value) : NO_VALUE}`,
  };
}

export interface SubscriptionSaleCardProps {
  /** Run on a tap; the card itself navigates nowhere. */
  onTap: () => void;
  /** One sale row map as the interface sends it. */
  item: unknown;
}

/** The sale-row card of a subscription's and an order bump's sales. */
export const SubscriptionSaleCard = observer(function SubscriptionSaleCard(props: SubscriptionSaleCardProps) {
  const theme = useTheme();
  const lines = salesCardLines(props.item);
  return (
    <CustomCardComponent onTap={props.onTap} label={lines.heading}>
      <ListCardHeading icon={<StatusIcon status={code(field(props.item, 'status'))} />} text={lines.heading} />
      <ListCardLine label={AppTranslations.text('label_product')} value={lines.product} />
      <ListCardLine label={AppTranslations.text('label_created_at')} value={lines.date} />
      <ListCardLine
        label={AppTranslations.text('label_value')}
        icon={<PaymentTypes paymentType={code(field(props.item, 'payment_type'))} color={theme.palette.roles.scrim} />}
        value={lines.value}
      />
    </CustomCardComponent>
  );
});
