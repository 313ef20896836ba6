/*
 * Finds the contact for a new recipient by e-mail and passes it on to the creation screen.
 * `openContactSearch` creates the `SearchContactState` with a callback that opens that screen,
 * then shows the form in a modal. Submitting runs the state's search, whose `searching` flag
 * disables the button and whose `contacts` make the selection cards appear. A tap on a card goes
 * through `state.choose`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Navigator } from '#/core/navigation/navigator.ts';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { showCustomModal } from '#/widgets/custom_modal.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { useFormStart } from '#/widgets/form/form_start.ts';
import type { RecipientsController } from '#/pages/recipients/controller/recipients_controller.ts';
import { CONTACT_EMAIL_FIELD, SearchContactState } from '#/pages/recipients/controller/search_contact_state.ts';
import type { RecipientContact } from '#/pages/recipients/model/recipient_contact.ts';
import { openCreateRecipient } from './create_recipient_form.tsx';

interface ContactSelectionTableProps {
  contacts: readonly RecipientContact[];
  /**
   * The form passes `state.choose` here detached from its object, and the table calls it as a
   * property of its own props. The method therefore cannot rely on the caller for `this` and has
   * to be bound to its state.
   */
  onSelect: (contact: RecipientContact) => void;
}

/** The hits of a search with several: one card per contact, in the reply's order. */
const ContactSelectionTable = observer(function ContactSelectionTable(props: ContactSelectionTableProps) {
  const { palette } = useTheme();
  return (
    <Box data-testid="contact-selection" sx={{ display: 'flex', flexWrap: 'wrap' }}>
      {props.contacts.map((contact) => (
        <CustomCardComponent
          key={contact.id}
          borderColor={palette.attributes.indicatorColor}
          label={contact.name ?? contact.email ?? contact.id}
          onTap={() => props.onSelect(contact)}
        >
          <CustomCardItem label={AppTranslations.text('label_name')} value={contact.name} topSpace={0} />
          <CustomCardItem label={AppTranslations.text('label_email')} value={contact.email} topSpace={15} />
          <CustomCardItem label={AppTranslations.text('label_document')} value={contact.doc} topSpace={15} />
        </CustomCardComponent>
      ))}
    </Box>
  );
});

/**
 * The add sheet's search for the contact a recipient is created for: no hit says so under the
 * e-mail, one hit opens the creation screen at once, several are listed to choose from.
 */
export const SearchContactForm = observer(function SearchContactForm(props: { state: SearchContactState }) {
  // The state comes from outside the component, so the typed e-mail and the hits do not depend on
  // this component's own lifetime.
  const { state } = props;
  const { palette } = useTheme();
  // The route this sheet stands on, taken during render because a hook cannot be called inside the
  // submit handler, which needs it for its comparison.
  const route = useCurrentRoute();
  useFormStart();
  return (
    <Box data-testid="contact-search">
      <CustomCardComponent>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form natively and load a page, losing the
            // running application's state.
            event.preventDefault();
            // The check is handed over as a function, so `Navigator.current` is read when the
            // search asks and not when the button is pressed. It answers false once another route
            // is on top of this sheet or has replaced it; without a known route it answers true.
            void state.search(() => route === undefined || Navigator.current === route);
          }}
        >
          <CustomTextField
            name={CONTACT_EMAIL_FIELD}
            label={AppTranslations.text('label_contact_email')}
            type="email"
            value={state.email}
            validate
            required
            autofocus
          />
          <Box sx={{ height: 20 }} />
          <Button
            type="submit"
            variant="outlined"
            fullWidth
            disabled={state.searching}
            sx={{
              height: 44,
              borderRadius: '100px',
              borderColor: palette.primary.light,
              textTransform: 'none',
              fontSize: 16,
              fontWeight: 400,
            }}
          >
            {AppTranslations.text('button_search')}
          </Button>
        </Box>
      </CustomCardComponent>
      {state.contacts.length > 0 && (
        <>
          <Box sx={{ height: 30 }} />
          <Box component="h3" sx={{ m: 0, fontSize: 20, fontWeight: 400, color: palette.roles.onSurface }}>
            {`${AppTranslations.text('label_select_contact')}:`}
          </Box>
          <ContactSelectionTable contacts={state.contacts} onSelect={state.choose} />
        </>
      )}
    </Box>
  );
});

/** Opens the add sheet over the recipients list. */
export function openContactSearch(controller: RecipientsController): void {
  // Created once per opening, so each new sheet starts with its own search state. The callback
  // keeps the controller, which lets the creation screen work on the list the sheet was opened
  // from.
  const state = new SearchContactState(controller, (contact) => openCreateRecipient(controller, contact));
  showCustomModal(AppTranslations.text('label_create_recipient'), <SearchContactForm state={state} />);
}
