/*
 * Asks for the reason of a cancellation and sends it. The fields write into one state object,
 * which also does the sending and tells the buttons when a request is running. Success closes the
 * sheet with true, and the cancel button closes it with false.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { FormButtons } from '#/widgets/form/form_buttons.tsx';
import { useFormPalette } from '#/widgets/form/form_palette.ts';
import { useFormStart } from '#/widgets/form/form_start.ts';
import { CancelState } from '#/pages/subscriptions/controller/detail/subscription_action_states.ts';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';

/** Cancels the subscription, now or at its cycle's end; the sheet stays open until the platform took it. */
export const CancelForm = observer(function CancelForm({ record }: { record: SubscriptionDetail }) {
  const palette = useFormPalette();
  const route = useCurrentRoute();
  // Created on the first render only, so typed text survives later renders; a different record
  // passed in afterwards is not picked up.
  const [state] = useState(() => new CancelState(record));
  useFormStart();

  const send = async () => {
    // On failure nothing closes, and the reason stays in its field for another try.
    if (!(await state.send())) return;
    closeSheet(route, true);
    Snackbar.success(AppTranslations.text('label_subscription_succesfully_canceled'));
  };

  // The browser's own submit is blocked, as it would reload the page; sending goes through the
  // buttons below.
  return (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
      <CustomTextField
        name="comment"
        label={AppTranslations.text('label_reason')}
        value={state.commentField}
        type="text"
        validate
        required
        multiline
        autofocus
        hintColor={palette.lightPrimary}
      />
      {state.showCancelAtCycleEnd && (
        <CustomSwitch label={AppTranslations.text('label_cancel_at_cycle_end')} value={state.atCycleEndField} />
      )}
      <FormButtons
        sending={() => state.request.sending}
        onSend={() => void send()}
        onCancel={() => {
          // Clears the messages first, so none outlives the sheet.
          Snackbar.closeAll();
          closeSheet(route, false);
        }}
      />
    </Box>
  );
});
