/*
 * Lays out the three inputs of the coupon filter, each bound to one property of the draft it is
 * given. It keeps no state of its own and sends nothing: the bindings are the only link between an
 * input and the draft, and whoever owns the draft decides what happens to it.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { TriStateRadio } from '#/widgets/filters/tri_state_radio.tsx';
import type { CouponFilterValues } from '../controller/filter_controller.ts';

export interface CouponFiltersProps {
  /** The sheet's working copy; only "send" writes it back. */
  draft: CouponFilterValues;
}

/** The inputs of the coupon filter sheet: the code, whether it has sales, and its state. */
export const CouponFilters = observer(function CouponFilters({ draft }: CouponFiltersProps) {
  // The radio groups are given text keys as they are, while the text field is given text already
  // translated; a label moved from one to the other has to change form.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pt: 2.5 }}>
      <CustomTextField
        label={AppTranslations.text('label_code')}
        floatingLabel
        value={bindProperty(draft, 'couponCode')}
      />
      <Box sx={{ height: 16 }} />
      <TriStateRadio
        title="label_sales"
        value={bindProperty(draft, 'hasTransactions')}
        withLabel="label_with"
        withoutLabel="label_without"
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
