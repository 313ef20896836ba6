/*
 * Edits one existing webhook in a form. A WebhookFormState is built from the record and the kind
 * of the controller's list. The fields read and write that state through the binders of the
 * webhook fields module, and a tap on the button passes its updatePayload to the detail
 * controller. A separate observable flag tracks the save in flight.
 */
import Box from '@mui/material/Box';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Icons } from '#/utils/icons.ts';
import '#/pages/webhooks/icons.ts';
import { CustomRadioButtons } from '#/widgets/form/custom_radio_buttons.tsx';
import { CustomSubmitButton } from '#/widgets/form/custom_submit_button.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { InputType } from '#/widgets/form/input_type.ts';
import { EditCard } from '#/widgets/cards/edit_card.tsx';
import type { WebhookDetailController } from '#/pages/webhooks/controller/webhook_detail_controller.ts';
import { WebhookFormState } from '#/pages/webhooks/controller/webhook_form_state.ts';
import type { WebhookRecord } from '#/pages/webhooks/model/webhook_record.ts';
import { bind, GatewaySelect, ProductSelect, scopeOf, scopeOptions, StatusSelect } from '../webhook_fields.tsx';

export interface WebhookDetailCardProps {
  controller: WebhookDetailController;
  record: WebhookRecord;
}

/**
 * The webhook's edit card. Its values are read from the record once, when it starts, so typed
 * text survives every drawing; the address is the stored one, sent as edited. The card runs no
 * checks of its own: the platform's refusals show under the fields. Its button takes no tap
 * from the tap until the reply.
 */
export const WebhookDetailCard = observer(function WebhookDetailCard({ controller, record }: WebhookDetailCardProps) {
  // The initializer runs on mount only, so a later record prop does not reach the form. The Detail
  // tab therefore keys the card by controller.loads, and a new load mounts a new card.
  const [state] = useState(() => new WebhookFormState(controller.list.kind, record));
  const [saving] = useState(() => observable.box(false));
  // The products are asked for whatever the scope is, so a user who switches the radio to scope 0
  // does not start the request then. The cleanup releases the state when the card goes.
  useEffect(() => {
    void state.loadProducts();
    return () => state.dispose();
  }, [state]);
  const save = async () => {
    // The flag is set before the first await, so a second call made while an update is pending
    // returns here, even if the button has not been redrawn yet.
    if (saving.get()) return;
    runInAction(() => saving.set(true));
    try {
      await controller.update(state.updatePayload);
    } finally {
      // The finally clears the flag when the update throws too; otherwise the button would stay
      // loading and every later save would return early.
      runInAction(() => saving.set(false));
    }
  };
  const scope = state.values.scope;
  // Scope 1 shows the gateways, scope 0 the products, and scope 2, which covers all, needs no
  // further choice and shows nothing. The scope is read while drawing, so the observer redraws
  // when the radio changes it.
  const selected = scope === 1 ? <GatewaySelect state={state} /> : scope === 0 ? <ProductSelect state={state} /> : null;
  return (
    <Box sx={{ m: '8px' }}>
      <EditCard label={AppTranslations.text('label_webhooks')} icon={Icons.pen}>
        <CustomTextField name="name" label={AppTranslations.text('label_name')} value={bind(state, 'name')} required />
        <CustomTextField name="url" label={AppTranslations.text('label_url')} value={bind(state, 'url')} required />
        <CustomTextField
          name="concurrent"
          label={AppTranslations.text('label_concurrent_requests')}
          value={bind(state, 'concurrent')}
          type={InputType.number}
          required
        />
        <StatusSelect state={state} />
        <CustomRadioButtons
          title={AppTranslations.text('label_active')}
          value={scopeOf(state)}
          options={scopeOptions()}
          vertical
          selectedChild={selected}
        />
        <Box sx={{ height: 16 }} />
        <CustomSwitch label={AppTranslations.text('label_active')} value={bind(state, 'isActive')} />
        <Box sx={{ height: 16 }} />
        <CustomSubmitButton
          size="max"
          outlined
          loading={{ get: () => saving.get() || controller.list.loading }}
          onPressed={save}
        />
        <Box sx={{ height: 16 }} />
      </EditCard>
    </Box>
  );
});
