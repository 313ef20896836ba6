import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { AppRoute, RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';

/** Pops the sheet's own route, and only while it is on top, so a page opened over it is never closed. */
function closeOwn(route: AppRoute): void {
  if (Navigator.current === route) Navigator.pop();
}

/** The subscription's action sheet: the close row, then the actions the record and the user allow. */
const SubscriptionOptionsSheet = observer(function SubscriptionOptionsSheet({ route }: { route: AppRoute }) {
  const { roles } = useTheme().palette;
  return (
    <Drawer
      anchor="bottom"
      open={Navigator.isVisible(route)}
      onClose={() => closeOwn(route)}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': AppTranslations.text('label_app_options'),
          'data-testid': 'subscription-options-sheet',
          sx: {
            borderRadius: '16px 16px 0 0',
            pb: 'calc(24px + env(safe-area-inset-bottom))',
            bgcolor: roles.surface,
            backgroundImage: 'none',
          },
        } as object,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: '24px', pt: '24px' }}>
        <ButtonBase
          onClick={() => Navigator.back()}
          sx={{ alignSelf: 'center', gap: '8px', color: roles.onSurface, font: 'inherit', mb: '12px' }}
        >
          <AppIcon codePoint={Icons.xmark} size={18} color={roles.onSurface} />
          <Box component="span" sx={{ fontSize: 18, fontWeight: 600 }}>
            {AppTranslations.text('label_close')}
          </Box>
        </ButtonBase>
      </Box>
    </Drawer>
  );
});

/** Opens the action sheet of the subscription the page shows. Returns at once. */
export function openSubscriptionOptions(): void {
  function SubscriptionOptionsRoute({ route }: RoutePageProps) {
    return <SubscriptionOptionsSheet route={route} />;
  }
  void Navigator.push(SubscriptionOptionsRoute, { kind: 'sheet' });
}
