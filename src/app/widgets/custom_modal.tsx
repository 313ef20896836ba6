import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import type { RoutePageProps } from '../core/navigation/app_route.ts';
import { Navigator } from '../core/navigation/navigator.ts';
import { useCurrentRoute } from '../core/navigation/route_context.ts';
import { AppTranslations } from '../translations/app_translations.ts';
import { AppIcon } from '../utils/app_icon.tsx';
import { dismissRoute } from './dialogs/show_dialog.tsx';
import { useKeyboardInset } from './use_keyboard_inset.ts';
import { Icons } from '../utils/icons.ts';

/**
 * The sheet's head: the close control over the upper-cased title, or the close row alone (the
 * title then only names the sheet for assistive technology).
 */
export type CustomModalHead = 'title' | 'closeRow';

export interface CustomModalProps {
  /** Already translated; shown upper-cased under the close control. */
  title: string;
  /** "title" unless given. */
  head?: CustomModalHead;
  child: ReactNode;
  /** The title's colour; the on-primary role unless given. */
  titleColor?: string;
  /** Space around the content, in pixels. */
  padding?: number;
  testId?: string;
}

/** A bottom sheet with a close control and a title over its content, kept above the keyboard. */
export const CustomModal = observer(function CustomModal(props: CustomModalProps) {
  const { title, child, titleColor, padding = 32, testId = 'custom-modal', head = 'title' } = props;
  const { roles } = useTheme().palette;
  const route = useCurrentRoute();
  const keyboard = useKeyboardInset();
  const titleId = useId();
  const closeButton = (
    <ButtonBase
      onClick={() => Navigator.back()}
      sx={{ gap: '8px', color: roles.onSurface, fontSize: 18, fontWeight: 600, font: 'inherit' }}
    >
      <AppIcon codePoint={Icons.xmark} size={18} color={roles.onSurface} />
      <Box component="span" sx={{ fontSize: 18, fontWeight: 600 }}>
        {AppTranslations.text('label_close')}
      </Box>
    </ButtonBase>
  );
  return (
    <Drawer
      anchor="bottom"
      // The drawer draws outside its route's box: a page pushed over the sheet must hide it.
      open={route === undefined || Navigator.isVisible(route)}
      onClose={() => dismissRoute(route)}
      slotProps={{
        paper: {
          role: 'dialog',
          ...(head === 'title' ? { 'aria-labelledby': titleId } : { 'aria-label': title }),
          'data-testid': testId,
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
        {head === 'closeRow' ? (
          <Box sx={{ pt: '24px', display: 'flex', justifyContent: 'center', bgcolor: roles.surface }}>
            {closeButton}
          </Box>
        ) : (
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
            {closeButton}
            <Box
              component="h2"
              id={titleId}
              sx={{
                m: 0,
                fontSize: 16,
                fontWeight: 600,
                color: titleColor ?? roles.onPrimary,
                textTransform: 'uppercase',
              }}
            >
              {title}
            </Box>
          </Box>
        )}
        <Box sx={{ p: `${padding}px`, bgcolor: roles.surface }}>{child}</Box>
        {/* The close-row sheet keeps 24 px under its content, the others 20. */}
        <Box
          data-testid="keyboard-filler"
          sx={{ width: '100%', height: keyboard + (head === 'closeRow' ? 24 : 20), bgcolor: roles.surface }}
        />
      </Box>
    </Drawer>
  );
});

/** Opens a bottom sheet over the current screen; returns at once (the content closes it itself). */
export function showCustomModal(title: string, child: ReactNode, head: CustomModalHead = 'title'): void {
  function ModalRoute(_props: RoutePageProps) {
    return <CustomModal title={title} child={child} head={head} />;
  }
  void Navigator.push(ModalRoute, { kind: 'sheet' });
}
