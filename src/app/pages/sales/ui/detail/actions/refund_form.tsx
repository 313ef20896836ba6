import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { useFormPalette } from '#/widgets/form/form_palette.ts';
import { useFormStart } from '#/widgets/form/form_start.ts';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { useShownFields } from '#/widgets/form/server_message.ts';
import { FormButtons } from '#/widgets/form/form_buttons.tsx';
import {
  REFUND_REASON_ALIASES,
  REFUND_REASON_FIELD,
  RefundState,
} from '#/pages/sales/controller/detail/refund_state.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

export interface RefundProps {
  sale: SaleDetail;
}

/**
 * Refunds the sale, and cancels its subscription in the same step when asked. The sheet stays
 * open until the platform accepted the refund; a refusal shows under the reason.
 */
export const Refund = observer(function Refund({ sale }: RefundProps) {
  const palette = useFormPalette();
  const route = useCurrentRoute();
  const [state] = useState(() => new RefundState(sale, (permissions) => Session.hasPermissions(permissions)));
  useFormStart();
  // A message under another name of the reason moves under the reason field.
  useShownFields(REFUND_REASON_ALIASES);

  const send = async () => {
    // The reason is sent as typed, empty included: the platform decides whether it will do.
    if ((await state.send()) === 'refunded') closeSheet(route, sale);
  };

  return (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
      <CustomTextField
        name={REFUND_REASON_FIELD}
        label={AppTranslations.text('label_reason')}
        value={state.reason}
        type="text"
        validate
        required
        multiline
        autofocus
        hintColor={palette.lightPrimary}
      />
      {state.showCancelSubscription && (
        <CustomSwitch
          label={AppTranslations.text('label_cancel_subscription')}
          value={state.shouldCancelSubscription}
        />
      )}
      <FormButtons
        sending={() => state.sending}
        onSend={() => void send()}
        onCancel={() => {
          Snackbar.closeAll();
          closeSheet(route, false);
        }}
      />
    </Box>
  );
});
