/*
 * Shows the coupon creation form in a modal and starts the request on submit. Each mounted form
 * owns a fresh state, which the shared term fields, the date component and the active switch fill
 * in. Submitting hands the state's values to the request and then closes the overlay, while
 * cancelling closes it without sending. The controller is used here only for its product options.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { showCustomModal } from '#/widgets/custom_modal.tsx';
import { CouponCustomDateComponent } from '#/widgets/filters/coupon_custom_date_component.tsx';
import { CustomForm } from '#/widgets/form/custom_form.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import type { CouponsController } from '../controller/coupons_controller.ts';
import { CreateCouponState, sendCreation } from '../controller/create_coupon_state.ts';
import { bind, CouponTermsFields } from './coupon_terms_fields.tsx';

/** The coupon creation form; "send" closes the sheet at once and the request goes on beneath. */
export const CreateCuponForm = observer(function CreateCuponForm({ controller }: { controller: CouponsController }) {
  // Made once per mounted form; building it in the render body would throw away the typed values
  // at the next render.
  const [state] = useState(() => new CreateCouponState());
  return (
    <CustomForm
      submitButtonSize="small"
      outlined
      padding={0}
      submitText={AppTranslations.text('button_send')}
      onCancel={() => Navigator.backClosingOverlays(false)}
      onSubmit={async () => {
        // The values are read before the sheet closes, and the request is not awaited, so a slow
        // reply cannot hold the sheet open.
        void sendCreation(state.values);
        // Passes true after a submit, where the cancel handler passes false.
        Navigator.backClosingOverlays(true);
        // Settles the submit promise right after the close, independent of the request's reply.
        await Promise.resolve();
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 3 }}>
        <CouponTermsFields
          state={state}
          products={controller.products}
          dates={
            <CouponCustomDateComponent initialDate={bind(state, 'initialDate')} finalDate={bind(state, 'finalDate')} />
          }
          autofocusCode={state.couponCode === ''}
          showHeldChoices={false}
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
