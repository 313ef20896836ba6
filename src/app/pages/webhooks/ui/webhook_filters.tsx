import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomRadioButtons } from '#/widgets/form/custom_radio_buttons.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import type { ActiveFilter, WebhookFilterValues } from '../controller/filter_controller.ts';

export interface WebhookFiltersProps {
  /** The sheet's working copy; only "send" writes it back. */
  draft: WebhookFilterValues;
}

const isActiveFilter = (value: number): value is ActiveFilter => value === 2 || value === 1 || value === 0;

/** The inputs of both webhook tabs' filter sheet: the name, the address and the state. */
export const WebhookFilters = observer(function WebhookFilters({ draft }: WebhookFiltersProps) {
  const active = bindProperty(draft, 'isActive');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pt: 2.5 }}>
      <CustomTextField name="name" label={AppTranslations.text('label_name')} value={bindProperty(draft, 'name')} />
      <CustomTextField name="url" label={AppTranslations.text('label_url')} value={bindProperty(draft, 'url')} />
      <Box sx={{ height: 16 }} />
      <CustomRadioButtons
        title={AppTranslations.text('label_active')}
        value={{ get: () => active.get(), set: (value) => isActiveFilter(value) && active.set(value) }}
        options={[
          { label: AppTranslations.text('label_all_m'), value: 2 },
          { label: AppTranslations.text('label_yes'), value: 1 },
          { label: AppTranslations.text('label_no'), value: 0 },
        ]}
      />
    </Box>
  );
});
