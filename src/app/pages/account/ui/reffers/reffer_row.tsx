/*
 * Draws one referred account as a list item that folds open and shut. A single local flag drives
 * the arrow, the accessibility state, the lines and whether the detail panel exists at all. The
 * item is only read, so opening a row triggers no request and does not affect its neighbours.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { RefferItemModel } from '#/pages/account/model/referral_model.ts';
import '#/pages/account/icons.ts';
import '#/widgets/widget_icons.ts';

export interface RefferRowProps {
  item: RefferItemModel;
  /** The last row has no line under its collapsed header. */
  isLast: boolean;
}

/** One referred account: its name, and when opened its e-mail, plan and commission. */
export const RefferRow = observer(function RefferRow({ item, isLast }: RefferRowProps) {
  const theme = useTheme();
  // Rows start closed, and several may be open together because each keeps its own flag. The
  // header toggles it, while a click anywhere in the open panel can only close it.
  const [open, setOpen] = useState(false);
  // Ties the header button to its panel for assistive technology. It has to be unique in the page,
  // which a fixed string would not be with many rows.
  const panelId = useId();
  // Drawn in up to two places. A closed row has it under the header unless it is last; an open row
  // has it both under the header and under the whole item, even when last. So in a closed list of
  // three, rows one and two carry a line and row three does not.
  const line = `1px solid ${theme.palette.attributes.highlightColor}`;
  return (
    <Box component="li" sx={{ listStyle: 'none', borderBottom: open ? line : 'none' }}>
      <ButtonBase
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen(!open)}
        sx={{
          width: '100%',
          minHeight: 48,
          px: '16px',
          display: 'flex',
          justifyContent: 'space-between',
          font: 'inherit',
          fontSize: 16,
          textAlign: 'left',
          color: theme.palette.roles.scrim,
          borderBottom: open || !isLast ? line : 'none',
        }}
      >
        <Box component="span" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {item.clientName}
        </Box>
        <AppIcon
          codePoint={open ? Icons.chevronDown : Icons.chevronRight}
          size={14}
          color={theme.palette.roles.scrim}
        />
      </ButtonBase>
      {open && (
        <Box id={panelId} sx={{ px: '16px', pb: '12px' }} onClick={() => setOpen(false)}>
          <CustomCardItem label={AppTranslations.text('label_email')} value={item.clientEmail} />
          <CustomCardItem label={AppTranslations.text('label_actual_plan')} value={item.planName} />
          <CustomCardItem
            label={AppTranslations.text('label_commission')}
            value={Toolkit.formatMoney(item.commission)}
          />
        </Box>
      )}
    </Box>
  );
});
