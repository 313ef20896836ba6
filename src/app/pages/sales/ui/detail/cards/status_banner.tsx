import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { statusColors } from '../../../../../constants/themes.ts';
import { AppTranslations } from '../../../../../translations/app_translations.ts';
import { AppIcon } from '../../../../../utils/app_icon.tsx';
import { saleStatusGlyph } from '../../../widgets/sale_status_table.ts';

/** The sale's status as a coloured bar: the list's status icon and tone, on the tone's tint. */
export const StatusBanner = observer(function StatusBanner(props: { status: string | null }) {
  const theme = useTheme();
  const status = props.status ?? '';
  const glyph = saleStatusGlyph(status);
  const colors = statusColors(theme, glyph.tone);
  return (
    <Box
      data-testid="status-banner"
      data-tone={glyph.tone}
      sx={{
        height: 40,
        borderRadius: '16px',
        mb: '8px',
        bgcolor: colors.tint,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      <AppIcon codePoint={glyph.codePoint} size={16} color={colors.strong} />
      <Box component="span" sx={{ fontSize: 16, color: colors.strong }}>
        {AppTranslations.textFor('transaction_status_', status).toUpperCase()}
      </Box>
    </Box>
  );
});
