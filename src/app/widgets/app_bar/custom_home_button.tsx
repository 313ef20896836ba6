import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

/** Back to the home route from any depth: every other route leaves the stack. */
export const CustomHomeButton = observer(function CustomHomeButton() {
  return (
    <ButtonBase
      aria-label={AppTranslations.text('label_start')}
      onClick={() => Navigator.replaceAll('/home')}
      sx={{ width: 30, height: 30 }}
    >
      <AppIcon codePoint={Icons.house} size={18} color="#FFFFFF" />
    </ButtonBase>
  );
});
