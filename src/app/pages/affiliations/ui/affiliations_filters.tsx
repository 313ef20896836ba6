/*
 * Lays out the inputs that edit a draft of the affiliation filters. Text fields and the status
 * radio are bound straight to properties of the draft, while the selects start from its values and
 * assign their result on confirm. Nothing here builds a query or touches the applied values, so
 * the draft can be dropped without effect on the list.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import type { AffiliationsController } from '../controller/affiliations_controller.ts';
import { TriStateRadio } from '#/widgets/filters/tri_state_radio.tsx';
import type { AffiliationFilterValues } from '../controller/filter_controller.ts';

export interface AffiliationsFiltersProps {
  /** The sheet's working copy; only "send" writes it back. */
  draft: AffiliationFilterValues;
  /**
   * Supplies the choices of the gateway and product selects; the chosen values go to the draft,
   * not to the controller.
   */
  controller: AffiliationsController;
}

/**
 * The empty text, which means any type in the draft, is not a choice here. It is passed to the
 * select as undefined, so a draft with type "" opens with nothing chosen, and "referral" opens
 * with that entry.
 */
const TYPES = ['all', 'referral'] as const;

/** The inputs of the affiliations filter sheet. */
export const AffiliationsFilters = observer(function AffiliationsFilters({
  draft,
  controller,
}: AffiliationsFiltersProps) {
  // Both list selects get a copy of the draft's array, since the draft declares its lists
  // readonly, and a confirm replaces the whole list instead of changing it in place.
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
      <TriStateRadio
        title="label_status"
        value={bindProperty(draft, 'isActive')}
        withLabel="label_active"
        withoutLabel="label_inactive"
      />
    </Box>
  );
});
