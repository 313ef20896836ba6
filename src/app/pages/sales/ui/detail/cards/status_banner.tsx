/*
 * Turns a sale's status into a coloured banner. The status selects a glyph, the glyph's tone
 * selects the theme colours, and the status again selects the text.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { statusColors } from '#/constants/themes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { StatusBannerFrame } from '#/widgets/cards/status_banner_frame.tsx';
import { saleStatusGlyph } from '#/pages/sales/widgets/sale_status_table.ts';

/** The sale's status as a coloured bar: the list's status icon and tone, on the tone's tint. */
export const StatusBanner = observer(function StatusBanner(props: { status: string | null }) {
  const theme = useTheme();
  // Null becomes an empty string because the glyph and text lookups below both work on a string.
  // There is no early return, so a sale without a status gets a banner too.
  const status = props.status ?? '';
  const glyph = saleStatusGlyph(status);
  const colors = statusColors(theme, glyph.tone);
  return (
    <StatusBannerFrame
      marker={{ name: 'data-tone', value: glyph.tone }}
      background={colors.tint}
      color={colors.strong}
      icon={<AppIcon codePoint={glyph.codePoint} size={16} color={colors.strong} />}
      text={AppTranslations.textFor('transaction_status_', status)}
    />
  );
});
