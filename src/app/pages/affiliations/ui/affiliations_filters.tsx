import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomRadioButtons } from '#/widgets/form/custom_radio_buttons.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import type { AffiliationsController } from '../controller/affiliations_controller.ts';
import type { ActiveFilter, AffiliationFilterValues } from '../controller/filter_controller.ts';

export interface AffiliationsFiltersProps {
  /** The sheet's working copy; only "send" writes it back. */
  draft: AffiliationFilterValues;
  controller: AffiliationsController;
}

const TYPES = ['all', 'referral'] as const;

const isActiveFilter = (value: number): value is ActiveFilter => value === 2 || value === 1 || value === 0;

/** The inputs of the affiliations filter sheet. */
export const AffiliationsFilters = observer(function AffiliationsFilters({
  draft,
  controller,
}: AffiliationsFiltersProps) {
  const active = bindProperty(draft, 'isActive');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pt: 2.5 }}>
      <CustomTextField name="name" label={AppTranslations.text('label_name')} value={bindProperty(draft, 'name')} />
      <CustomMultiSelect
        name="marketplaces"
        label={AppTranslations.text('label_marketplaces')}
        items={controller.marketplaces}
        translationPrefix="marketplace"
        multiple
        required={false}
        initialValue={[...draft.marketplaces]}
        onConfirm={(values) => (draft.marketplaces = values)}
      />
      <CustomMultiSelect
        name="products"
        label={AppTranslations.text('label_products')}
        items={controller.products}
        multiple
        required={false}
        initialValue={[...draft.products]}
        onConfirm={(values) => (draft.products = values)}
      />
      <CustomTextField
        name="affiliation"
        label={AppTranslations.text('label_affiliation')}
        value={bindProperty(draft, 'affiliation')}
      />
      <CustomMultiSelectFromTranslation
        name="type"
        label={AppTranslations.text('label_affiliation_type')}
        multiple={false}
        required={false}
        translationPrefix="affiliation_type"
        allowedValues={TYPES}
        initialValue={draft.type === '' ? undefined : draft.type}
        onConfirm={(value) => (draft.type = value)}
      />
      <Box sx={{ height: 16 }} />
      <CustomRadioButtons
        title={AppTranslations.text('label_status')}
        value={{ get: () => active.get(), set: (value) => isActiveFilter(value) && active.set(value) }}
        options={[
          { label: AppTranslations.text('label_all_m'), value: 2 },
          { label: AppTranslations.text('label_active'), value: 1 },
          { label: AppTranslations.text('label_inactive'), value: 0 },
        ]}
      />
    </Box>
  );
});
