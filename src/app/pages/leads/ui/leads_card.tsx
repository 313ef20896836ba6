/*
 * Draws one row of the leads list from a lead that is already parsed. The tap handler comes from
 * the page and goes to the card as a whole, so the card knows nothing of navigation. The capture
 * names come first and their times after, each pair with the first capture before the last.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import type { LeadsModel } from '../model/leads_model.ts';

/** One lead: its e-mail, its contact ("—" for none) and its first and last capture. */
export const LeadsCard = observer(function LeadsCard(props: { item: LeadsModel; onTap: () => void }) {
  const { item } = props;
  // One format serves both times, so they show to the same precision. The times themselves may be
  // null and are passed on unchecked.
  const format = Toolkit.dateHourSecond();
  return (
    <CustomCardComponent onTap={props.onTap} label={item.email}>
      <Box sx={{ fontSize: 16, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.email}</Box>
      <CustomCardItem label={AppTranslations.text('label_contact')} value={item.contact.name} inline truncate />
      <CustomCardItem
        label={AppTranslations.text('label_first_capture')}
        value={item.firstTracking.name}
        inline
        truncate
      />
      <CustomCardItem
        label={AppTranslations.text('label_last_capture')}
        value={item.lastTracking.name}
        inline
        truncate
      />
      <CustomDateHour
        label={AppTranslations.text('label_captured_at')}
        value={item.firstTracking.trackedAt}
        format={format}
        inline
      />
      <CustomDateHour
        label={AppTranslations.text('label_last_captured_at')}
        value={item.lastTracking.trackedAt}
        format={format}
        inline
      />
    </CustomCardComponent>
  );
});
