/*
 * Holds the form fields shared by creating and editing a coupon, and the helpers that tie them to
 * the form state. Text, hour and amount fields read and write through a getter and setter pair
 * made by bind, while the selects take a starting value and write back when confirmed. The caller
 * supplies the state, the product options and the date pickers, and decides whether the selects
 * start from what the state holds. Nothing is sent from here: the state is the one place where the
 * answers gather.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { SelectOption } from '#/translations/key_options.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import '../icons.ts';
import '#/widgets/widget_icons.ts';
import type { Bindable } from '#/widgets/form/bindable.ts';
import { CustomCurrencyField } from '#/widgets/form/custom_currency_field.tsx';
import { CustomDateField } from '#/widgets/form/custom_date_field.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { DateFieldMode } from '#/widgets/form/date_field_state.ts';
import { InputType } from '#/widgets/form/input_type.ts';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import type { CouponFormValues } from '../controller/coupon_payload.ts';
import type { CreateCouponState } from '../controller/create_coupon_state.ts';

/**
 * Ties one form value to a field. K links the key to its value type, so a field bound to a text
 * value cannot be given a setter for a list.
 */
export function bind<K extends keyof CouponFormValues>(
  state: CreateCouponState,
  key: K,
): Bindable<CouponFormValues[K]> {
  // The getter reads the state at each call instead of capturing a value, so a field sees later
  // changes. Each call of bind returns a new pair, which is harmless to the answers because the
  // pair stores nothing itself.
  return { get: () => state[key], set: (value) => state.set(key, value) };
}

/** A date or time picker with its mode's icon beside it. */
export function PickerRow(props: {
  name: string;
  label: string;
  value: Bindable<string>;
  /**
   * Chooses the icon as well as the picker: time gives the clock, any other mode gives the
   * calendar.
   */
  mode: DateFieldMode;
  /**
   * Latest day offered to the date picker; the hour rows below leave it out.
   */
  lastDate?: Date;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Box sx={{ flex: 1 }}>
        <CustomDateField
          name={props.name}
          label={props.label}
          value={props.value}
          required
          mode={props.mode}
          lastDate={props.lastDate}
        />
      </Box>
      <AppIcon codePoint={props.mode === DateFieldMode.time ? Icons.timeFieldClock : Icons.calendarDays} size={18} />
    </Box>
  );
}

export interface CouponTermsFieldsProps {
  state: CreateCouponState;
  products: SelectOption[];
  /** The two date pickers, which the creation and the edit card draw each their own way. */
  dates: ReactNode;
  /**
   * Passed on to the code field alone; when left out, it reaches that field as undefined.
   */
  autofocusCode?: boolean;
  /**
   * The selects start on the held choices: the edit card starts from the coupon's own values,
   * the creation from none.
   */
  showHeldChoices: boolean;
}

/** The coupon's terms, from its code to its e-mails, as the creation and the edit card both ask them. */
export const CouponTermsFields = observer(function CouponTermsFields(props: CouponTermsFieldsProps) {
  const { state, showHeldChoices } = props;
  // The discount type steers the amount field twice: through its key and through its percentage
  // flag. Going from "percent" to another type changes the key from "percent" to "value", so React
  // discards the old field and mounts a new one. Moving between two types that are both not
  // "percent" keeps the key, and with it the same field. The product list is spread into a new
  // array, so the select does not receive the state's own list, and its choices come back through
  // state.set.
  return (
    <>
      <CustomTextField
        name="coupon_code"
        label={AppTranslations.text('label_code')}
        floatingLabel
        value={bind(state, 'couponCode')}
        validate
        required
        minLength={6}
        maxLength={20}
        autofocus={props.autofocusCode}
      />
      {props.dates}
      <PickerRow
        name="date_ini"
        label={AppTranslations.text('label_initial_hour')}
        value={bind(state, 'initialHour')}
        mode={DateFieldMode.time}
      />
      <PickerRow
        name="date_end"
        label={AppTranslations.text('label_end_hour')}
        value={bind(state, 'finalHour')}
        mode={DateFieldMode.time}
      />
      <CustomMultiSelectFromTranslation
        name="incidence_field"
        label={AppTranslations.text('label_incidence_type')}
        multiple={false}
        required
        translationPrefix="incidence_type"
        initialValue={showHeldChoices ? state.incidenceField : undefined}
        onConfirm={(value) => state.set('incidenceField', value)}
      />
      <CustomMultiSelectFromTranslation
        name="incidence_type"
        label={AppTranslations.text('label_discount_type')}
        multiple={false}
        required
        translationPrefix="discount_type"
        initialValue={showHeldChoices ? state.incidenceType : undefined}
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
        items={props.products}
        multiple
        required={false}
        // The choice that will be sent, so what the field shows is what goes.
        initialValue={showHeldChoices ? [...state.productIds] : undefined}
        onConfirm={(values) => state.set('productIds', values)}
      />
      <CustomTextField
        name="emails"
        label={AppTranslations.text('label_emails')}
        value={bind(state, 'emailsText')}
        multiline
        maxLength={255}
      />
    </>
  );
});
