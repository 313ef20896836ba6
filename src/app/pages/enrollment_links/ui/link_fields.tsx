import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomDateField } from '#/widgets/form/custom_date_field.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { useFormPalette } from '#/widgets/form/form_palette.ts';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import type { EnrollmentLinksController } from '../controller/enrollment_links_controller.ts';
import { FIELD_NAMES, type EnrollmentLinkForm } from '../controller/enrollment_link_form.ts';
import '#/widgets/widget_icons.ts';

/**
 * The last day the expiry pickers offer. A link expires in the future, so the date fields'
 * usual cap at today would only let a link be made already expired.
 */
const LAST_EXPIRY_DAY = new Date(2200, 0, 1);

export interface LinkFieldsProps {
  controller: EnrollmentLinksController;
  form: EnrollmentLinkForm;
}

/**
 * The fields both link forms show, in order, under each form's own server field names; the
 * edit form starts from the record's gateway and group.
 */
export const LinkFields = observer(function LinkFields({ controller, form }: LinkFieldsProps) {
  const palette = useFormPalette();
  const names = FIELD_NAMES[form.kind];
  const editing = form.kind === 'edit';
  // The edit form names its switch by the link's state when the form was made, not as it is toggled.
  const [activeAtStart] = useState(() => form.isActive);
  return (
    <>
      <CustomMultiSelect
        name="marketplace_name"
        label={AppTranslations.text('label_marketplace')}
        items={controller.marketplaces}
        multiple={false}
        initialValue={editing ? form.chosenMarketplace : undefined}
        translationPrefix="marketplace"
        required
        onConfirm={(value) => form.chooseMarketplace(value)}
      />
      <CustomTextField
        name="name"
        label={AppTranslations.text('label_name')}
        value={bindProperty(form, 'name')}
        type="text"
        validate
        required
      />
      <CustomTextField
        name={names.friendlyUrl}
        label={AppTranslations.text('label_friendly_url')}
        value={bindProperty(form, 'friendlyUrl')}
        type="text"
        validate
        required
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomDateField
            name="valid_until"
            label={AppTranslations.text('label_valid_until')}
            value={bindProperty(form, 'validUntil')}
            mode="date"
            required={false}
            lastDate={LAST_EXPIRY_DAY}
          />
        </Box>
        <AppIcon codePoint={Icons.calendarDays} size={18} color={palette.onInverseSurface} />
      </Box>
      <CustomMultiSelect
        name={names.group}
        label={AppTranslations.text(editing ? 'label_affiliation' : 'label_affiliates_groups')}
        items={controller.affiliateGroups}
        multiple={false}
        initialValue={editing ? (form.chosenGroup ?? undefined) : undefined}
        required={false}
        onConfirm={(value) => form.chooseGroup(value)}
      />
      <CustomSwitch
        label={AppTranslations.text(editing && !activeAtStart ? 'label_inactive' : 'label_active')}
        value={bindProperty(form, 'isActive')}
      />
    </>
  );
});
