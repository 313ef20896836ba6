import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { FormContext, FormController } from '#/widgets/form/form_controller.ts';
import { useFormPalette } from '#/widgets/form/form_palette.ts';
import { InputType } from '#/widgets/form/input_type.ts';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import { GenerateEticketState, sendGeneration } from '#/pages/contacts/controller/detail/generate_eticket_state.ts';

/**
 * Issues e-tickets of one offer to the contact. Send checks product, offer and quantity first,
 * since the sheet closes at once and no field could show a refusal afterwards; the request
 * then goes on beneath, telling its outcome in a snack bar.
 */
export const GenerateEticketForm = observer(function GenerateEticketForm({ contactId }: { contactId: string }) {
  const palette = useFormPalette();
  const [state] = useState(() => new GenerateEticketState());
  const [form] = useState(() => new FormController());
  const [sent, setSent] = useState(false);
  // Taps of one burst can arrive before the button shows itself disabled: only the first sends.
  const sentOnce = useRef(false);
  useEffect(() => {
    void state.getProducts();
  }, [state]);

  const send = () => {
    if (sentOnce.current) return;
    // Every field shows its own message; the state's check also covers what no field holds.
    if (!form.validateAll() || !state.isComplete) return;
    sentOnce.current = true;
    setSent(true);
    void sendGeneration(contactId, state.payload);
    Navigator.backClosingOverlays(true);
  };

  return (
    <Box
      component="form"
      aria-label={AppTranslations.text('label_generate_eticket')}
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      <FormContext value={form}>
        <CustomMultiSelect
          name="product_id"
          label={AppTranslations.text('label_product')}
          items={state.products}
          multiple={false}
          required
          loading={state.loadingProducts}
          onConfirm={(value) => state.chooseProduct(value)}
        />
        <CustomMultiSelect
          // A new field per product, so the offer chosen for another product never shows.
          key={state.productId}
          name="offer_id"
          label={AppTranslations.text('label_offer')}
          items={state.offers}
          multiple={false}
          required
          loading={state.loadingOffers}
          onConfirm={(value) => state.chooseOffer(value)}
        />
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
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <ButtonBase
          onClick={() => Navigator.backClosingOverlays()}
          sx={{ width: 100, height: 30, color: palette.onSurface, fontSize: 16, fontWeight: 400 }}
        >
          {AppTranslations.text('button_cancel')}
        </ButtonBase>
        <Button
          disableElevation
          disabled={sent}
          onClick={send}
          sx={{
            width: 100,
            height: 44,
            borderRadius: '100px',
            border: `1px solid ${palette.lightPrimary}`,
            color: palette.scrim,
            fontSize: 16,
            fontWeight: 400,
            textTransform: 'none',
          }}
        >
          {AppTranslations.text('button_send')}
        </Button>
      </Box>
    </Box>
  );
});
