import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { FormContext, FormController } from '#/widgets/form/form_controller.ts';
import { InputType } from '#/widgets/form/input_type.ts';
import { SendAndCloseButtons, useSendAndClose } from '#/widgets/form/send_and_close.tsx';
import { ProductOfferSelects } from '#/widgets/multiselects/product_offer_selects.tsx';
import {
  type EventProductsSource,
  GenerateEticketState,
  sendGeneration,
} from '#/pages/contacts/controller/detail/generate_eticket_state.ts';

/**
 * Issues e-tickets of one offer to the contact. Send checks product, offer and quantity first,
 * since the sheet closes at once and no field could show a refusal afterwards; the request
 * then goes on beneath, telling its outcome in a snack bar.
 */
export const GenerateEticketForm = observer(function GenerateEticketForm(props: {
  contactId: string;
  products: EventProductsSource;
}) {
  const { contactId } = props;
  const [state] = useState(() => new GenerateEticketState(props.products));
  const [form] = useState(() => new FormController());
  const { sent, send: sendAndClose } = useSendAndClose();
  useEffect(() => {
    void state.getProducts();
  }, [state]);

  const send = () =>
    sendAndClose(
      () => void sendGeneration(contactId, state.payload),
      // Every field shows its own message; the state's check also covers what no field holds.
      () => form.validateAll() && state.isComplete,
    );

  return (
    <Box
      component="form"
      aria-label={AppTranslations.text('label_generate_eticket')}
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      <FormContext value={form}>
        <ProductOfferSelects state={state} offerName="offer_id" />
        <CustomTextField
          name="qty"
          label={AppTranslations.text('label_quantity')}
          value={state.quantity}
          type={InputType.number}
          validate
          required
          min={1}
        />
      </FormContext>
      <Box sx={{ height: 24 }} />
      <SendAndCloseButtons sent={sent} onSend={send} />
    </Box>
  );
});
