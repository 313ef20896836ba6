/*
 * Shows a fixed picture of a form: a titled card with a divider and one bordered box per label. It
 * reads no product data and takes no input; only the theme and the translations change what
 * appears.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { TabFrame } from './tab_frame.tsx';

/**
 * Translation keys, not texts: they are translated during render. The order is the order on
 * screen, and each key is also the React key of its box, so it must not repeat.
 */
const FIELDS: readonly TextKey[] = ['label_first_name', 'label_email', 'label_cell_phone'];

/** The fields an event's registration form asks for: always the same three. */
export const ProductsRegistration = observer(function ProductsRegistration() {
  const theme = useTheme();
  const border = theme.palette.attributes.highlightColor;
  return (
    <TabFrame testId="product-tab-registration">
      <CustomDashboardCard title={AppTranslations.text('label_form')}>
        <Box sx={{ height: 8 }} />
        <Divider sx={{ borderColor: border, mb: '16px' }} />
        {FIELDS.map((label) => (
          <Box key={label} sx={{ p: '8px', border: `1px solid ${border}`, borderRadius: '8px', mb: '16px' }}>
            {AppTranslations.text(label)}
          </Box>
        ))}
      </CustomDashboardCard>
    </TabFrame>
  );
});
