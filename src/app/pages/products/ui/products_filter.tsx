/*
 * Edits a draft of the product filter through text fields, multi-selects and radio groups.
 * bindProperty ties an input to one field of the draft, while the controller supplies the items of
 * the multi-selects. The text fields and the trackable choice take such a binding directly. The
 * visibility and type groups go through choice, which checks a number before storing it, and the
 * multi-selects write their selection when it is confirmed.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomRadioButtons } from '#/widgets/form/custom_radio_buttons.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import type { ProductsController } from '../controller/products_controller.ts';
import { isTriState } from '#/widgets/filters/tri_state.ts';
import { TriStateRadio } from '#/widgets/filters/tri_state_radio.tsx';
import type { ProductsFilterValues, ProductTypeChoice } from '../controller/products_filter_controller.ts';

export interface ProductsFilterProps {
  /** The sheet's working copy; only "send" writes it back. */
  draft: ProductsFilterValues;
  /**
   * Read here for the marketplaces, producers and groups on offer; the inputs write to the draft,
   * not to the controller.
   */
  controller: ProductsController;
}

/**
 * Type has a choice beyond the three-way ones: 3, the e-ticket option. A further radio option for
 * type must be accepted here as well, or choosing it would have no effect.
 */
const isTypeChoice = (value: number): value is ProductTypeChoice => isTriState(value) || value === 3;

/**
 * Adapts a draft field to radio buttons that deal in plain numbers. The guard narrows the number
 * to the field's own type before it is written: with isTypeChoice, 3 is stored in "type". The key
 * is limited to the two fields whose guards are passed below.
 */
function choice<K extends 'isHidden' | 'type'>(
  draft: ProductsFilterValues,
  key: K,
  accepts: (value: number) => value is ProductsFilterValues[K],
) {
  const bound = bindProperty(draft, key);
  // A refused number stops at the guard, so the field keeps its earlier value and no error is
  // raised.
  return { get: (): number => bound.get(), set: (value: number) => accepts(value) && bound.set(value) };
}

/** The inputs of the products filter sheet, top to bottom. */
export const ProductsFilter = observer(function ProductsFilter({ draft, controller }: ProductsFilterProps) {
  // Called with a key, this returns the confirm handler for that field. The confirmed selection
  // replaces the field's whole list, so deselected entries disappear and an empty selection clears
  // it.
  const set =
    (key: 'selectedMarketplaces' | 'selectedProducers' | 'selectedProductsGroup') => (value: readonly string[]) =>
      bindProperty(draft, key).set(value);
  // Shared by the visibility and type groups, where the "all" option has the value 2 and not 0,
  // since 0 is a real choice in both.
  const all = AppTranslations.text('label_all_m');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CustomTextField
        name="code"
        label={AppTranslations.text('label_code')}
        floatingLabel
        autofocus
        value={bindProperty(draft, 'code')}
      />
      <CustomTextField
        name="name"
        label={AppTranslations.text('label_name')}
        floatingLabel
        value={bindProperty(draft, 'name')}
      />
      <CustomMultiSelect
        name="marketplaces"
        label={AppTranslations.text('label_marketplaces')}
        items={controller.marketplaces}
        translationPrefix="marketplace"
        multiple
        required={false}
        initialValue={draft.selectedMarketplaces}
        onConfirm={set('selectedMarketplaces')}
      />
      <CustomMultiSelect
        name="producers"
        label={AppTranslations.text('label_producers')}
        items={controller.producers}
        multiple
        required={false}
        initialValue={draft.selectedProducers}
        onConfirm={set('selectedProducers')}
      />
      <CustomMultiSelect
        name="products-groups"
        label={AppTranslations.text('label_products_groups')}
        items={controller.groups}
        multiple
        required={false}
        initialValue={draft.selectedProductsGroup}
        onConfirm={set('selectedProductsGroup')}
      />
      <Box sx={{ height: 16 }} />
      <TriStateRadio
        title="label_trackings_usage"
        value={bindProperty(draft, 'isTrackable')}
        withLabel="label_yes"
        withoutLabel="label_no"
      />
      <Box sx={{ height: 16 }} />
      <CustomRadioButtons
        title={AppTranslations.text('label_visibility')}
        value={choice(draft, 'isHidden', isTriState)}
        options={[
          { label: all, value: 2 },
          { label: AppTranslations.text('label_visible'), value: 0 },
          { label: AppTranslations.text('label_hidden'), value: 1 },
        ]}
      />
      <Box sx={{ height: 16 }} />
      <CustomRadioButtons
        title={AppTranslations.text('label_type')}
        value={choice(draft, 'type', isTypeChoice)}
        compact
        options={[
          { label: all, value: 2 },
          { label: AppTranslations.text('label_subscription'), value: 1 },
          { label: AppTranslations.text('label_product'), value: 0 },
          { label: AppTranslations.text('label_eticket'), value: 3 },
        ]}
      />
    </Box>
  );
});
