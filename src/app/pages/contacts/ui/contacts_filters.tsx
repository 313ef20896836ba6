/*
 * Draws the inputs that edit a contact filter: a creation period, name, e-mail and document,
 * contact types, then a minimum quantity and a confirmation period under a heading of their own.
 * Text and date inputs get a binding to a property of the draft, so edits go into that object
 * without local state here. The type selection differs: it starts from the draft's current list
 * and writes a new one when the choice is confirmed. Neither period is required, and both are
 * limited to today.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomDateComponent } from '#/widgets/filters/custom_date_component.tsx';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { InputType } from '#/widgets/form/input_type.ts';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import { CONTACT_TYPES, type ContactFilterValues } from '../controller/filter_controller.ts';

/**
 * The object must be mutable and stays the caller's: the inputs write into it in place, and
 * nothing is handed back through a callback.
 */
export interface ContactsFiltersProps {
  /** The sheet's working copy of the filter values; only "send" writes it back. */
  draft: ContactFilterValues;
}

/** The inputs of the contacts filter sheet, top to bottom. */
export const ContactsFilters = observer(function ContactsFilters({ draft }: ContactsFiltersProps) {
  // Needed for the colour of the sales heading, which follows the theme's light primary shade.
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CustomDateComponent
        initialDate={bindProperty(draft, 'createdAtIni')}
        finalDate={bindProperty(draft, 'createdAtEnd')}
        required={false}
        limitToToday
      />
      <CustomTextField
        name="name"
        label={AppTranslations.text('label_contact_name')}
        value={bindProperty(draft, 'name')}
      />
      <CustomTextField
        name="email"
        label={AppTranslations.text('label_contact_email')}
        type={InputType.email}
        validate
        value={bindProperty(draft, 'email')}
      />
      <CustomTextField
        name="doc"
        label={AppTranslations.text('label_contact_document')}
        value={bindProperty(draft, 'doc')}
      />
      <CustomMultiSelectFromTranslation
        name="types"
        label={AppTranslations.text('label_type')}
        translationPrefix="contacts_type"
        allowedValues={CONTACT_TYPES}
        multiple
        required={false}
        initialValue={draft.selectedTypes}
        onConfirm={(values) => bindProperty(draft, 'selectedTypes').set(values)}
      />
      <Box
        component="h3"
        sx={{
          m: 0,
          mt: 1,
          mb: 1,
          fontSize: 20,
          fontWeight: 400,
          color: theme.palette.primary.light,
          textAlign: 'left',
        }}
      >
        {AppTranslations.text('label_valid_sales')}
      </Box>
      <CustomTextField
        name="sales_qty"
        label={AppTranslations.text('label_minimum_quantity')}
        value={bindProperty(draft, 'salesQty')}
      />
      <CustomDateComponent
        initialDate={bindProperty(draft, 'confirmedAtIni')}
        finalDate={bindProperty(draft, 'confirmedAtEnd')}
        required={false}
        limitToToday
      />
    </Box>
  );
});
