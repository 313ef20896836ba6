/*
 * Lists a subscription's affiliates as cards in a table. The rows come straight from the loaded
 * record through a paging controller that is given ready items, so showing them sends no request.
 * Each card formats its commission with a helper that accepts a number or a numeric text and gives
 * null for anything else.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { cardItemText } from '#/widgets/cards/card_item_text.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import type { SubscriptionAffiliation, SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { commissionSymbol } from '../cards/card_rules.ts';
import { t } from '../detail_parts.ts';
import '#/pages/subscriptions/icons.ts';

/** "30,00 %" or "10,00 $": the commission in the locale's money format and its kind; none without a number. */
export function commissionText(affiliation: SubscriptionAffiliation): string | null {
  const raw = affiliation.commissionValue;
  // Number('') is 0, so a blank text must not be converted: it would show up as a commission of
  // zero. It stays a string here and is turned away by the next check, while '30' becomes 30.
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  // Catches what is still not a usable number: null and blank texts fail the typeof test, and a
  // text such as 'abc' has become NaN and fails isFinite.
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return `${Toolkit.formatMoney(value)} ${commissionSymbol(affiliation)}`;
}

/** One affiliate of the subscription: its code, name and commission. */
export const AffiliationsCard = observer(function AffiliationsCard(props: { item: SubscriptionAffiliation }) {
  const theme = useTheme();
  const { item } = props;
  // Used both as the card's label and as its visible title, so the two cannot differ.
  const heading = cardItemText(item.marketplaceId);
  // Only the type 'all' gets the globe icon; any other value, a missing one included, falls back
  // to the paperclip.
  return (
    <CustomCardComponent label={heading}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AppIcon
          codePoint={item.type === 'all' ? Icons.earthAmericas : Icons.paperclip}
          size={20}
          color={theme.palette.attributes.primaryColorLight}
        />
        <Box component="span" sx={{ fontSize: 16, fontWeight: 700, color: theme.palette.roles.scrim }}>
          {heading}
        </Box>
      </Box>
      <CustomCardItem label={t('label_name')} value={item.name} />
      <CustomCardItem label={t('label_commissioning')} value={commissionText(item)} />
    </CustomCardComponent>
  );
});

/**
 * Defined once at module level so the table receives the same function on every render.
 */
const renderAffiliation: RowRenderer<SubscriptionAffiliation> = (item) => <AffiliationsCard item={item} />;

/** The subscription's affiliates: a fixed list of the record's entries, without reload or next page. */
export const Affiliations = observer(function Affiliations(props: { detail: SubscriptionDetail }) {
  const { detail } = props;
  // A reload replaces the record whole, and with it this list.
  const paging = useMemo(() => new PagingController<SubscriptionAffiliation>({ items: detail.affiliations }), [detail]);
  return (
    <CustomTable
      paging={paging}
      renderRow={renderAffiliation}
      padding={{ left: 8, top: 20, right: 8, bottom: 0 }}
      label={t('label_affiliates')}
    />
  );
});
