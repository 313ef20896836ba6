import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { saleDetailsRoute, type SaleAddress } from '#/core/navigation/routes.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { cardItemText } from '#/widgets/cards/card_item_text.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { ListCardHeading, ListCardLine } from '#/widgets/list_cards/list_card_line.tsx';
import type { SalesItemModel } from '../model/sales_item_model.ts';
import { PaymentTypes } from './payment_types.tsx';
import { StatusIcon } from './status_icon.tsx';

/** Who may open a sale from its card. */
export const SALE_OPEN_PERMISSIONS: readonly string[] = ['admin', 'sales.view'];

export interface SalesCardProps {
  /** One row of a sales list, read by `SalesItemModel.fromJson` where it entered the list. */
  item: SalesItemModel;
  /**
   * Opens the sale with "marketplaceName" and "marketplaceId" (both non-empty texts); only a
   * user holding one of `SALE_OPEN_PERMISSIONS` can tap the card.
   */
  onTap: (address: SaleAddress) => void;
}

/** The card of one sale row; a row that could not be read never reaches it (the list skipped it). */
export const SalesCard = observer(function SalesCard(props: SalesCardProps) {
  const { onTap, item: sale } = props;
  const theme = useTheme();
  const args = saleDetailsRoute.argumentsFrom({
    marketplaceName: sale.marketplace.name,
    marketplaceId: sale.marketplace.id,
  });
  const open = Session.hasPermissions(SALE_OPEN_PERMISSIONS) && args ? () => onTap(args) : undefined;
  const heading = `${AppTranslations.textFor('marketplace_', sale.marketplace.name)} - ${sale.marketplace.id}`;
  return (
    <CustomCardComponent onTap={open} label={heading}>
      <ListCardHeading icon={<StatusIcon status={sale.status} />} text={heading} />
      <ListCardLine label={AppTranslations.text('label_client')} value={cardItemText(sale.contact.name)} />
      <ListCardLine
        label={AppTranslations.text('label_product')}
        value={`${sale.product.qty} x ${sale.product.name}`}
      />
      <ListCardLine
        label={AppTranslations.text('label_date')}
        value={Toolkit.formatFromTimestamp(Toolkit.dateHourSecond(), sale.orderedAt)}
      />
      <ListCardLine
        label={AppTranslations.text('label_value')}
        icon={<PaymentTypes paymentType={sale.paymentType} color={theme.palette.roles.scrim} />}
        value={`${sale.currency} ${Toolkit.formatMoney(sale.value)}`}
      />
    </CustomCardComponent>
  );
});
