import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../../translations/app_translations.ts';
import { cardItemText } from '../../../../../../widgets/cards/card_item_text.ts';
import { CustomCardItem } from '../../../../../../widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '../../../../../../widgets/cards/custom_currency_item.tsx';
import { CustomDashboardCard } from '../../../../../../widgets/cards/custom_dashboard_card.tsx';
import { amountValue, valueAt } from '../../../../../../utils/json_fields.ts';
import { Icons } from '../../../../../../utils/icons.ts';
import '../../../../icons.ts';

export interface AffiliationsCardProps {
  /** One entry of the sale's "affiliations", as it came. */
  item: Readonly<Record<string, unknown>>;
}

/** One affiliate's share of the sale. */
export const AffiliationsCard = observer(function AffiliationsCard({ item }: AffiliationsCardProps) {
  return (
    <CustomDashboardCard
      title={cardItemText(valueAt(item, 'marketplace_id'))}
      titleIcon={Icons.earthAmericas}
      marginBottom
    >
      <Box sx={{ height: 8 }} />
      <CustomCardItem label={AppTranslations.text('label_email')} value={valueAt(item, 'contact_email')} />
      <CustomCurrencyItem
        label={AppTranslations.text('label_value')}
        value={amountValue(valueAt(item, 'value'))}
        currency=""
      />
      <CustomCurrencyItem
        label={AppTranslations.text('label_fee')}
        value={amountValue(valueAt(item, 'fee'))}
        currency=""
      />
      <CustomCardItem label={AppTranslations.text('label_currency')} value={valueAt(item, 'currency')} />
      <CustomCurrencyItem
        label={AppTranslations.text('label_net')}
        value={amountValue(valueAt(item, 'net_value'))}
        currency=""
      />
    </CustomDashboardCard>
  );
});
