/*
 * Builds the inputs of the leads filter sheet on top of a draft handed in by the sheet. Each input
 * writes its own property of that draft and sends nothing itself; the list query is made
 * elsewhere, from the applied values. The date kinds and contact options are plain numbers that
 * the query code turns into keys and words, so the numbers here and there must stay in step. For
 * example, date kind 1 makes the range go out under the "last_tracked_at" keys.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DateKindRange, type DateKindOption } from '#/widgets/filters/date_kind_range.tsx';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomRadioButtons } from '#/widgets/form/custom_radio_buttons.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { InputType } from '#/widgets/form/input_type.ts';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import { LEAD_PUBLISHERS, type LeadFilterValues } from '../controller/leads_filter_controller.ts';

/** Which origin's capture date the range applies to. */
const LEAD_DATE_KINDS: readonly DateKindOption[] = [
  { value: 0, label: 'label_first_origin' },
  { value: 1, label: 'label_last_origin' },
];

/** The inputs of the leads filter sheet: the capture dates, name, publishers, e-mail and contact. */
export const LeadFilters = observer(function LeadFilters({ draft }: { draft: LeadFilterValues }) {
  // Most inputs hold a two-way binding, but the publisher select takes the draft's list as its
  // starting value and writes back only on confirm. The contact values 1, 2 and 3 become "all",
  // "with" and "without" in the query; a further number would also be sent as "without", so a new
  // option needs its own case there.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <DateKindRange
        initialDate={bindProperty(draft, 'createdAtIni')}
        finalDate={bindProperty(draft, 'createdAtEnd')}
        dateType={bindProperty(draft, 'dateType')}
        kinds={LEAD_DATE_KINDS}
      />
      <CustomTextField
        name="tracking_name"
        label={AppTranslations.text('label_name')}
        value={bindProperty(draft, 'trackingName')}
      />
      <CustomMultiSelectFromTranslation
        name="lead_origin"
        label={AppTranslations.text('label_publishers')}
        translationPrefix="publisher"
        allowedValues={LEAD_PUBLISHERS}
        multiple
        required={false}
        initialValue={draft.firstOriginPublishers}
        onConfirm={(values) => bindProperty(draft, 'firstOriginPublishers').set(values)}
      />
      <CustomTextField
        name="email"
        label={AppTranslations.text('label_email')}
        type={InputType.email}
        validate
        value={bindProperty(draft, 'email')}
      />
      <CustomRadioButtons
        title={AppTranslations.text('label_contact')}
        value={bindProperty(draft, 'contactOption')}
        options={[
          { label: AppTranslations.text('label_all_m'), value: 1 },
          { label: AppTranslations.text('label_with'), value: 2 },
          { label: AppTranslations.text('label_without'), value: 3 },
        ]}
      />
      <Box sx={{ height: 16 }} />
    </Box>
  );
});
