import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { Bindable } from '#/widgets/form/bindable.ts';
import type { RadioButtonsOptions } from '#/widgets/form/custom_radio_buttons.tsx';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import { KINDS } from '../controller/webhook_kind.ts';
import type { WebhookFormState } from '../controller/webhook_form_state.ts';
import type { WebhookFormValues } from '../controller/webhook_payload.ts';
import { isWebhookScope } from '../model/webhook_scope.ts';

export function bind<K extends 'name' | 'url' | 'concurrent' | 'isActive'>(
  state: WebhookFormState,
  key: K,
): Bindable<WebhookFormValues[K]> {
  return { get: () => state.values[key], set: (value) => state.set(key, value) };
}

/** The scope radio over the state's scope; a change goes through the state's own rule. */
export function scopeOf(state: WebhookFormState): Bindable<number> {
  return {
    get: () => state.values.scope,
    set: (value) => {
      if (isWebhookScope(value)) state.setScope(value);
    },
  };
}

export function scopeOptions(): RadioButtonsOptions[] {
  return [
    { label: AppTranslations.text('label_all_m'), value: 2 },
    { label: AppTranslations.text('label_marketplaces'), value: 1 },
    { label: AppTranslations.text('label_products'), value: 0 },
  ];
}

export interface FieldProps {
  state: WebhookFormState;
}

/** The statuses the webhook follows, among its kind's. */
export const StatusSelect = observer(function StatusSelect({ state }: FieldProps) {
  return (
    <CustomMultiSelectFromTranslation
      name="status"
      label={AppTranslations.text('label_status')}
      multiple
      required
      translationPrefix="transaction_status"
      allowedValues={KINDS[state.kind].statuses}
      initialValue={[...state.values.statuses]}
      onConfirm={(values) => state.set('statuses', values)}
    />
  );
});

/** The gateways of scope 1; named, so that a refusal about them shows under the field. */
export const GatewaySelect = observer(function GatewaySelect({ state }: FieldProps) {
  return (
    <CustomMultiSelectFromTranslation
      name="marketplaces"
      label={AppTranslations.text('label_marketplaces')}
      multiple
      required
      translationPrefix="marketplace"
      // The choice that will be sent, so what the field shows is what goes.
      initialValue={[...state.values.marketplaces]}
      onConfirm={(values) => state.set('marketplaces', values)}
    />
  );
});

/** The products of scope 0; not openable until the options have come. */
export const ProductSelect = observer(function ProductSelect({ state }: FieldProps) {
  return (
    <CustomMultiSelect
      name="products"
      label={AppTranslations.text('label_products')}
      items={state.productOptions}
      multiple
      required
      loading={state.loadingProducts}
      initialValue={[...state.values.products]}
      onConfirm={(values) => state.set('products', values)}
    />
  );
});
