import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { CustomPhone } from '#/widgets/form/custom_phone.tsx';
import { CustomSubmitButton } from '#/widgets/form/custom_submit_button.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { useFormStart } from '#/widgets/form/form_start.ts';
import type { InputType } from '#/widgets/form/input_type.ts';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { BuyerRegion } from './buyer_region.tsx';
import type { BuyerKey } from './buyer_fields.ts';
import { BuyerEditState } from '#/pages/sales/controller/detail/buyer_edit_state.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

export interface BuyerEditProps {
  sale: SaleDetail;
}

interface PlainField {
  key: BuyerKey;
  label: TextKey;
  type: InputType;
}

const IDENTITY: readonly PlainField[] = [
  { key: 'company_name', label: 'label_company_name', type: 'text' },
  { key: 'doc', label: 'label_document', type: 'text' },
];

const ADDRESS: readonly PlainField[] = [
  { key: 'address', label: 'label_street', type: 'text' },
  { key: 'address_number', label: 'label_number', type: 'number' },
  { key: 'address_comp', label: 'label_complement', type: 'text' },
  { key: 'address_zip_code', label: 'label_zip_code', type: 'number' },
  { key: 'address_district', label: 'label_district', type: 'text' },
  { key: 'address_city', label: 'label_city', type: 'text' },
];

/**
 * Corrects the buyer of the sale. The sheet closes with the sale as the platform stored it,
 * only after a 2xx reply; otherwise it stays open with the platform's messages under the fields.
 */
export const BuyerEdit = observer(function BuyerEdit({ sale }: BuyerEditProps) {
  const { palette } = useTheme();
  const route = useCurrentRoute();
  const [state] = useState(() => new BuyerEditState(sale));
  useFormStart();
  const { fields } = state;

  const plain = (field: PlainField) => (
    <CustomTextField
      key={field.key}
      name={field.key}
      label={AppTranslations.text(field.label)}
      value={fields[field.key]}
      type={field.type}
    />
  );

  const send = async () => {
    // Only the name and the e-mail check themselves, while they are typed; sending checks nothing.
    const updated = await state.update();
    if (updated) closeSheet(route, updated);
  };

  return (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} data-testid="buyer-edit">
      <CustomTextField
        name="name"
        label={AppTranslations.text('label_name')}
        value={fields.name}
        type="text"
        validate
        required
        minLength={6}
      />
      <CustomTextField
        name="email"
        label={AppTranslations.text('label_email')}
        value={fields.email}
        type="email"
        validate
        required
      />
      {IDENTITY.map(plain)}
      <CustomPhone name="phone_number" number={fields.phone_number} dialCode={fields.phone_local_code} fontSize={14} />
      <Divider sx={{ my: '16px' }} />
      <Box component="h3" sx={{ m: 0, mb: '16px', fontSize: 18, fontWeight: 600 }}>
        {AppTranslations.text('label_address')}
      </Box>
      {ADDRESS.map(plain)}
      <BuyerRegion country={fields.address_country} state={fields.address_state} />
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
