import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Navigator } from '../../../core/navigation/navigator.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { AppIcon } from '../../../utils/app_icon.tsx';
import { Icons } from '../../../utils/icons.ts';
import '../icons.ts';
import { showCustomModal } from '../../../widgets/custom_modal.tsx';
import { CouponCustomDateComponent } from '../../../widgets/filters/coupon_custom_date_component.tsx';
import type { Bindable } from '../../../widgets/form/bindable.ts';
import { CustomCurrencyField } from '../../../widgets/form/custom_currency_field.tsx';
import { CustomDateField } from '../../../widgets/form/custom_date_field.tsx';
import { CustomForm } from '../../../widgets/form/custom_form.tsx';
import { CustomSwitch } from '../../../widgets/form/custom_switch.tsx';
import { CustomTextField } from '../../../widgets/form/custom_text_field.tsx';
import { DateFieldMode } from '../../../widgets/form/date_field_state.ts';
import { InputType } from '../../../widgets/form/input_type.ts';
import { CustomMultiSelect } from '../../../widgets/multiselects/custom_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from '../../../widgets/multiselects/custom_multi_select_from_translation.tsx';
import type { CouponFormValues } from '../controller/coupon_payload.ts';
import type { CouponsController } from '../controller/coupons_controller.ts';
import { CreateCouponState, sendCreation } from '../controller/create_coupon_state.ts';

export function bind<K extends keyof CouponFormValues>(
  state: CreateCouponState,
  key: K,
): Bindable<CouponFormValues[K]> {
  return { get: () => state[key], set: (value) => state.set(key, value) };
}

export function TimeRow(props: { name: string; label: string; value: Bindable<string> }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Box sx={{ flex: 1 }}>
        <CustomDateField name={props.name} label={props.label} value={props.value} required mode={DateFieldMode.time} />
      </Box>
      <AppIcon codePoint={Icons.timeFieldClock} size={18} />
    </Box>
  );
}

/** The coupon creation form; "send" closes the sheet at once and the request goes on beneath. */
export const CreateCuponForm = observer(function CreateCuponForm({ controller }: { controller: CouponsController }) {
  const [state] = useState(() => new CreateCouponState());
  return (
    <CustomForm
      submitButtonSize="small"
      outlined
      padding={0}
      submitText={AppTranslations.text('button_send')}
      onCancel={() => Navigator.backClosingOverlays(false)}
      onSubmit={async () => {
        void sendCreation(state.values);
        Navigator.backClosingOverlays(true);
        await Promise.resolve();
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 3 }}>
        <CustomTextField
          name="coupon_code"
          label={AppTranslations.text('label_code')}
          floatingLabel
          value={bind(state, 'couponCode')}
          validate
          required
          minLength={6}
          maxLength={20}
          autofocus={state.couponCode === ''}
        />
        <CouponCustomDateComponent initialDate={bind(state, 'initialDate')} finalDate={bind(state, 'finalDate')} />
        <TimeRow
          name="date_ini"
          label={AppTranslations.text('label_initial_hour')}
          value={bind(state, 'initialHour')}
        />
        <TimeRow name="date_end" label={AppTranslations.text('label_end_hour')} value={bind(state, 'finalHour')} />
        <CustomMultiSelectFromTranslation
          name="incidence_field"
          label={AppTranslations.text('label_incidence_type')}
          multiple={false}
          required
          translationPrefix="incidence_type"
          onConfirm={(value) => state.set('incidenceField', value)}
        />
        <CustomMultiSelectFromTranslation
          name="incidence_type"
          label={AppTranslations.text('label_discount_type')}
          multiple={false}
          required
          translationPrefix="discount_type"
          onConfirm={(value) => state.set('incidenceType', value)}
        />
        <CustomCurrencyField
          // A new field per mode, so its text is taken again from the held value.
          key={state.incidenceType === 'percent' ? 'percent' : 'value'}
          name="incidence_value"
          label={AppTranslations.text('label_value')}
          value={bind(state, 'incidenceValue')}
          min={1}
          max={9007199254740991}
          percentage={state.incidenceType === 'percent'}
        />
        <CustomTextField
          name="usage_contact"
          label={AppTranslations.text('label_contact_usage')}
          value={bind(state, 'usageContact')}
          type={InputType.number}
          validate
          required
          min={0}
        />
        <CustomTextField
          name="usage_total"
          label={AppTranslations.text('label_total_usage')}
          value={bind(state, 'usageTotal')}
          type={InputType.number}
          validate
          required
          min={0}
        />
        <CustomMultiSelect
          name="product_ids"
          label={AppTranslations.text('label_products')}
          items={controller.products}
          multiple
          required={false}
          onConfirm={(values) => state.set('productIds', values)}
        />
        <CustomTextField
          name="emails"
          label={AppTranslations.text('label_emails')}
          value={bind(state, 'emailsText')}
          multiline
          maxLength={255}
        />
        <CustomSwitch label={AppTranslations.text('label_active')} value={bind(state, 'isActive')} />
        {state.couponCode === '' && (
          <Box sx={{ mt: 2.5, color: 'error.main', fontWeight: 700 }}>
            {AppTranslations.text('validation_required_fields_must_be_filled')}
          </Box>
        )}
      </Box>
    </CustomForm>
  );
});

/** Opens the creation sheet over the list. */
export function openCouponCreation(controller: CouponsController): void {
  showCustomModal(
    AppTranslations.text('label_add_coupon').toUpperCase(),
    <CreateCuponForm controller={controller} />,
    'closeRow',
  );
}
