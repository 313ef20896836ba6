import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { TriStateRadio } from '#/widgets/filters/tri_state_radio.tsx';
import type { WebhookFilterValues } from '../controller/filter_controller.ts';

export interface WebhookFiltersProps {
  /** The sheet's working copy; only "send" writes it back. */
  draft: WebhookFilterValues;
}

/** The inputs of both webhook tabs' filter sheet: the name, the address and the state. */
export const WebhookFilters = observer(function WebhookFilters({ draft }: WebhookFiltersProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pt: 2.5 }}>
      <CustomTextField name="name" label={AppTranslations.text('label_name')} value={bindProperty(draft, 'name')} />
      <CustomTextField name="url" label={AppTranslations.text('label_url')} value={bindProperty(draft, 'url')} />
      <Box sx={{ height: 16 }} />
      <TriStateRadio
        title="label_active"
        value={bindProperty(draft, 'isActive')}
        withLabel="label_yes"
        withoutLabel="label_no"
      />
    </Box>
  );
});
