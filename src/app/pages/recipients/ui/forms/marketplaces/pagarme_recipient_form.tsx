/*
 * Serves two gateways, in creation and in editing, with one shared form. The exported components
 * fix the gateway key and pass on a target, whose mode tells the two uses apart. From that target
 * the form builds its state once, binds the entries to it, and gives the frame a callback that
 * joins the state with the contact's id into a payload.
 */
import Box from '@mui/material/Box';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { BanksMultiSelect } from '#/widgets/multiselects/banks_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import { TransferDayMultiSelect } from '#/widgets/multiselects/transfer_day_multi_select.tsx';
import { PagarmeFormState, type PagarmeGateway } from '#/pages/recipients/controller/forms/pagarme_form_state.ts';
import type {
  CreationFormProps,
  RecipientFormTarget,
} from '#/pages/recipients/controller/forms/recipient_form_target.ts';
import { recordContactId } from '#/pages/recipients/controller/forms/record_reading.ts';
import { ContactAccountFields, ContactAgencyFields } from '../contact_bank_fields.tsx';
import { RecipientFormFrame } from '../recipient_form_frame.tsx';
import { DocumentField } from '../recipient_fields.tsx';

/** The account types each Pagar.me gateway names, as the prefix of their texts. */
const ACCOUNT_TYPES: Readonly<Record<PagarmeGateway, string>> = {
  pagarme2: 'pagarme2_bank_type',
  pagarme: 'pagarme_bank_type',
};

/**
 * The mode narrows the target's type: the editing side has a controller with a loaded detail,
 * whose raw record seeds the state. Creation has no record to read and starts from the gateway
 * alone.
 */
function stateFor(gateway: PagarmeGateway, target: RecipientFormTarget): PagarmeFormState {
  return target.mode === 'create'
    ? PagarmeFormState.creation(gateway)
    : PagarmeFormState.editing(gateway, target.controller.detail.raw);
}

/**
 * A Pagar.me or Pagar.me 2 recipient: identity, bank account, transfer schedule and fee
 * switches. Creates for a contact, or edits the recipient of a detail page; while
 * "label_active" is off no other entry takes an edit.
 */
const PagarmeForm = observer(function PagarmeForm(props: { gateway: PagarmeGateway; target: RecipientFormTarget }) {
  const { gateway, target } = props;
  // Runs stateFor on the first render only. A later change of the target or of the detail record
  // does not seed the entries again; that takes a new mount.
  const [state] = useState(() => stateFor(gateway, target));
  // Locks every entry except the active switch, which follows rules.canChangeForm. If that switch
  // were locked by this flag too, turning it off would leave no way to turn it on again.
  const off = state.fieldsOff;
  // Read once for the render, it sets the interval entry's start, whether a day is asked for, and
  // the day entry's key. With "daily" there is no day entry. Choices go through chooseInterval,
  // not a plain set, because the day entry counts on a cleared day.
  const interval = state.transferInterval.get();
  // A new recipient takes the id of the contact it is created for; an existing one takes it from
  // its own record, as the editing target brings no contact here.
  const contactId = target.mode === 'create' ? target.contact.id : recordContactId(target.controller.detail.raw);
  // The payload is passed as a function, so it is built from the entries' values when the frame
  // calls it, not from those at render time. The anticipation delay, bounded from 1 to 30 days, is
  // drawn only while its switch is on.
  return (
    <RecipientFormFrame target={target} gateway={gateway} payload={() => state.payload(contactId)}>
      {gateway === 'pagarme2' && <Box sx={{ height: 15 }} />}
      <CustomTextField
        name="name"
        label={AppTranslations.text('label_name')}
        value={state.name}
        validate
        required
        blockContactInfo
        autofocus={target.mode === 'create'}
        disabled={off}
      />
      <CustomTextField
        name="email"
        label={AppTranslations.text('label_email')}
        value={state.email}
        type="email"
        validate
        required
        disabled={off}
      />
      <DocumentField name="document" value={state.document} disabled={off} />
      <BanksMultiSelect value={state.bankCode} initialValue={state.bankCode.get()} disabled={off} />
      <CustomMultiSelectFromTranslation
        name="bank_account.type"
        label={AppTranslations.text('label_account_type')}
        translationPrefix={ACCOUNT_TYPES[gateway]}
        multiple={false}
        required
        initialValue={state.accountType.get()}
        disabled={off}
        onConfirm={(value) => runInAction(() => state.accountType.set(value))}
      />
      <ContactAgencyFields branchNumber={state.branchNumber} branchCheckDigit={state.branchCheckDigit} disabled={off} />
      <ContactAccountFields
        accountNumber={state.accountNumber}
        accountCheckDigit={state.accountCheckDigit}
        disabled={off}
      />
      <CustomMultiSelectFromTranslation
        name="transfer_settings.transfer_interval"
        label={AppTranslations.text('label_interval')}
        translationPrefix="bank_interval_type"
        multiple={false}
        required
        initialValue={interval}
        disabled={off}
        onConfirm={(value) => state.chooseInterval(value)}
      />
      {interval !== 'daily' && (
        // A new interval starts the day's choice again, on the cleared day.
        <TransferDayMultiSelect
          key={interval}
          value={state.transferDay}
          interval={interval}
          initialValue={state.transferDay.get()}
          disabled={off}
        />
      )}
      <CustomSwitch
        label={AppTranslations.text('label_automatic_antecipation')}
        value={state.automaticAntecipation}
        readOnly={off}
      />
      {state.automaticAntecipation.get() && (
        <CustomTextField
          name="automatic_antecipation_delay"
          label={AppTranslations.text('label_days')}
          value={state.automaticAntecipationDelay}
          type="number"
          validate
          required
          min={1}
          max={30}
          disabled={off}
        />
      )}
      <CustomSwitch
        label={AppTranslations.text('label_automatic_transfer')}
        value={state.transferEnabled}
        readOnly={off}
      />
      <CustomSwitch
        label={AppTranslations.text('label_charge_processing_fee')}
        value={state.chargeProcessingFee}
        readOnly={off}
      />
      <CustomSwitch label={AppTranslations.text('label_is_liable')} value={state.isLiable} readOnly={off} />
      <CustomSwitch
        label={AppTranslations.text('label_active')}
        value={state.isActive}
        readOnly={!state.rules.canChangeForm}
      />
    </RecipientFormFrame>
  );
});

/**
 * Takes a ready target, so the caller settles the mode. The fixed key selects the
 * "pagarme2_bank_type" account texts and adds the 15-pixel space at the top.
 */
export function PagarMe2RecipientForm(props: { target: RecipientFormTarget }) {
  return <PagarmeForm gateway="pagarme2" target={props.target} />;
}

/**
 * Same form under the other key, with the "pagarme_bank_type" texts and no extra space.
 */
export function PagarMeRecipientForm(props: { target: RecipientFormTarget }) {
  return <PagarmeForm gateway="pagarme" target={props.target} />;
}

/** The creation screen's entries. */
export function PagarMe2Creation(props: CreationFormProps) {
  // The contact and controller from the props, joined with the mode, form the creation target that
  // stateFor and the contact id branch on.
  return <PagarmeForm gateway="pagarme2" target={{ mode: 'create', ...props }} />;
}

export function PagarMeCreation(props: CreationFormProps) {
  return <PagarmeForm gateway="pagarme" target={{ mode: 'create', ...props }} />;
}
