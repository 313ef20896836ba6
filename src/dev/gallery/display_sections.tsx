/*
 * Renders the shared display widgets in titled sections, fed with fixture rows and literal values
 * picked to cover edge cases such as null, empty, zero and overlong text. Sections with something
 * to press keep the outcome in local state and print it in an element with a test id, so an
 * interaction can be read back from the page. The sales, subscription and contact cards share one
 * helper that turns a tap into a push by route name. Sections take no data from each other, so one
 * can be changed or moved alone.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { contactDetailsRoute, saleDetailsRoute, subscriptionDetailsRoute } from '#/core/navigation/routes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DateFormatter } from '#/utils/date_pattern.ts';
import { CustomAlert } from '#/widgets/custom_alert.tsx';
import { CustomChipComponent } from '#/widgets/custom_chip_component.tsx';
import { showCustomModal } from '#/widgets/custom_modal.tsx';
import { CustomTimeLine } from '#/widgets/custom_time_line.tsx';
import { CustomInputCopy } from '#/widgets/copy_field.tsx';
import { CustomInputCopyQrCode } from '#/widgets/copy_qr_field.tsx';
import { CustomCardActions } from '#/widgets/cards/custom_card_actions.tsx';
import { CustomCardComponent, cardTitle } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '#/widgets/cards/custom_currency_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { InvoiceStatusItem } from '#/widgets/cards/invoice_status_item.tsx';
import { CustomAlertDialog } from '#/widgets/dialogs/custom_alert_dialog.tsx';
import { NewAlertDialog, showAlertDialog } from '#/widgets/dialogs/new_alert_dialog.tsx';
import { showDialogView } from '#/widgets/dialogs/show_dialog.tsx';
import { ContactsCard } from '#/pages/contacts/widgets/contacts_card.tsx';
import { Data } from '#/pages/dashboard/model/sales/top_product_data.ts';
import { ConversionCard } from '#/pages/dashboard/widgets/sales/conversion_card.tsx';
import { ProductSalesExpandable } from '#/pages/dashboard/widgets/sales/product_sales_expandable.tsx';
import { SalesCard } from '#/pages/sales/widgets/sales_card.tsx';
import { SubscriptionCard } from '#/pages/subscriptions/widgets/subscription_card.tsx';
import { SalesItemModel } from '#/pages/sales/model/sales_item_model.ts';
import { SubscriptionItemModel } from '#/pages/subscriptions/model/subscription_item_model.ts';
import { parseRows } from '#/widgets/table/page_loader.ts';
import { CONTACT_ROWS, SALE_ROWS, SUBSCRIPTION_ROWS, TEN_LINES, TOP_PRODUCTS } from './display_fixtures.ts';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

/**
 * Epoch seconds for 2024-03-05 12:34:56 UTC, the same moment as the "ISO UTC" line, so both input
 * forms can be compared side by side. Change the two together.
 */
const INSTANT = 1_709_642_096;
/**
 * Used by both the tappable link line and the QR copy field; its query string makes it long enough
 * to show how a long unbroken value is laid out.
 */
const LINK = 'https://pay.example.com/checkout/offer/ABC123?utm_source=app&utm_medium=display-gallery';

/**
 * The title is used twice, as the visible card heading and as the accessible name. A section
 * element is exposed as a landmark region when it has a name, so dropping the label would lose
 * that and any lookup by region name.
 */
function Section(props: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={props.title} sx={{ width: '100%', mb: 2 }}>
      <CustomDashboardCard title={props.title}>{props.children}</CustomDashboardCard>
    </Box>
  );
}

/**
 * Null, empty string, zero and false are separate lines because a plain truthiness test would
 * treat the four alike, while 0 and false can be real values. The same ten-line text is cut at one
 * line and at six, and the date lines feed one widget ISO text, a bare date, epoch seconds and
 * null.
 */
const LabelValues = observer(function LabelValues() {
  return (
    <Section title="Label-value lines">
      <Box data-testid="label-values">
        <CustomCardComponent>
          {cardTitle('Record')}
          <CustomCardItem label="None" value={null} />
          <CustomCardItem label="Empty" value="" />
          <CustomCardItem label="Zero" value={0} />
          <CustomCardItem label="False" value={false} />
          <CustomCardItem label="" value="No caption" />
          <CustomCardItem label="Inline" value="side by side" inline />
          <CustomCardItem label="Cut" value={TEN_LINES} truncate maxLines={1} />
          <CustomCardItem label="Conditions" value={TEN_LINES} truncate maxLines={6} />
          <CustomDateHour label="ISO UTC" value="2024-03-05T12:34:56Z" />
          <CustomDateHour label="Date only" value="2024-03-05" />
          <CustomDateHour label="Epoch" value={INSTANT} />
          <CustomDateHour label="Seconds" value={INSTANT} format={new DateFormatter('dd/MM/yyyy HH:mm:ss')} />
          <CustomDateHour label="Zone" value={INSTANT} timezoneAbbr="BRT" />
          <CustomDateHour label="No date" value={null} timezoneAbbr="BRT" />
          <CustomCurrencyItem label="Amount" value="1234.5" currency="BRL" />
          <CustomCurrencyItem label="No amount" value={null} currency="BRL" />
        </CustomCardComponent>
      </Box>
    </Section>
  );
});

