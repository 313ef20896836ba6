/*
 * Shows one affiliate entry of a sale as a titled card, with the marketplace id as the title and
 * the email and amounts below it. It only reads the item it is given and holds no state, so the
 * affiliations tab can use it directly as its row renderer. The title passes through the shared
 * card text helper, while the other values go to the line components as they are.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../../translations/app_translations.ts';
import { cardItemText } from '../../../../../../widgets/cards/card_item_text.ts';
import { CustomCardItem } from '../../../../../../widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '../../../../../../widgets/cards/custom_currency_item.tsx';
import { CustomDashboardCard } from '../../../../../../widgets/cards/custom_dashboard_card.tsx';
import type { SaleAffiliation } from '../../../../model/sale_detail.ts';
import { Icons } from '../../../../../../utils/icons.ts';
import '../../../../icons.ts';

export interface AffiliationsCardProps {
  /** One entry of the sale's "affiliations". */
  item: SaleAffiliation;
}

/** One affiliate's share of the sale. */
export const AffiliationsCard = observer(function AffiliationsCard({ item }: AffiliationsCardProps) {
  // The currency has its own line between the fee and the net value, so the amount lines are read
  // together with it.
  return (
    <CustomDashboardCard title={cardItemText(item.marketplaceId)} titleIcon={Icons.earthAmericas} marginBottom>
      <Box sx={{ height: 8 }} />
      <CustomCardItem label={AppTranslations.text('label_email')} value={item.contactEmail} />
      <CustomCurrencyItem label={AppTranslations.text('label_value')} value={item.value} currency="" />
      <CustomCurrencyItem label={AppTranslations.text('label_fee')} value={item.fee} currency="" />
      <CustomCardItem label={AppTranslations.text('label_currency')} value={item.currency} />
      <CustomCurrencyItem label={AppTranslations.text('label_net')} value={item.netValue} currency="" />
    </CustomDashboardCard>
  );
});
