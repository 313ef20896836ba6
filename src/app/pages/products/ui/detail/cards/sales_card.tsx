/*
 * Draws one sale inside a product's or an offer's Sales tab and decides whether a tap opens it.
 * The card asks the session for the permission, passes the answer to `saleToOpen`, and hands the
 * resulting address to `onTap`. Without an address the card gets no tap handler at all.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { saleDetailsRoute, type SaleAddress } from '#/core/navigation/routes.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { cardItemText } from '#/widgets/cards/card_item_text.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { ListCardHeading, ListCardLine } from '#/widgets/list_cards/list_card_line.tsx';
import type { SalesItemModel } from '#/pages/sales/model/sales_item_model.ts';
import { PaymentTypes } from '#/pages/sales/widgets/payment_types.tsx';
import { SALE_OPEN_PERMISSIONS } from '#/pages/sales/widgets/sales_card.tsx';
import { StatusIcon } from '#/pages/sales/widgets/status_icon.tsx';

/** The address a sale card opens: for a user who may view sales, and only with both identifiers. */
export function saleToOpen(
  sale: { marketplace: Pick<SalesItemModel['marketplace'], 'name' | 'id'> },
  mayView: boolean,
): SaleAddress | undefined {
  // The permission comes in as an argument, so the rule reads no session and can be tested with
  // plain values.
  if (!mayView) return undefined;
  // The route itself refuses incomplete arguments: the name "stripe" with an empty id gives
  // `undefined`, as does a blank name with the id "ch_1".
  return saleDetailsRoute.argumentsFrom({ marketplaceName: sale.marketplace.name, marketplaceId: sale.marketplace.id });
}

/**
 * `onTap` receives a ready address, not the sale, so the parent need not repeat the permission or
 * identifier checks.
 */
export interface ProductSaleCardProps {
  item: SalesItemModel;
  onTap: (address: SaleAddress) => void;
}

/** One sale of a product's or an offer's Sales tab: its code, client, date and value. */
export const ProductSaleCard = observer(function ProductSaleCard({ item, onTap }: ProductSaleCardProps) {
  const theme = useTheme();
  // Worked out during render, so the card already knows whether it can be tapped before the user
  // touches it.
  const address = saleToOpen(item, Session.hasPermissions(SALE_OPEN_PERMISSIONS));
  return (
    <CustomCardComponent onTap={address ? () => onTap(address) : undefined} label={item.marketplace.id}>
      <ListCardHeading icon={<StatusIcon status={item.status} />} text={item.marketplace.id} />
      <ListCardLine label={AppTranslations.text('label_client')} value={cardItemText(item.contact.name)} />
      <ListCardLine
        label={AppTranslations.text('label_date')}
        value={Toolkit.formatFromTimestamp(Toolkit.customDateHourFormat(), item.orderedAt)}
      />
      <ListCardLine
        label={AppTranslations.text('label_value')}
        icon={<PaymentTypes paymentType={item.paymentType} color={theme.palette.roles.scrim} />}
        value={`${item.currency} ${Toolkit.formatMoney(item.value)}`}
      />
    </CustomCardComponent>
  );
});
