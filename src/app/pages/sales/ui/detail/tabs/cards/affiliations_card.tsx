import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../../translations/app_translations.ts';
import { cardItemText } from '../../../../../../widgets/cards/card_item_text.ts';
import { CustomCardItem } from '../../../../../../widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '../../../../../../widgets/cards/custom_currency_item.tsx';
import { CustomDashboardCard } from '../../../../../../widgets/cards/custom_dashboard_card.tsx';
import { Icons } from '../../../../../../utils/icons.ts';
import '../../../../icons.ts';

export interface AffiliationsCardProps {
  /** One entry of the sale's "affiliations", as it came. */
  item: Readonly<Record<string, unknown>>;
}

// Own keys only: an entry key such as "constructor" never reads a built-in member.
function field(item: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(item, key) ? item[key] : undefined;
}

/** An amount as the line takes it; anything else shows the empty mark. */
function amount(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** One affiliate's share of the sale. */
export const AffiliationsCard = observer(function AffiliationsCard({ item }: AffiliationsCardProps) {
  return (
    <CustomDashboardCard
      title={cardItemText(field(item, 'marketplace_id'))}
      titleIcon={Icons.earthAmericas}
      marginBottom
    >
      <Box sx={{ height: 8 }} />
      <CustomCardItem label={AppTranslations.text('label_email')} value={field(item, 'contact_email')} />
      <CustomCurrencyItem
        label={AppTranslations.text('label_value')}
        value={amount(field(item, 'value'))}
        currency=""
      />
      <CustomCurrencyItem label={AppTranslations.text('label_fee')} value={amount(field(item, 'fee'))} currency="" />
      <CustomCardItem label={AppTranslations.text('label_currency')} value={field(item, 'currency')} />
      <CustomCurrencyItem
        label={AppTranslations.text('label_net')}
        value={amount(field(item, 'net_value'))}
        currency=""
      />
    </CustomDashboardCard>
  );
});