/**
 * Every callback leaves a trace in the result line. Toggling raises the counter and leaves "last"
 * alone; the other callbacks overwrite "last" and leave the counter alone, so the two kinds of
 * event can be told apart.
 */
const Actions = observer(function Actions() {
  // Handed over as a box, not as a boolean, so the card can write to it. Nothing in this component
  // sets it: onToggle just counts, so a changed "active" in the result line shows that the card
  // wrote the box itself.
  const [active] = useState(() => observable.box(true));
  const [toggles, setToggles] = useState(0);
  const [last, setLast] = useState('');
  return (
    <Section title="Card actions">
      <CustomCardItem label="Link" value={LINK} onTap={() => setLast('link')} />
      <CustomCardActions
        onTap={() => setLast('open')}
        active={active}
        onToggle={() => setToggles(toggles + 1)}
        onCopyLink={() => setLast('copy link')}
        onDuplicate={() => setLast('duplicate')}
        onDelete={() => setLast('delete')}
        showCopyLink={false}
        deletable
        duplicateLabel="Duplicate"
        switchLabel="Active"
      >
        <CustomCardItem label="Coupon" value="BLACKFRIDAY" />
      </CustomCardActions>
      <Box data-testid="actions-result">{`active ${String(active.get())}, toggles ${toggles}, last ${last}`}</Box>
    </Section>
  );
});

/**
 * Each kind of copy field appears once filled and once without a value, one empty as '' and the
 * other as null. The payment code is a 32-character prefix plus 60 nines, 92 characters with no
 * space to wrap at.
 */
const Copying = observer(function Copying() {
  return (
    <Section title="Copy fields">
      <CustomInputCopy label="Payment code" value={`00020126580014br.gov.bcb.pix0136${'9'.repeat(60)}`} />
      <CustomInputCopy label="Nothing to copy" value="" />
      <CustomInputCopyQrCode label="Checkout link" value={LINK} />
      <CustomInputCopyQrCode label="No link" value={null} />
    </Section>
  );
});

/**
 * The handlers wait for a dialog to settle before they store its answer as text, so the result
 * line keeps the previous answer while a dialog is open. The sheet button stores nothing: its Done
 * button closes the sheet through the navigator and the last result stays.
 */
const Dialogs = observer(function Dialogs() {
  const [result, setResult] = useState('');
  return (
    <Section title="Dialogs">
      <Stack spacing={1}>
        <Button
          variant="outlined"
          onClick={async () => setResult(String(await showAlertDialog('Message line', 'Title line')))}
        >
          Ask
        </Button>
        <Button
          variant="outlined"
          onClick={async () => {
            // Execution stops here until the dialog settles, and setResult below runs after that.
            const answer = await showDialogView(
              <NewAlertDialog
                title={AppTranslations.text('label_are_you_sure')}
                message={AppTranslations.text('label_unable_to_undo_this_action')}
                isErrorAlert
                confirmText={AppTranslations.text('label_yes')}
              />,
            );
            // The strict comparison folds every answer except true, undefined included, into
            // "false". The Ask button above prints its raw answer instead, so the two can differ
            // for the same kind of dismissal.
            setResult(String(answer === true));
          }}
        >
          Ask to delete
        </Button>
        <Button
          variant="outlined"
          onClick={async () => {
            const answer = await showDialogView(<CustomAlertDialog title="Webhook" />);
            // Same folding as for the delete question: the line reads "true" when the dialog
            // resolves to exactly true and "false" otherwise.
            setResult(String(answer === true));
          }}
        >
          Warn
        </Button>
        <Button
          variant="outlined"
          onClick={() =>
            showCustomModal(
              'Invite',
              <Stack spacing={2}>
                <TextField label="E-mail" />
                <Button variant="contained" onClick={() => Navigator.backClosingOverlays()}>
                  Done
                </Button>
              </Stack>,
            )
          }
        >
          Open sheet
        </Button>
        <Box data-testid="dialog-result">{result}</Box>
      </Stack>
    </Section>
  );
});

/**
 * The timeline marks its ends by position: index 0 is first and index 2 is last, which holds while
 * the list has three events. Adding a fourth means changing the 2, or the last marker would sit on
 * the third entry. The event name doubles as the React key, so names must stay distinct.
 */
