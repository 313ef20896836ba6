/*
 * Draws one product as a tappable card in the product list. The code, gateway and kind pass
 * through `cardItemText`, so a missing value still fills its line, while the gateway and kind are
 * first turned into words of the current language. The name stays on one line and is cut with an
 * ellipsis, but the card's label receives it whole.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { cardItemText } from '#/widgets/cards/card_item_text.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { ListCardLine } from '#/widgets/list_cards/list_card_line.tsx';
import { productKindLabel } from '../model/product_kind.ts';
import type { ProductsModel } from '../model/products_model.ts';

export interface ProductsCardProps {
  item: ProductsModel;
  onTap: () => void;
}

/** The text naming a row's kind; empty (shown "—") for a kind the platform does not define. */
export function itemType(type: string): string {
  // An unknown kind has no text key, so the table is not asked and the line falls back to the
  // dash.
  const key = productKindLabel(type);
  return key ? AppTranslations.text(key) : '';
}

/** One product of the list: its name, code, gateway and kind. */
export const ProductsCard = observer(function ProductsCard({ item, onTap }: ProductsCardProps) {
  return (
    <CustomCardComponent onTap={onTap} label={item.name}>
      <Box sx={{ fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {item.name}
      </Box>
      <ListCardLine label={AppTranslations.text('label_code')} value={cardItemText(item.marketplaceId)} />
      <ListCardLine
        label={AppTranslations.text('label_marketplace')}
        value={cardItemText(AppTranslations.textFor('marketplace_', item.marketplaceName))}
      />
      <ListCardLine label={AppTranslations.text('label_type')} value={cardItemText(itemType(item.type))} />
    </CustomCardComponent>
  );
});
