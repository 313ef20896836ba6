import Box from '@mui/material/Box';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardActions } from '#/widgets/cards/custom_card_actions.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { copyValue } from '#/widgets/copy_value.ts';
import type { EnrollmentLinkModel } from '../model/enrollment_link.ts';

export interface EnrollmentLinksCardProps {
  link: EnrollmentLinkModel;
  onDelete: (id: string) => Promise<void>;
  /** Completes with whether the link is active now, or nothing when its row is gone. */
  onToggle: (id: string) => Promise<boolean | undefined>;
  onTap: () => void;
}

/**
 * One link of the list: its name, gateway, address and last day, with its switch, the copy
 * button (only while the link is active) and delete.
 */
export const EnrollmentLinksCard = observer(function EnrollmentLinksCard(props: EnrollmentLinksCardProps) {
  const { link, onDelete, onToggle, onTap } = props;
  const [active] = useState(() => observable.box(link.isActive));
  // A replaced row (the reply of a switch or an edit) shows its own state.
  useEffect(() => {
    runInAction(() => active.set(link.isActive));
  }, [active, link]);

  const toggle = async () => {
    const now = await onToggle(link.id);
    // A refused switch moves back at once to what the row says.
    runInAction(() => active.set(now ?? link.isActive));
  };

  return (
    <CustomCardActions
      onTap={onTap}
      active={active}
      onToggle={() => void toggle()}
      // The url goes to the clipboard exactly as the platform gave it; it is never opened.
      onCopyLink={() => void copyValue(link.url)}
      onDelete={() => void onDelete(link.id)}
      showCopyLink={link.isActive}
      deletable
      copyLinkLabel={AppTranslations.textWithParams('button_copy_field', { field: AppTranslations.text('label_url') })}
      switchLabel={AppTranslations.text('label_active')}
    >
      <Box component="h3" sx={{ m: 0, fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {link.name}
      </Box>
      <Box sx={{ height: 4 }} />
      <CustomCardItem inline label={AppTranslations.text('label_marketplace')} value={link.marketplaceLabel} />
      <Box sx={{ height: 4 }} />
      <CustomCardItem inline truncate label={AppTranslations.text('label_url')} value={link.url} />
      <Box sx={{ height: 4 }} />
      <CustomDateHour inline label={AppTranslations.text('label_valid_until')} value={link.validUntil} />
    </CustomCardActions>
  );
});
