import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import type { OptionsController } from '../controller/options_controller.ts';

export interface NotificationsOptionsProps {
  controller: OptionsController;
}

/** The master switch over the kinds; nothing is stored until the section's button. */
export const NotificationsOptions = observer(function NotificationsOptions({ controller }: NotificationsOptionsProps) {
  // The master reads "some kind is on" and writes every kind.
  const master = { get: () => controller.someEnabled, set: (on: boolean) => controller.setAllEnabled(on) };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CustomSwitch label={AppTranslations.text('label_app_options_push_notifications_enable')} value={master} />
      <Box sx={{ pl: '16px', display: 'flex', flexDirection: 'column' }}>
        {controller.notificationOptions.map((option) => (
          <CustomSwitch key={option.key} label={option.getLabel()} value={option} />
        ))}
      </Box>
    </Box>
  );
});
