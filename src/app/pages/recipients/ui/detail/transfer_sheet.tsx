import { reportFailure } from '#/core/report_failure.ts';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { showCustomModal } from '#/widgets/custom_modal.tsx';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { CustomForm } from '#/widgets/form/custom_form.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import type { RecipientDetailsController } from '#/pages/recipients/controller/detail/recipient_details_controller.ts';
import { transferAmountText } from '#/pages/recipients/model/balance.ts';

const AMOUNT_FIELD = 'amount';

/**
 * The transfer request: one amount from the available balance, judged by the platform (its
 * refusal of the amount shows under the field). The sheet closes with its message only after a
 * 2xx; otherwise it stays open with the amount as typed.
 */
const TransferForm = observer(function TransferForm(props: { controller: RecipientDetailsController }) {
  const route = useCurrentRoute();
  const [amount] = useState(() => observable.box(''));
  const submit = async () => {
    ValidationStore.clearErrors();
    const reply = await props.controller.createTransfer({ amount: transferAmountText(amount.get()) });
    if (!reply.ok) {
      reportFailure(reply);
      return;
    }
    Snackbar.closeAll();
    closeSheet(route, true);
    Snackbar.success(AppTranslations.text('label_item_successfully_added'));
  };
  return (
    <CustomForm
      submitButtonSize="small"
      outlined
      padding={0}
      submitText={AppTranslations.text('button_send')}
      onCancel={() => {
        amount.set('');
        Navigator.backClosingOverlays(false);
      }}
      onSubmit={submit}
    >
      <CustomTextField
        name={AMOUNT_FIELD}
        label={AppTranslations.text('label_amount')}
        floatingLabel
        value={amount}
        type="currency"
        validate
        required
        min={1}
      />
    </CustomForm>
  );
});

/** Opens the transfer request over the Balance tab. */
export function openTransferSheet(controller: RecipientDetailsController): void {
  showCustomModal(AppTranslations.text('label_request_transfer'), <TransferForm controller={controller} />);
}