const Small = observer(function Small() {
  return (
    <Section title="Chips, timeline and alerts">
      <Box sx={{ display: 'flex', gap: 1, bgcolor: '#6554CB', p: 1 }}>
        <CustomChipComponent label="Natural" selected={false} />
        <CustomChipComponent label="Fixed" selected width={100} />
      </Box>
      {['created', 'updated', 'deleted'].map((event, index) => (
        <CustomTimeLine
          key={event}
          icon={Icons.penToSquare}
          color="#6554CB"
          iconSize={16}
          lineColor="#C2B8F9"
          isFirst={index === 0}
          isLast={index === 2}
          child={<CustomCardComponent>{event}</CustomCardComponent>}
        />
      ))}
      <CustomAlert type="warning" text="Your plan changes at the end of the cycle." />
      <Stack spacing={1} sx={{ mt: 1 }}>
        <InvoiceStatusItem status="paid" text="Paid" />
        <InvoiceStatusItem status="waiting_payment" text="Waiting payment" />
        <InvoiceStatusItem status="canceled" text="Canceled" />
      </Stack>
    </Section>
  );
});

/**
 * Takes its arguments in two steps: the first call fixes the route name, and the function it
 * returns is the card's onTap, which receives the route arguments. The void operator drops the
 * push result so the handler returns nothing. Within this module the name hides the browser's
 * global open.
 */
const open = (name: string) => (args: Readonly<Record<string, string>>) => void Navigator.pushNamed(name, args);

/**
 * Sales and subscription rows pass through parseRows and their models on the way to the cards, so
 * raw records are exercised as well as the layout; contact rows go to their card unchanged.
 * Positions serve as keys, which works because the fixture lists are neither reordered nor
 * filtered here. Rows that could move would need a key of their own, or React would match state to
 * the wrong card.
 */
const ListCards = observer(function ListCards() {
  // Counts how often a contact card asked for deletion. No row is removed, so the same card can
  // ask again and the count rises further.
  const [deleted, setDeleted] = useState(0);
  return (
    <>
      <Section title="Sales">
        <Box data-testid="sales-cards">
          {parseRows(SALE_ROWS, (json) => SalesItemModel.fromJson(json)).map((row, index) => (
            <SalesCard key={index} item={row} onTap={open(saleDetailsRoute.name)} />
          ))}
        </Box>
      </Section>
      <Section title="Subscriptions">
        <Box data-testid="subscription-cards">
          {parseRows(SUBSCRIPTION_ROWS, (json) => SubscriptionItemModel.listRow(json)).map((row, index) => (
            <SubscriptionCard key={index} item={row} onTap={open(subscriptionDetailsRoute.name)} />
          ))}
        </Box>
      </Section>
      <Section title="Contacts">
        <Box data-testid="contact-cards">
          {CONTACT_ROWS.map((row, index) => (
            <ContactsCard
              key={index}
              item={row}
              onTap={open(contactDetailsRoute.name)}
              onDelete={() => setDeleted(deleted + 1)}
            />
          ))}
        </Box>
        <Box data-testid="contacts-deleted">{`delete asked ${deleted}`}</Box>
      </Section>
      <Section title="Dashboard">
        {/* A scrolling row must be reachable by keyboard to be scrolled without a pointer. */}
        <Box
          tabIndex={0}
          role="group"
          aria-label="Conversion cards"
          sx={{ display: 'flex', gap: 1, overflowX: 'auto' }}
        >
          <ConversionCard title="General" subtitle="10 of 12 sales" value="83,33%" width={160} paymentType="" />
          <ConversionCard
            title="A very long payment method title"
            subtitle="3 of 4 sales"
            value="75,00%"
            width={160}
            paymentType="pix"
          />
        </Box>
        {TOP_PRODUCTS.map((row, index) => {
          // Parsed once per row so that the key, the name and the card's data come from the same
          // object. Ids must be unique among the top products because they serve as React keys;
          // the last flag follows the list length, so rows can be added freely.
          const data = Data.fromJson(row);
          return (
            <ProductSalesExpandable
              key={data.id}
              data={data}
              name={data.name}
              isLast={index === TOP_PRODUCTS.length - 1}
            />
          );
        })}
      </Section>
    </>
  );
});

/** Every display building block on fixture records. */
export const DisplaySections = observer(function DisplaySections() {
  // The sections receive no props: each reads the fixtures or literals it needs and holds its own
  // state, so pressing something in one does not re-render its neighbours.
  return (
    <Box sx={{ px: 2, pb: 4 }}>
      <LabelValues />
      <Actions />
      <Copying />
      <Dialogs />
      <Small />
      <ListCards />
    </Box>
  );
});
