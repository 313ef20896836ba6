import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { bindProperty } from '../../../widgets/form/bindable.ts';
import { CustomRadioButtons } from '../../../widgets/form/custom_radio_buttons.tsx';
import { CustomTextField } from '../../../widgets/form/custom_text_field.tsx';
import type { CouponFilterValues, TriState } from '../controller/filter_controller.ts';

export interface CouponFiltersProps {
  /** The sheet's working copy; only "send" writes it back. */
  draft: CouponFilterValues;
}

const isTriState = (value: number): value is TriState => value === 2 || value === 1 || value === 0;

function triState(draft: CouponFilterValues, key: 'hasTransactions' | 'isActive') {
  const bound = bindProperty(draft, key);
  return { get: (): number => bound.get(), set: (value: number) => isTriState(value) && bound.set(value) };
}

/** The inputs of the coupon filter sheet: the code, whether it has sales, and its state. */
export const CouponFilters = observer(function CouponFilters({ draft }: CouponFiltersProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pt: 2.5 }}>
      <CustomTextField
        label={AppTranslations.text('label_code')}
        floatingLabel
        value={bindProperty(draft, 'couponCode')}
      />
      <Box sx={{ height: 16 }} />
      <CustomRadioButtons
        title={AppTranslations.text('label_sales')}
        value={triState(draft, 'hasTransactions')}
        options={[
          { label: AppTranslations.text('label_all_m'), value: 2 },
          { label: AppTranslations.text('label_with'), value: 1 },
          { label: AppTranslations.text('label_without'), value: 0 },
        ]}
      />
      <Box sx={{ height: 16 }} />
      <CustomRadioButtons
        title={AppTranslations.text('label_status')}
        value={triState(draft, 'isActive')}
        options={[
          { label: AppTranslations.text('label_all_m'), value: 2 },
          { label: AppTranslations.text('label_active'), value: 1 },
          { label: AppTranslations.text('label_inactive'), value: 0 },
        ]}
      />
    </Box>
  );
});
