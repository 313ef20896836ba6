import Box from '@mui/material/Box';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { reportFailure } from '../core/report_failure.ts';
import { Snackbar } from '../core/snackbar.ts';
import { ValidationStore } from '../core/validation_store.ts';
import { AppTranslations } from '../translations/app_translations.ts';
import { CustomTextField } from './form/custom_text_field.tsx';
import { useFormPalette } from './form/form_palette.ts';
import { SendAndCloseButtons, useSendAndClose } from './form/send_and_close.tsx';

export interface ChargebackFormProps {
  /**
   * Sends the chargeback request with the payload {"comment": reason}; true only when the
   * platform answered 2xx with the body it promises.
   */
  onCreate: (payload: Readonly<Record<string, unknown>>) => Promise<boolean>;
}

/**
 * Sends the chargeback and reports how it went. The sheet is already closed by then, so a
 * refusal is told in a snack bar: the interface client tells a 422 with the platform's first
 * message; any other failure gets the shared message unless the client has already said one.
 */
export async function sendChargeback(onCreate: ChargebackFormProps['onCreate'], reason: string): Promise<void> {
  // Messages left by an earlier request must not be taken for this one's.
  ValidationStore.clearErrors();
  let succeeded: boolean;
  try {
    succeeded = await onCreate({ comment: reason });
  } catch {
    succeeded = false;
  }
  if (succeeded) {
    Snackbar.success(AppTranslations.text('label_transaction_successfully_charge_backed'));
    return;
  }
  reportFailure();
}

/**
 * Asks for the reason of a sale's chargeback. Send closes the sheet at once and the request
 * goes on under the sale detail, whose snack bar tells its outcome.
 */
export const ChargebackForm = observer(function ChargebackForm({ onCreate }: ChargebackFormProps) {
  const palette = useFormPalette();
  // A new form for each opening of the sheet: the reason always starts empty.
  const [reason] = useState(() => observable.box(''));
  const { sent, send } = useSendAndClose();

  return (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
      <CustomTextField
        name="chargeback"
        label={AppTranslations.text('label_reason').toUpperCase()}
        floatingLabel
        value={reason}
        type="text"
        validate
        required
        multiline
        autofocus
        hintColor={palette.lightPrimary}
        bottomMargin={16}
      />
      <Box sx={{ height: 24 }} />
      <SendAndCloseButtons sent={sent} onSend={() => send(() => void sendChargeback(onCreate, reason.get()))} />
    </Box>
  );
});
