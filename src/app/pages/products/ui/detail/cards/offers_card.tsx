/*
 * Draws one offer as a tappable card and works out its price text. The price rule is a function of
 * its own that needs just the currency and the value.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { cardItemText, NO_VALUE } from '#/widgets/cards/card_item_text.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { OfferRow } from '#/pages/products/model/offer_row.ts';

/** The offer's price: its currency code and the amount, or "—" without a numeric value. */
export function offerValueText(offer: Pick<OfferRow, 'currency' | 'value'>): string {
  // The test is for null, not for a falsy value, so an offer priced 0 still shows its currency and
  // amount.
  if (offer.value === null) return NO_VALUE;
  // With an empty currency the template starts with a blank, which `trim` removes, leaving the
  // amount alone.
  return `${offer.currency} ${Toolkit.formatMoney(offer.value)}`.trim();
}

/** One offer of the product: its name, units per sale and price. */
export const OffersCard = observer(function OffersCard({ item, onTap }: { item: OfferRow; onTap: () => void }) {
  // The name is kept on one line and cut with an ellipsis, so a long name does not make the card
  // taller.
  return (
    <CustomCardComponent onTap={onTap} label={item.name}>
      <Box sx={{ fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {item.name}
      </Box>
      <Box sx={{ height: 8 }} />
      <CustomCardItem label={AppTranslations.text('label_quantity')} value={cardItemText(item.unitsPerSale)} inline />
      <Box sx={{ height: 8 }} />
      <CustomCardItem label={AppTranslations.text('label_value')} value={offerValueText(item)} inline />
    </CustomCardComponent>
  );
});
