/*
 * Lets the user choose a gateway for a contact and shows the matching creation form below the
 * choice. The chosen key lives in a MobX box: confirming a choice sets it, the observer renders
 * again, and creationFormFor turns the key into a component or undefined. The opening function
 * wraps the screen in a route component and pushes it on the navigator.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import type { RecipientsController } from '#/pages/recipients/controller/recipients_controller.ts';
import type { RecipientContact } from '#/pages/recipients/model/recipient_contact.ts';
import { creationFormFor } from './creation_forms.ts';

export interface CreateRecipientFormProps {
  controller: RecipientsController;
  contact: RecipientContact;
}

/**
 * The creation screen of one contact's recipient: the gateway choice (without the gateways the
 * contact is a recipient at already) and the chosen gateway's form under it. Another gateway
 * starts its form afresh; the same one chosen again keeps it.
 */
export const CreateRecipientForm = observer(function CreateRecipientForm(props: CreateRecipientFormProps) {
  const { controller, contact } = props;
  const { palette } = useTheme();
  // The initializer makes the box once per mount. A box made directly in the body would be new on
  // each render and lose the choice.
  const [marketplace] = useState(() => observable.box(''));
  const gateway = marketplace.get();
  // The capital letter matters: JSX reads a lowercase tag as an HTML element, not as this
  // variable. Undefined is handled by the check before the form is drawn.
  const Form = creationFormFor(gateway);
  // The dash replaces only a null or undefined name or document; an empty string would be drawn as
  // it is.
  const body = (
    <Box data-testid="create-recipient" sx={{ px: '8px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ color: '#FFFFFF', fontSize: 18, fontWeight: 600, textAlign: 'center' }}>
        <Box>{contact.name ?? '—'}</Box>
        <Box>{contact.doc ?? '—'}</Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <CustomCardComponent>
        <CustomMultiSelect
          label={AppTranslations.text('label_marketplace')}
          items={controller.marketplaces}
          excludedValues={contact.marketplaces}
          multiple={false}
          required
          loading={controller.marketplacesLoading}
          onConfirm={(value) => marketplace.set(value)}
        />
        {Form && <Form key={gateway} contact={contact} controller={controller} />}
      </CustomCardComponent>
    </Box>
  );
  return (
    <CustomAppBar
      title={AppTranslations.text('label_create_recipient')}
      showBack
      darkHeader={palette.mode === 'light'}
      body={body}
    />
  );
});

/** Opens the creation screen over the add sheet, which stays below it. */
export function openCreateRecipient(controller: RecipientsController, contact: RecipientContact): void {
  // The closure carries the live controller and contact into the screen, so the route's own props
  // go unused.
  function CreateRecipientRoute(_props: RoutePageProps) {
    return <CreateRecipientForm controller={controller} contact={contact} />;
  }
  void Navigator.push(CreateRecipientRoute);
}
