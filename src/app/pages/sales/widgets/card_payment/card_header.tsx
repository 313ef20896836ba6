/*
 * Draws the top of a card payment's details: a caption, then an icon beside the translated name of
 * the card kind. The text is looked up with the kind under the payment type prefix, so a new kind
 * needs a matching translation. Credit and debit share the same icon, and only the text tells them
 * apart.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import '#/pages/sales/icons.ts';

/** The head of a card payment's sheet: "Payment Type" and the card kind with its icon. */
export const CardHeader = observer(function CardHeader(props: { kind: 'credit_card' | 'debit_card' }) {
  const theme = useTheme();
  return (
    <Box sx={{ pt: '15px' }}>
      <Box sx={{ fontSize: 16, color: theme.palette.primary.light, whiteSpace: 'nowrap' }}>
        {AppTranslations.text('label_payment_type')}
      </Box>
      <Box sx={{ mt: '4px', display: 'flex', alignItems: 'center', gap: '8px', color: theme.palette.roles.scrim }}>
        <AppIcon codePoint={Icons.creditCard} size={20} color={theme.palette.roles.scrim} />
        <Box component="span" sx={{ fontSize: 16 }}>
          {AppTranslations.textFor('payment_type_', props.kind)}
        </Box>
      </Box>
    </Box>
  );
});
