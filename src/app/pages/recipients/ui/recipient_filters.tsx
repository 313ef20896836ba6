/*
 * Lays out the filter inputs and writes their values straight into the `draft` it is given,
 * keeping no state of its own. Most inputs get a two-way binding to one property of the draft. The
 * gateway select differs: it receives the current list as a starting value and writes the whole
 * new list back on confirmation.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import { ContactFilterFields } from '#/widgets/filters/contact_filter_fields.tsx';
import { TriStateRadio } from '#/widgets/filters/tri_state_radio.tsx';
import type { RecipientFilterValues } from '#/pages/recipients/controller/recipients_filter_controller.ts';

/** The gateways recipients are kept at, as the filter offers them. */
export const RECIPIENT_GATEWAYS = ['asaas', 'iugu', 'pagarme', 'pagarme2', 'pagseguro', 'safe2pay'] as const;

/**
 * Because edits change this object in place, the caller must not pass the filter values already in
 * force; otherwise typing would alter them before anything is sent.
 */
export interface RecipientFiltersProps {
  /** The sheet's working copy; only "send" writes it back. */
  draft: RecipientFilterValues;
}

/** The inputs of the recipients filter sheet, top to bottom. */
export const RecipientFilters = observer(function RecipientFilters({ draft }: RecipientFiltersProps) {
  // An input's `name` and its draft property are separate strings, such as "marketplace_id" and
  // `marketplaceId`, and nothing here derives one from the other. When renaming a filter, change
  // both deliberately. `RECIPIENT_GATEWAYS` limits the gateway select, so a gateway missing from
  // that list is not offered.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pt: 2.5 }}>
      <CustomTextField
        name="marketplace_id"
        label={AppTranslations.text('label_code')}
        floatingLabel
        value={bindProperty(draft, 'marketplaceId')}
      />
      <CustomMultiSelectFromTranslation
        name="marketplaces"
        label={AppTranslations.text('label_marketplaces')}
        translationPrefix="marketplace"
        allowedValues={RECIPIENT_GATEWAYS}
        multiple
        required={false}
        initialValue={draft.marketplaces}
        onConfirm={(values) => bindProperty(draft, 'marketplaces').set(values)}
      />
      <CustomTextField
        name="email"
        label={AppTranslations.text('label_email')}
        floatingLabel
        type="email"
        validate
        value={bindProperty(draft, 'email')}
      />
      <ContactFilterFields
        name={bindProperty(draft, 'contactName')}
        email={bindProperty(draft, 'contactEmail')}
        doc={bindProperty(draft, 'contactDoc')}
        nameBlocksContactInfo
      />
      <TriStateRadio
        title="label_status"
        value={bindProperty(draft, 'shouldProcess')}
        withLabel="label_active"
        withoutLabel="label_inactive"
      />
    </Box>
  );
});
