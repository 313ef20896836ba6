/*
 * Lets the user pick one kind of change for a subscription and fill in the small form that belongs
 * to it. The chooser works out the permitted kinds, keeps the picked one in React state, and a
 * switch turns it into an end-date form, an offer form or nothing. Each form builds its own state
 * object from the record on mount; that object holds the field values and sends the request. When
 * the send resolves to a truthy result the sheet closes with true and a success message appears,
 * while cancelling closes it with false.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { CustomDateForm } from '#/widgets/form/custom_date_form.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { FormButtons } from '#/widgets/form/form_buttons.tsx';
import { useFormPalette } from '#/widgets/form/form_palette.ts';
import { useFormStart } from '#/widgets/form/form_start.ts';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import { ProductOfferSelects } from '#/widgets/multiselects/product_offer_selects.tsx';
import {
  allowedChangeTypes,
  CHANGE_TYPE_LABELS,
  type ChangeType,
} from '#/pages/subscriptions/controller/detail/subscription_action_rules.ts';
import {
  EndDateState,
  OfferChangeState,
  type EndDateKind,
  type OfferKind,
} from '#/pages/subscriptions/controller/detail/subscription_action_states.ts';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import '#/widgets/widget_icons.ts';

/**
 * Typed over the whole of EndDateKind, so a kind added to that union does not compile until it has
 * a message here.
 */
const DATE_SUCCESS: Readonly<Record<EndDateKind, TextKey>> = {
  cycle_end_date: 'label_cycle_end_date_successfuly_changed',
  trial_end_date: 'label_trial_end_date_successfuly_changed',
};

/** A form that succeeded closes the chooser's sheet with true, so the page reloads the record. */
function useDone(message: TextKey) {
  // Read during render because a hook may not be called from the callbacks below. Both callbacks
  // then pass this route to closeSheet, however long the request took to answer.
  const route = useCurrentRoute();
  return {
    done: () => {
      closeSheet(route, true);
      Snackbar.success(AppTranslations.text(message));
    },
    cancel: () => closeSheet(route, false),
  };
}

const EndDateForm = observer(function EndDateForm(props: { record: SubscriptionDetail; kind: EndDateKind }) {
  const palette = useFormPalette();
  // The initialiser runs on mount only, so the entered date survives re-renders. A different kind
  // passed to the same instance would be ignored, which is why formOf gives each kind its own key.
  const [state] = useState(() => new EndDateState(props.record, props.kind));
  const { done, cancel } = useDone(DATE_SUCCESS[props.kind]);
  // A falsy result from send() skips done(), so the sheet stays open with the input in place and
  // the user can send again.
  return (
    <Box data-testid={`change-${props.kind}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <CustomDateForm name="new_end_date" value={state.dateField} minDaysFromToday={state.minDaysFromToday} />
        <AppIcon codePoint={Icons.calendarDays} size={20} color={palette.lightPrimary} />
      </Box>
      <FormButtons
        sending={() => state.request.sending}
        onSend={() => void state.send().then((ok) => ok && done())}
        onCancel={cancel}
      />
    </Box>
  );
});

const OfferForm = observer(function OfferForm(props: { record: SubscriptionDetail; kind: OfferKind }) {
  const [state] = useState(() => new OfferChangeState(props.record, props.kind));
  // The state object keeps its identity while the form is mounted, so re-renders do not load the
  // products again. The cleanup disposes the state when the form goes away, for instance when
  // another kind is chosen.
  useEffect(() => {
    void state.loadProducts();
    return () => state.dispose();
  }, [state]);
  const { done, cancel } = useDone('label_offer_changed_sucessfully');
  return (
    <Box data-testid={`change-${props.kind}`} sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <ProductOfferSelects state={state} offerName="new_offer_id" />
      {props.kind === 'current_offer' && (
        <CustomSwitch label={AppTranslations.text('label_force_renewal_offer')} value={state.forceField} />
      )}
      <FormButtons
        sending={() => state.request.sending}
        onSend={() => void state.send().then((ok) => ok && done())}
        onCancel={cancel}
      />
    </Box>
  );
});

function formOf(type: ChangeType, record: SubscriptionDetail) {
  switch (type) {
    case 'offer_renewal':
    case 'current_offer':
      return <OfferForm key={type} record={record} kind={type} />;
    // Both date kinds render the same component, so the key is what forces a remount between them.
    // Without it, switching from cycle_end_date to trial_end_date would keep the EndDateState
    // built for the cycle, and the send would still go through that one.
    case 'cycle_end_date':
    case 'trial_end_date':
      return <EndDateForm key={type} record={record} kind={type} />;
    case 'cancel_cycle_end':
      // No form and no request exist for it: nothing below the select.
      return null;
  }
}

/**
 * The change chooser: the kinds of change the record and the user allow, then the chosen kind's
 * form, kept while it stays chosen.
 */
export const ChangeSubscription = observer(function ChangeSubscription({ record }: { record: SubscriptionDetail }) {
  // Evaluated once on mount, so the list of choices stays fixed while the sheet is open, even if a
  // later render passes another record.
  const [types] = useState(() => allowedChangeTypes(record, (p) => Session.hasPermissions(p)));
  const [selected, setSelected] = useState<ChangeType | undefined>(undefined);
  useFormStart();
  const items = types.map((type) => ({ value: type, text: AppTranslations.text(CHANGE_TYPE_LABELS[type]) }));
  // The confirmed value is looked up in types instead of being cast. A value that is not in the
  // list gives undefined, which removes the form rather than reaching formOf.
  return (
    <Box data-testid="subscription-change" sx={{ pt: '20px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <CustomMultiSelect
        label={AppTranslations.text('label_change_update')}
        items={items}
        multiple={false}
        required
        initialValue={selected}
        onConfirm={(value) => setSelected(types.find((type) => type === value))}
      />
      {selected !== undefined && formOf(selected, record)}
    </Box>
  );
});
