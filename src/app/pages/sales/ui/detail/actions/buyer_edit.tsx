/*
 * Shows the form that edits the buyer of one sale and sends it. A `BuyerEditState` made from the
 * sale owns the fields, the contact switch and the sending flag; the inputs receive those fields,
 * and the button calls `send`. The result of `update` decides what follows: an updated sale is
 * passed to `closeSheet`, anything falsy leaves the form open.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AddressFields } from '#/widgets/form/address_fields.tsx';
import { CustomPhone } from '#/widgets/form/custom_phone.tsx';
import { CustomSubmitButton } from '#/widgets/form/custom_submit_button.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { useFormStart } from '#/widgets/form/form_start.ts';
import { NameEmailFields } from '#/widgets/form/name_email_fields.tsx';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { BuyerEditState } from '#/pages/sales/controller/detail/buyer_edit_state.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

export interface BuyerEditProps {
  sale: SaleDetail;
}

/**
 * Corrects the buyer of the sale. The sheet closes with the sale as the platform stored it,
 * only after a 2xx reply; otherwise it stays open with the platform's messages under the fields.
 */
export const BuyerEdit = observer(function BuyerEdit({ sale }: BuyerEditProps) {
  const { palette } = useTheme();
  // Read during render because it is a hook; `send` then hands this route to `closeSheet` once the
  // request has ended.
  const route = useCurrentRoute();
  // The initializer runs on the first render only, so what the user typed survives later renders.
  // A different `sale` prop on a mounted form would not refill the fields.
  const [state] = useState(() => new BuyerEditState(sale));
  useFormStart();
  const { fields } = state;

  const send = async () => {
    // Only the name and the e-mail check themselves, while they are typed; sending checks nothing.
    const updated = await state.update();
    // The updated sale travels as the sheet's result, which is how whoever opened it can get the
    // new data.
    if (updated) closeSheet(route, updated);
  };

  // `noValidate` turns off the browser's own checks and their pop-ups. `preventDefault` stops a
  // native submit, which would reload the page; the request starts from the button's `onPressed`
  // instead. `loading` is passed as a getter, so `state.sending` is read when the button asks for
  // it and not fixed at this render.
  return (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} data-testid="buyer-edit">
      <NameEmailFields name={fields.name} email={fields.email} emailType="email" />
      <CustomTextField
        name="company_name"
        label={AppTranslations.text('label_company_name')}
        value={fields.company_name}
        type="text"
      />
      <CustomTextField name="doc" label={AppTranslations.text('label_document')} value={fields.doc} type="text" />
      <CustomPhone name="phone_number" number={fields.phone_number} dialCode={fields.phone_local_code} fontSize={14} />
      <Divider sx={{ my: '16px' }} />
      <Box component="h3" sx={{ m: 0, mb: '16px', fontSize: 18, fontWeight: 600 }}>
        {AppTranslations.text('label_address')}
      </Box>
      <AddressFields fields={fields} zipCodeType="number" stateName="address_state" clearStateOnNewCountry />
      <CustomSwitch label={AppTranslations.text('label_update_contact')} value={state.updateContact} />
      <Box sx={{ mt: '24px', display: 'flex', justifyContent: 'center' }}>
        <Box
          sx={{
            width: '100%',
            borderRadius: '100px',
            border: `1px solid ${palette.attributes.primaryColorLight}`,
          }}
        >
          <CustomSubmitButton
            size="max"
            outlined={false}
            backgroundColor="transparent"
            textColor={palette.roles.scrim}
            loading={{ get: () => state.sending }}
            onPressed={send}
          />
        </Box>
      </Box>
    </Box>
  );
});
