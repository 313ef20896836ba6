import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import '#/pages/coupons/icons.ts';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { CustomCurrencyField } from '#/widgets/form/custom_currency_field.tsx';
import { CustomDateField } from '#/widgets/form/custom_date_field.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { DateFieldMode } from '#/widgets/form/date_field_state.ts';
import { InputType } from '#/widgets/form/input_type.ts';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import type { CouponDetailsController } from '#/pages/coupons/controller/coupon_details_controller.ts';
import { CreateCouponState, sendUpdate } from '#/pages/coupons/controller/create_coupon_state.ts';
import type { CouponRecord } from '#/pages/coupons/model/coupon_record.ts';
import { bind, TimeRow } from '../create_cupon_sheet.tsx';
import '#/widgets/widget_icons.ts';

// A coupon may run for years: the pickers reach as far as the creation's do, never capped at today.
const LAST_DATE = new Date(2200, 0, 1);

function DateRow(props: { name: string; label: string; value: ReturnType<typeof bind<'initialDate'>> }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Box sx={{ flex: 1 }}>
        <CustomDateField
          name={props.name}
          label={props.label}
          value={props.value}
          required
          mode={DateFieldMode.date}
          lastDate={LAST_DATE}
        />
      </Box>
      <AppIcon codePoint={Icons.calendarDays} size={18} />
    </Box>
  );
}

export interface CouponDetailCardProps {
  controller: CouponDetailsController;
  record: CouponRecord;
}

/**
 * The coupon's edit card. Its values are read from the record once, when it starts; a reload
 * leaves them as they are. "Send" leaves the screen at once and the request goes on beneath,
 * telling its outcome by a snack bar.
 */
export const CouponDetailCard = observer(function CouponDetailCard({ controller, record }: CouponDetailCardProps) {
  const [state] = useState(() => new CreateCouponState(record.values));
  // Taps of one burst can arrive before the screen has gone: only the first sends.
  const sentOnce = useRef(false);
  const send = () => {
    if (sentOnce.current) return;
    sentOnce.current = true;
    void sendUpdate(record.id, record.clientId, state.values);
    Navigator.backClosingOverlays(true);
  };
  return (
    <Box sx={{ pb: '20px' }}>
      <CustomDashboardCard title="" cornerIcon={Icons.pencil}>
        <Box
          component="form"
          aria-label={AppTranslations.text('label_coupon')}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          <CustomTextField
            name="coupon_code"
            label={AppTranslations.text('label_code')}
            floatingLabel
            value={bind(state, 'couponCode')}
            validate
            required
            minLength={6}
            maxLength={20}
          />
          <DateRow
            name="date_ini"
            label={AppTranslations.text('label_initial_date')}
            value={bind(state, 'initialDate')}
          />
          <DateRow name="date_end" label={AppTranslations.text('label_final_date')} value={bind(state, 'finalDate')} />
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
            initialValue={state.incidenceField}
            onConfirm={(value) => state.set('incidenceField', value)}
          />
          <CustomMultiSelectFromTranslation
            name="incidence_type"
            label={AppTranslations.text('label_discount_type')}
            multiple={false}
            required
            translationPrefix="discount_type"
            initialValue={state.incidenceType}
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
            // The choice that will be sent, so what the field shows is what goes.
            initialValue={[...state.productIds]}
            onConfirm={(values) => state.set('productIds', values)}
          />
          <CustomTextField
            name="emails"
            label={AppTranslations.text('label_emails')}
            value={bind(state, 'emailsText')}
            multiline
            maxLength={255}
          />
          <CustomSwitch
            label={AppTranslations.text(state.isActive ? 'label_active' : 'label_inactive')}
            value={bind(state, 'isActive')}
          />
          <Box sx={{ height: 16 }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <ButtonBase
              onClick={() => Navigator.backClosingOverlays(false)}
              sx={{ font: 'inherit', width: 140, height: 30, fontSize: 16 }}
            >
              {AppTranslations.text('button_cancel')}
            </ButtonBase>
            <Button
              variant="outlined"
              onClick={send}
              sx={{ width: 100, height: 44, borderRadius: '100px', textTransform: 'none' }}
            >
              {AppTranslations.text('button_send')}
            </Button>
          </Box>
        </Box>
      </CustomDashboardCard>
    </Box>
  );
});
