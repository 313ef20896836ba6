/*
 * Shows one recipient as a card whose switch works on a local observable box instead of on the row
 * itself. `CustomCardActions` receives that box, and `toggle` asks the parent to make the change.
 * The box returns to the row's value when the change fails or when a new row object arrives. A tap
 * is passed on only for rows whose `opens` is set.
 */
import Box from '@mui/material/Box';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardActions } from '#/widgets/cards/custom_card_actions.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import type { RecipientRow } from '#/pages/recipients/model/recipient_row.ts';

export interface RecipientCardProps {
  recipient: RecipientRow;
  /** False when the change failed: the switch then shows the row's state again. */
  onToggle: (id: string) => Promise<boolean>;
  onTap: () => void;
}

/** One recipient of the list: gateway and code, names, e-mail, creation, and its switch. */
export const RecipientCard = observer(function RecipientCard({ recipient, onToggle, onTap }: RecipientCardProps) {
  // Created once per mount so that the switch keeps the same box across renders; the initial value
  // is used only the first time, which is why the effect below has to follow later rows.
  const [active] = useState(() => observable.box(recipient.shouldProcess));
  // A row replaced after the platform's answer brings its own state.
  useEffect(() => runInAction(() => active.set(recipient.shouldProcess)), [active, recipient]);
  const toggle = async () => {
    // On success nothing is written here, and the box keeps its position until a replaced row sets
    // it. `runInAction` is needed because code after an `await` no longer runs inside a MobX
    // action.
    if (!(await onToggle(recipient.id))) runInAction(() => active.set(recipient.shouldProcess));
  };
  const title = `${AppTranslations.textFor('marketplace_', recipient.gateway)} - ${recipient.code}`;
  const line = { truncate: true, inline: true, topSpace: 8 } as const;
  return (
    <CustomCardActions
      onTap={recipient.opens ? onTap : undefined}
      active={active}
      onToggle={() => void toggle()}
      showCopyLink={false}
      deletable={false}
      switchLabel={AppTranslations.text('label_active')}
    >
      <Box
        sx={{
          fontSize: 16,
          fontWeight: 700,
          mb: 1,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </Box>
      <CustomCardItem label={AppTranslations.text('label_recipient_name')} value={recipient.name} {...line} />
      <CustomCardItem label={AppTranslations.text('label_contact_name')} value={recipient.contactName} {...line} />
      <CustomCardItem label={AppTranslations.text('label_email')} value={recipient.email} {...line} />
      <CustomDateHour label={AppTranslations.text('label_created_at')} value={recipient.createdAt} inline />
    </CustomCardActions>
  );
});
