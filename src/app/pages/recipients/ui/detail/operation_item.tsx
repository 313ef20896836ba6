import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { BalanceOperation } from '#/pages/recipients/model/balance_operation.ts';
import '#/pages/recipients/icons.ts';
import '#/widgets/widget_icons.ts';

const GREEN = '#57A858';
const LIGHT_GREEN = '#D4EDD5';
const RED = '#FA5D5D';
const LIGHT_RED = '#FCE5E5';

/** One balance operation: its date and amount, opened to its badge, code, fee and net. */
export const OperationItem = observer(function OperationItem(props: { operation: BalanceOperation }) {
  const { operation } = props;
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const credit = operation.isCredit;
  const color = credit ? GREEN : RED;
  const icon = credit ? Icons.creditEntry : Icons.debitEntry;
  return (
    <Box
      data-testid="balance-operation"
      data-kind={credit ? 'credit' : 'debit'}
      sx={{ bgcolor: open ? '#F5F5F5' : '#FFFFFF', borderRadius: '16px', mb: '8px', overflow: 'hidden' }}
    >
      <ButtonBase
        onClick={() => setOpen(!open)}
        aria-expanded={open}
        sx={{
          width: '100%',
          p: '12px 16px',
          gap: '8px',
          justifyContent: 'flex-start',
          font: 'inherit',
          color: '#383C3E',
        }}
      >
        <AppIcon codePoint={icon} size={16} color={color} />
        <Box component="span" sx={{ flex: 1, textAlign: 'left', fontSize: 16 }}>
          {operation.title}
        </Box>
        <AppIcon codePoint={open ? Icons.chevronDown : Icons.chevronRight} size={14} color="#383C3E" />
      </ButtonBase>
      {open && (
        <Box sx={{ px: '16px', pb: '16px' }}>
          <Box
            sx={{
              height: 34,
              borderRadius: '8px',
              mt: '16px',
              bgcolor: credit ? LIGHT_GREEN : LIGHT_RED,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '8px',
              color,
            }}
          >
            <AppIcon codePoint={icon} size={14} color={color} />
            {AppTranslations.text(credit ? 'label_credit' : 'label_debit').toUpperCase()}
          </Box>
          <CustomCardItem label={AppTranslations.text('label_code')} value={operation.marketplaceId} />
          <CustomCardItem label={AppTranslations.text('label_fee')} value={Toolkit.formatMoney(operation.fee)} />
          <CustomCardItem label={AppTranslations.text('label_net')} value={Toolkit.formatMoney(operation.net)} />
        </Box>
      )}
      {!open && <Box sx={{ height: '1px', bgcolor: theme.palette.roles.outline, opacity: 0.2 }} />}
    </Box>
  );
});
