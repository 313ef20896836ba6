/*
 * Draws the inputs of the offers filter sheet over one draft object that the caller passes in.
 * Each input is bound to a property of that draft through bindProperty, so the component keeps no
 * state of its own and sends no request. The offers tab imports this module lazily and picks out
 * the export by name, so renaming OffersFilter means changing that import too.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { TriStateRadio } from '#/widgets/filters/tri_state_radio.tsx';
import type { OffersFilterValues } from '#/pages/products/controller/detail/offers_filter_controller.ts';

/** The inputs of the offers filter sheet. */
export const OffersFilter = observer(function OffersFilter({ draft }: { draft: OffersFilterValues }) {
  // The second argument of bindProperty names the draft's property, which can differ from the
  // input's name: the friendly_url input edits friendlyUrl.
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
      <TriStateRadio
        title="label_status"
        value={bindProperty(draft, 'isActive')}
        withLabel="label_active"
        withoutLabel="label_inactive"
      />
    </Box>
  );
});
