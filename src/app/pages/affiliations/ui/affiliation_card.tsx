/*
 * Draws one affiliation of the list and keeps the position of its switch in a MobX box shared with
 * the card's actions. A tap on the switch passes the row to the parent, which answers whether the
 * change held. On failure the box is set back from the row; on success the card waits for the
 * parent to pass a new row, whose state then reaches the box through the effect.
 */
import Box from '@mui/material/Box';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardActions } from '#/widgets/cards/custom_card_actions.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import type { AffiliationModel } from '../model/affiliation_model.ts';

export interface AffiliationCardProps {
  affiliation: AffiliationModel;
  onTap: () => void;
  /** False when the change failed: the switch then shows the row's state again. */
  onToggle: (row: AffiliationModel) => Promise<boolean>;
}

/** One affiliation of the list, with its activation switch. */
export const AffiliationCard = observer(function AffiliationCard({
  affiliation,
  onTap,
  onToggle,
}: AffiliationCardProps) {
  // The initializer function makes the box once per mounted card, so its identity survives new
  // renders. No setter is taken, because changes go through the box itself and not through React
  // state.
  const [active] = useState(() => observable.box(affiliation.isActive));
  // A row flipped after the platform's answer brings its own state.
  useEffect(() => runInAction(() => active.set(affiliation.isActive)), [active, affiliation]);
  const toggle = async () => {
    // Nothing is done on true. On false an active row, for example, puts the box back to true,
    // whatever the switch showed meanwhile.
    if (!(await onToggle(affiliation))) runInAction(() => active.set(affiliation.isActive));
  };
  return (
    <CustomCardActions
      onTap={onTap}
      active={active}
      onToggle={() => void toggle()}
      showCopyLink={false}
      deletable={false}
      switchLabel={AppTranslations.text('label_active')}
    >
      <Box
        component="h3"
        sx={{
          m: 0,
          mb: 1,
          fontSize: 16,
          fontWeight: 700,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {affiliation.name}
      </Box>
      <CustomCardItem
        label={AppTranslations.text('label_affiliation')}
        value={affiliation.marketplaceId}
        inline
        truncate
      />
      <CustomCardItem label={AppTranslations.text('label_product')} value={affiliation.productName} inline truncate />
      <CustomDateHour
        label={AppTranslations.text('label_updated_at')}
        value={affiliation.updatedAt}
        format={Toolkit.customDateHourFormat()}
        inline
      />
    </CustomCardActions>
  );
});
