import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { showCustomModal } from '#/widgets/custom_modal.tsx';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { FormButtons } from '#/widgets/form/form_buttons.tsx';
import { useFormStart } from '#/widgets/form/form_start.ts';
import {
  EticketFormState,
  type EticketFormHost,
  type EticketFormKind,
} from '#/pages/etickets/controller/detail/eticket_form_state.ts';

// The reason's limit, as the platform stores it.
const REASON_MAX_LENGTH = 255;

interface EticketTextFormProps {
  kind: EticketFormKind;
  host: EticketFormHost;
}

/**
 * The invite (an e-mail) and the cancel (a reason) of an e-ticket. The sheet stays open until
 * the platform answers with the state the form asked for; another state of the e-ticket shows
 * on the page under it, and a refusal leaves the typed text and shows under the field.
 */
const EticketTextForm = observer(function EticketTextForm({ kind, host }: EticketTextFormProps) {
  const route = useCurrentRoute();
  const [state] = useState(() => new EticketFormState(kind, host));
  useFormStart();
  const invite = kind === 'invite';

  const send = async () => {
    if ((await state.send()) !== 'done') return;
    // Popped even while a snack bar shows (a plain back would only dismiss that), then told.
    closeSheet(route, true);
    Snackbar.success(AppTranslations.text(state.config.success));
  };

  return (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} data-testid={`eticket-${kind}-form`}>
      <CustomTextField
        name={state.config.field}
        label={AppTranslations.text(invite ? 'label_email' : 'label_reason')}
        value={state.value}
        type={invite ? 'email' : 'text'}
        multiline={!invite}
        maxLength={invite ? undefined : REASON_MAX_LENGTH}
        validate
        required
        autofocus
        bottomMargin={16}
      />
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

/** Opens the invite or the cancel form over the e-ticket's page; returns at once. */
export function openEticketForm(kind: EticketFormKind, host: EticketFormHost): void {
  showCustomModal(
    AppTranslations.text(kind === 'invite' ? 'label_eticket_invite' : 'label_cancel_eticket'),
    <EticketTextForm kind={kind} host={host} />,
  );
}
