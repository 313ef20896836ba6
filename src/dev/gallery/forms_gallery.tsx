/*
 * Shows one of each form field, bound to observable boxes that one values object owns, and posts
 * them to a sandbox path that either refuses or fails. The radio buttons choose the path, submit
 * reads the payload from the boxes at that moment, and a response without a success status goes to
 * reportFailure. A live printout mirrors the boxes. Separate from that form are a date form, a
 * small form that counts its sends, a read-only phone and a chargeback sheet, which opens as a
 * route and therefore needs the route stack view at the bottom of the page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { lightMode } from '#/constants/themes.ts';
import { AuthState } from '#/core/auth_state.ts';
import { pathOf } from '#/core/http/api_path.ts';
import { HttpClient } from '#/core/http/http_client.ts';
import { isJsonMap, isSuccessStatus } from '#/core/http/interface_response.ts';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { RouteStackView } from '#/core/navigation/route_stack_view.tsx';
import { reportFailure } from '#/core/report_failure.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ChargebackForm } from '#/widgets/chargeback_form.tsx';
import { CustomSnackbar } from '#/widgets/custom_snackbar.tsx';
import { CustomCurrencyField } from '#/widgets/form/custom_currency_field.tsx';
import { CustomDateField } from '#/widgets/form/custom_date_field.tsx';
import { CustomDateForm } from '#/widgets/form/custom_date_form.tsx';
import { CustomForm } from '#/widgets/form/custom_form.tsx';
import { CustomPhone } from '#/widgets/form/custom_phone.tsx';
import { CustomRadioButtons } from '#/widgets/form/custom_radio_buttons.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { CustomMaskedTextField } from '#/widgets/form/custom_masked_text_field.tsx';
import { DOCUMENT_MASKS } from '#/widgets/form/input_masks.ts';

const DEMO_TOKEN = 'demo-admin-token';
/** A seeded sale that the sandbox lets be charged back once. */
const SALE = { gateway: 'pagarme2', code: 'demo-cartao-completo' };
/**
 * Months count from 0, so 11 is December and this is 31 December 2100 in local time. It is the
 * upper limit of the "Valid until" field.
 */
const FAR_FUTURE = new Date(2100, 11, 31);
/**
 * One of the values is 0, so compare with equality; a truthiness test would read "fail" as nothing
 * chosen.
 */
const TARGETS = { refuse: 1, fail: 0 } as const;

/** Everything the gallery's forms bind to, owned here as a screen would own it. */
class FormsGalleryValues {
  readonly name = observable.box('');
  readonly document = observable.box('');
  readonly email = observable.box('');
  readonly password = observable.box('');
  /**
   * Text, although its field has type number. It shows in the printout but is not part of the
   * payload.
   */
  readonly quantity = observable.box('');
  /**
   * Numeric, as is percentage, unlike the text boxes around them; both start at 0 rather than
   * empty.
   */
  readonly amount = observable.box(0);
  readonly percentage = observable.box(0);
  readonly validUntil = observable.box('');
  readonly startsAt = observable.box('');
  /**
   * Bound to the separate date form, not to a field of the main form, and therefore absent from
   * the payload.
   */
  readonly cycleEnd = observable.box('');
  readonly phone = observable.box('');
  /**
   * Kept apart from the phone number: the phone field binds both boxes, and the payload sends them
   * under two keys.
   */
  readonly dialCode = observable.box('55');
  readonly description = observable.box('');
  readonly active = observable.box(true);
  /**
   * The explicit number type is needed because TARGETS is a const object: inference would narrow
   * the box to the literal 1 and reject the 0 of the other option.
   */
  readonly target = observable.box<number>(TARGETS.refuse);
  readonly comment = observable.box('');

  /**
   * Reads the boxes afresh on each access, so submit gets the current values and an observer that
   * reads it re-renders on a change. The password, quantity, description, comment, cycle end and
   * target are left out, so typing in those fields does not change what is posted. A new field is
   * sent only after it is added here.
   */
  get payload(): Record<string, unknown> {
    return {
      name: this.name.get(),
      document: this.document.get(),
      email: this.email.get(),
      amount: this.amount.get(),
      percentage: this.percentage.get(),
      valid_until: this.validUntil.get(),
      starts_at: this.startsAt.get(),
      phone_number: this.phone.get(),
      dial_code: this.dialCode.get(),
      active: this.active.get(),
    };
  }
}

/**
 * Stands in for every route name and prints the name, which makes the current route visible in the
 * stack view.
 */
function StubPage({ route }: RoutePageProps) {
  return <Typography variant="caption">{route.name}</Typography>;
}

/** The sale detail's chargeback action, as the sale screen hands it to the form. */
async function createChargeback(payload: Readonly<Record<string, unknown>>): Promise<boolean> {
  const response = await HttpClient.post(pathOf`/transactions/${SALE.gateway}/${SALE.code}/chargeback`, payload);
  // Both conditions must hold: a success status whose body is not a JSON object still gives false.
  // The outcome goes back to the chargeback form as this boolean, with nothing reported here.
  return isSuccessStatus(response) && isJsonMap(response.body);
}

