/*
 * Draws one webhook row as a card with actions. The switch works on an observable box local to the
 * card, seeded from the row and set again whenever the row object is replaced. The toggle asks the
 * parent to make the change and puts the box back if the parent answers false, while deleting and
 * opening go straight to the parent's callbacks.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { CustomCardActions } from '#/widgets/cards/custom_card_actions.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { WebhookRow } from '../model/webhook_row.ts';

export interface WebhookCardProps {
  webhook: WebhookRow;
  /** False when the change failed: the switch then shows the row's state again. */
  onToggle: (id: string) => Promise<boolean>;
  /**
   * The card does not wait for this promise or read its outcome, so the parent handles what
   * follows a delete.
   */
  onDelete: (id: string) => Promise<void>;
  onTap: () => void;
}

/** One webhook of a list: its name with its scope's glyph, its address, its switch and delete. */
export const WebhookCard = observer(function WebhookCard({ webhook, onToggle, onDelete, onTap }: WebhookCardProps) {
  const scrim = useTheme().palette.roles.scrim;
  // The box lives as long as the card, and the shared card actions receive it as the switch's
  // state.
  const [active] = useState(() => observable.box(webhook.isActive));
  // A row replaced after the switch brings its own state.
  useEffect(() => runInAction(() => active.set(webhook.isActive)), [active, webhook]);
  const toggle = async () => {
    // Only a failure writes the box here. For a row with isActive true, a switch turned off and
    // answered with false goes back to true; after a success the box is left as it is.
    if (!(await onToggle(webhook.id))) runInAction(() => active.set(webhook.isActive));
  };
  return (
    <CustomCardActions
      onTap={onTap}
      active={active}
      onToggle={() => void toggle()}
      onDelete={() => void onDelete(webhook.id)}
      showCopyLink={false}
      deletable
      switchLabel={AppTranslations.text('label_active')}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: scrim }}>
        <Box component="h3" sx={{ flex: 1, m: 0, fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>
          {webhook.name}
        </Box>
        <AppIcon codePoint={webhook.icon} size={18} color={scrim} />
      </Box>
      <Box sx={{ height: 8 }} />
      <CustomCardItem
        label={AppTranslations.text('label_url')}
        value={webhook.url}
        valueColor={scrim}
        inline
        truncate
        maxLines={1}
      />
      <Box sx={{ height: 8 }} />
    </CustomCardActions>
  );
});
