import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomRadioButtons } from '#/widgets/form/custom_radio_buttons.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import type { OffersFilterValues } from '#/pages/products/controller/detail/offers_filter_controller.ts';
import type { TriState } from '#/pages/products/controller/products_filter_controller.ts';

const isTriState = (value: number): value is TriState => value === 2 || value === 1 || value === 0;

/** The inputs of the offers filter sheet. */
export const OffersFilter = observer(function OffersFilter({ draft }: { draft: OffersFilterValues }) {
  const active = bindProperty(draft, 'isActive');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CustomTextField
        name="name"
        label={AppTranslations.text('label_name')}
        floatingLabel
        value={bindProperty(draft, 'name')}
      />
      <CustomTextField
        name="friendly_url"
        label={AppTranslations.text('label_friendly_url')}
        floatingLabel
        value={bindProperty(draft, 'friendlyUrl')}
      />
      <CustomTextField
        name="units_per_sale"
        label={AppTranslations.text('label_quantity')}
        floatingLabel
        value={bindProperty(draft, 'unitsPerSale')}
      />
      <Box sx={{ height: 16 }} />
      <CustomRadioButtons
        title={AppTranslations.text('label_status')}
        value={{ get: (): number => active.get(), set: (value: number) => isTriState(value) && active.set(value) }}
        options={[
          { label: AppTranslations.text('label_all_m'), value: 2 },
          { label: AppTranslations.text('label_active'), value: 1 },
          { label: AppTranslations.text('label_inactive'), value: 0 },
        ]}
      />
    </Box>
  );
});