function ChargebackSheet() {
  // The drawer is open for as long as it is mounted, so closing it means leaving its route.
  // Without the back call in onClose, pressing Escape or the backdrop would have no effect.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => Navigator.back()}
      data-testid="chargeback-sheet"
      slotProps={{ paper: { 'aria-label': AppTranslations.text('label_mark_as_chargeback') } }}
    >
      <Box sx={{ p: 2 }}>
        <Typography variant="h6" component="h2" sx={{ mb: 2 }}>
          {AppTranslations.text('label_mark_as_chargeback')}
        </Typography>
        <ChargebackForm onCreate={createChargeback} />
      </Box>
    </Drawer>
  );
}

/**
 * A component of its own because it reads the boxes: a keystroke then re-renders this printout,
 * while the gallery around it, which just passes the boxes on, does not re-render. Cycle end and
 * quantity are added for display and are not posted. The password is not among the printed values.
 */
const Values = observer(function Values({ values }: { values: FormsGalleryValues }) {
  return (
    <Box component="pre" data-testid="forms-values" sx={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>
      {JSON.stringify(
        { ...values.payload, cycle_end: values.cycleEnd.get(), quantity: values.quantity.get() },
        null,
        1,
      )}
    </Box>
  );
});

/** One of each field in a form that the sandbox refuses (422 field lists) or fails (500). */
const FormsGallery = observer(function FormsGallery() {
  // The initializer runs once per mount. Creating the object directly in the body would give the
  // fields new, empty boxes after each re-render of the gallery, for example when the small form
  // is sent.
  const [values] = useState(() => new FormsGalleryValues());
  // Counts sends of the small form. The updater function adds to the latest count, so two sends
  // from 0 give 2 even if they fall between renders; cancelling sets it back to 0.
  const [smallSent, setSmallSent] = useState(0);

  useEffect(() => {
    AuthState.apiToken = DEMO_TOKEN;
    // The page lookup is set before replaceAll puts '/home' on the stack. It ignores which name is
    // asked for, so each named route shows the stub.
    Navigator.configure(() => StubPage);
    Navigator.replaceAll('/home');
  }, []);

  const submit = async () => {
    // Only the refuse value leads to the submit path; any other value takes the failing one.
    const path = values.target.get() === TARGETS.refuse ? '/gallery/forms/submit' : '/gallery/forms/fail';
    const response = await HttpClient.post(path, values.payload);
    // A success passes silently. Otherwise the whole response is handed on, not just its status,
    // so whatever the body carries stays available to the failure handling.
    if (!isSuccessStatus(response)) reportFailure(response);
  };

  // The two custom forms are siblings, not nested, because HTML does not allow a form inside
  // another; each has its own submit handler. Most fields receive a box, not a value, so they
  // write straight into the shared object and no change handler is needed here. The read-only
  // phone at the end gets new boxes with fixed text in each render, so nothing done to them would
  // last.
  return (
    <ThemeProvider theme={lightMode}>
      <Stack spacing={3} sx={{ mt: 2, maxWidth: 420 }}>
        <CustomSnackbar />
        <CustomForm onSubmit={submit} submitButtonSize="max" outlined>
          <CustomTextField name="name" label="Name" value={values.name} validate required minLength={3} />
          <CustomMaskedTextField
            name="document"
            label="Document"
            value={values.document}
            masks={DOCUMENT_MASKS}
            isDocument
            validate
            required
          />
          <CustomTextField name="email" label="E-mail" type="email" value={values.email} validate />
          <CustomTextField label="Password" type="password" value={values.password} validate minLength={8} />
          <CustomTextField label="Quantity" type="number" value={values.quantity} validate min={1} />
          <CustomCurrencyField name="amount" label="Amount" value={values.amount} min={0} percentage={false} />
          <CustomCurrencyField name="percentage" label="Percentage" value={values.percentage} min={0} percentage />
          <CustomDateField
            name="valid_until"
            label="Valid until"
            value={values.validUntil}
            required={false}
            mode="date"
            lastDate={FAR_FUTURE}
          />
          <CustomDateField label="Starts at" value={values.startsAt} required={false} mode="time" />
          <CustomPhone name="phone_number" number={values.phone} dialCode={values.dialCode} />
          <CustomTextField
            label="Description"
            value={values.description}
            multiline
            validate
            blockContactInfo
            maxLength={120}
          />
          <CustomSwitch label="Active" value={values.active} />
          <CustomRadioButtons
            title="Answer"
            value={values.target}
            options={[
              { label: '422 field lists', value: TARGETS.refuse },
              { label: '500', value: TARGETS.fail },
            ]}
          />
        </CustomForm>

        <Values values={values} />

        <CustomDateForm value={values.cycleEnd} minDaysFromToday={5} />

        <CustomForm
          onSubmit={() => Promise.resolve(setSmallSent((n) => n + 1))}
          onCancel={() => setSmallSent(0)}
          submitButtonSize="small"
          outlined
        >
          <CustomTextField label="Comment" value={values.comment} validate required />
        </CustomForm>
        <Typography data-testid="small-form-sent">{smallSent}</Typography>

        <CustomPhone
          number={observable.box('11987654321')}
          dialCode={observable.box('55')}
          readOnly
          showIcon
          showLabel
        />

        <Button variant="contained" onClick={() => void Navigator.push(ChargebackSheet, { kind: 'sheet' })}>
          {AppTranslations.text('label_mark_as_chargeback')}
        </Button>
        <Box data-testid="forms-route-stack">
          <RouteStackView />
        </Box>
      </Stack>
    </ThemeProvider>
  );
});

export default FormsGallery;
