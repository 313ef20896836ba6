import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../translations/app_translations.ts';
import type { OptionsController } from '../controller/options_controller.ts';

export interface NotificationsOptionsProps {
  controller: OptionsController;
}

/** The master switch over the four kinds; nothing is stored until the section's button. */
export const NotificationsOptions = observer(function NotificationsOptions({ controller }: NotificationsOptionsProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <FormControlLabel
        control={<Switch checked={controller.someEnabled} onChange={(_event, on) => controller.setAllEnabled(on)} />}
        label={AppTranslations.text('label_app_options_push_notifications_enable')}
      />
      <Box sx={{ pl: '16px', display: 'flex', flexDirection: 'column' }}>
        {controller.notificationOptions.map((option) => (
          <FormControlLabel
            key={option.key}
            control={<Switch checked={option.enabled} onChange={(_event, on) => option.set(on)} />}
            label={option.getLabel()}
          />
        ))}
      </Box>
    </Box>
  );
});
