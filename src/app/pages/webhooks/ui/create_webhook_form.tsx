/*
 * Draws the creation sheet for one webhook kind and opens it as a modal. The typed values live in
 * a `WebhookFormState` made for the sheet, while the list's controller sends the request and
 * decides whether the sheet closes. Submitting hands it the body built from the current values and
 * a callback that closes this sheet.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { showCustomModal } from '#/widgets/custom_modal.tsx';
import { CustomForm } from '#/widgets/form/custom_form.tsx';
import { CustomRadioButtons } from '#/widgets/form/custom_radio_buttons.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { InputType } from '#/widgets/form/input_type.ts';
import { WebhookFormState } from '../controller/webhook_form_state.ts';
import { isPlainHttpAddress } from '../controller/webhook_payload.ts';
import type { WebhooksController } from '../controller/webhooks_controller.ts';
import { bind, GatewaySelect, ProductSelect, scopeOf, scopeOptions, StatusSelect } from './webhook_fields.tsx';

/**
 * The creation form of the controller's kind (its statuses, products and "type"). It waits for its reply: a success closes the sheet, a
 * refusal keeps it open with every value and the platform's messages under the fields.
 */
const CreateWebhookForm = observer(function CreateWebhookForm({ controller }: { controller: WebhooksController }) {
  // The sheet's own route, kept to tell later whether it is still on top.
  const route = useCurrentRoute();
  // The initialiser runs on the first render only, so later renders keep the typed values.
  const [state] = useState(() => new WebhookFormState(controller.kind));
  // Cleanup marks the state as disposed, and product options that arrive later are handed over
  // with that mark.
  useEffect(() => {
    void state.loadProducts();
    return () => state.dispose();
  }, [state]);
  // `create` calls this before it opens the detail screen; in the other order the detail would be
  // the current route and the sheet would stay beneath it.
  const closeSheet = () => {
    // The user may have closed the sheet while the request ran: then nothing else is closed.
    if (route && Navigator.current === route) Navigator.pop(true);
  };
  // Decides which select is shown. A hidden select's choice stays in the state, so switching from
  // 1 to 0 and back keeps the gateways, but the body carries only the current scope's list.
  const scope = state.values.scope;
  return (
    <CustomForm
      submitButtonSize="small"
      outlined
      submitText={AppTranslations.text('button_send')}
      onCancel={() => Navigator.backClosingOverlays(false)}
      onSubmit={() => controller.create(state.creationPayload, closeSheet)}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}>
        <CustomTextField
          name="name"
          label={AppTranslations.text('label_name')}
          value={bind(state, 'name')}
          validate
          required
          minLength={6}
        />
        <CustomTextField
          name="url"
          label={AppTranslations.text('label_url')}
          value={bind(state, 'url')}
          validate
          required
          prefixText="https://"
          refuse={isPlainHttpAddress}
        />
        <CustomTextField
          name="concurrent"
          label={AppTranslations.text('label_concurrent_requests')}
          value={bind(state, 'concurrent')}
          type={InputType.number}
          validate
          required
          min={5}
          max={15}
        />
        <StatusSelect state={state} />
        <CustomRadioButtons
          title={AppTranslations.text('label_active')}
          value={scopeOf(state)}
          options={scopeOptions()}
          compact
        />
        {scope === 1 && <GatewaySelect state={state} />}
        {scope === 0 && <ProductSelect state={state} />}
        <CustomSwitch label={AppTranslations.text('label_active')} value={bind(state, 'isActive')} />
      </Box>
    </CustomForm>
  );
});

/** Opens the creation sheet of the tab's kind over its list. */
export function openWebhookCreation(controller: WebhooksController): void {
  // The form gets the tab's own controller, so a creation reloads the list it was opened from.
  showCustomModal(
    AppTranslations.text('label_create_webhook').toUpperCase(),
    <CreateWebhookForm controller={controller} />,
    'closeRow',
  );
}
