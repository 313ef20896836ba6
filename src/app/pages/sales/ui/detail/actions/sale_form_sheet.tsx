import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import type { RoutePageProps } from '../../../../../core/navigation/app_route.ts';
import { Navigator } from '../../../../../core/navigation/navigator.ts';
import { useCurrentRoute } from '../../../../../core/navigation/route_context.ts';
import { AppTranslations } from '../../../../../translations/app_translations.ts';
import { AppIcon } from '../../../../../utils/app_icon.tsx';
import { useKeyboardInset } from '../../../../../widgets/use_keyboard_inset.ts';
import { closeSheet } from './action_outcome.ts';

/** Which colour role the title takes: red for the refund and the chargeback, the outline colour for resend. */
export type SheetTitleTone = 'error' | 'outline';

export interface SaleFormSheetProps {
  /** Already translated; shown upper-cased. */
  title: string;
  tone: SheetTitleTone;
  child: ReactNode;
  testId: string;
}

/**
 * The sheet the sale's forms open in: a header with the close row and the title on the
 * background colour, the form on the surface colour, and room for the keyboard below it.
 */
export const SaleFormSheet = observer(function SaleFormSheet(props: SaleFormSheetProps) {
  const { roles } = useTheme().palette;
  const route = useCurrentRoute();
  const keyboard = useKeyboardInset();
  const titleId = useId();
  const titleColor = props.tone === 'error' ? roles.error : roles.outline;
  return (
    <Drawer
      anchor="bottom"
      // The sheet draws in a portal: under a page opened over it, it must step aside.
      open={route === undefined || Navigator.isVisible(route)}
      onClose={() => closeSheet(route)}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': titleId,
          'data-testid': props.testId,
          sx: {
            borderRadius: '16px 16px 0 0',
            maxHeight: '100dvh',
            overflow: 'hidden',
            pb: 'env(safe-area-inset-bottom)',
            bgcolor: roles.surface,
            backgroundImage: 'none',
          },
        } as object,
      }}
    >
      <Box sx={{ overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <Box
          sx={{
            height: 120,
            boxSizing: 'border-box',
            py: '24px',
            bgcolor: roles.background,
            borderRadius: '16px 16px 0 0',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <ButtonBase onClick={() => Navigator.back()} sx={{ gap: '8px', color: roles.onSurface, font: 'inherit' }}>
            <AppIcon codePoint={0xf00d} size={18} color={roles.onSurface} />
            <Box component="span" sx={{ fontSize: 18, fontWeight: 600 }}>
              {AppTranslations.text('label_close')}
            </Box>
          </ButtonBase>
          <Box
            component="h2"
            id={titleId}
            sx={{ m: 0, fontSize: 16, fontWeight: 600, color: titleColor, textTransform: 'uppercase' }}
          >
            {props.title}
          </Box>
        </Box>
        <Box sx={{ p: '16px', bgcolor: roles.surface }}>{props.child}</Box>
        <Box sx={{ width: '100%', height: keyboard + 20, bgcolor: roles.surface }} />
      </Box>
    </Drawer>
  );
});

/** Opens one of the sale's forms in its sheet; completes with the value the sheet closed with. */
export function showSaleFormSheet<T = unknown>(props: SaleFormSheetProps): Promise<T | undefined> {
  function SaleFormRoute(_props: RoutePageProps) {
    return <SaleFormSheet {...props} />;
  }
  return Navigator.push<T>(SaleFormRoute, { kind: 'sheet' });
}
