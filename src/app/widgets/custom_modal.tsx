import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import type { RoutePageProps } from '../core/navigation/app_route.ts';
import { Navigator } from '../core/navigation/navigator.ts';
import { useCurrentRoute } from '../core/navigation/route_context.ts';
import { dismissRoute } from './dialogs/show_dialog.tsx';
import { BottomSheet } from './sheets/bottom_sheet.tsx';
import { SheetCloseRow } from './sheets/sheet_close_row.tsx';
import { useKeyboardInset } from './use_keyboard_inset.ts';

/**
 * The sheet's head: the close control over the upper-cased title, the close row alone (the
 * title then only names the sheet for assistive technology), or a head of the caller's, drawn
 * from the id its title must carry (the sheet is labelled by it).
 */
export type CustomModalHead = 'title' | 'closeRow' | ((titleId: string) => ReactNode);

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

export interface ModalTitleHeadProps {
  title: string;
  /** The id the sheet is labelled by. */
  titleId: string;
  titleColor: string;
  /** The band's colour; the background role unless given. */
  bandColor?: string;
  /** Whether the title shows upper-cased; true unless given. */
  upperCase?: boolean;
}

/** The sheet's 120 px head: the close row at its top, the title at its bottom. */
export function ModalTitleHead({ title, titleId, titleColor, bandColor, upperCase = true }: ModalTitleHeadProps) {
  const { roles } = useTheme().palette;
  return (
    <Box
      sx={{
        height: 120,
        boxSizing: 'border-box',
        py: '24px',
        bgcolor: bandColor ?? roles.background,
        borderRadius: '16px 16px 0 0',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <SheetCloseRow color={roles.onSurface} />
      <Box
        component="h2"
        id={titleId}
        sx={{
          m: 0,
          fontSize: 16,
          fontWeight: 600,
          color: titleColor,
          textTransform: upperCase ? 'uppercase' : 'none',
        }}
      >
        {title}
      </Box>
    </Box>
  );
}

/** A bottom sheet with a close control and a title over its content, kept above the keyboard. */
export const CustomModal = observer(function CustomModal(props: CustomModalProps) {
  const { title, child, titleColor, padding = 32, testId = 'custom-modal', head = 'title' } = props;
  const { roles } = useTheme().palette;
  const route = useCurrentRoute();
  const keyboard = useKeyboardInset();
  const titleId = useId();
  let headView: ReactNode;
  if (head === 'closeRow') {
    headView = (
      <Box sx={{ pt: '24px', display: 'flex', justifyContent: 'center', bgcolor: roles.surface }}>
        <SheetCloseRow color={roles.onSurface} />
      </Box>
    );
  } else if (head === 'title') {
    headView = <ModalTitleHead title={title} titleId={titleId} titleColor={titleColor ?? roles.onPrimary} />;
  } else {
    headView = head(titleId);
  }
  return (
    <BottomSheet
      // The drawer draws outside its route's box: a page pushed over the sheet must hide it.
      open={route === undefined || Navigator.isVisible(route)}
      onDismiss={() => dismissRoute(route)}
      paper={{
        role: 'dialog',
        ...(head === 'closeRow' ? { 'aria-label': title } : { 'aria-labelledby': titleId }),
        'data-testid': testId,
      }}
      sx={{
        borderRadius: '16px 16px 0 0',
        maxHeight: '100dvh',
        overflow: 'hidden',
        pb: 'env(safe-area-inset-bottom)',
        bgcolor: roles.surface,
        backgroundImage: 'none',
      }}
    >
      <Box sx={{ overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {headView}
        <Box sx={{ p: `${padding}px`, bgcolor: roles.surface }}>{child}</Box>
        {/* The close-row sheet keeps 24 px under its content, the others 20. */}
        <Box
          data-testid="keyboard-filler"
          sx={{ width: '100%', height: keyboard + (head === 'closeRow' ? 24 : 20), bgcolor: roles.surface }}
        />
      </Box>
    </BottomSheet>
  );
});

/** Opens a bottom sheet over the current screen; returns at once (the content closes it itself). */
export function showCustomModal(title: string, child: ReactNode, head: CustomModalHead = 'title'): void {
  function ModalRoute(_props: RoutePageProps) {
    return <CustomModal title={title} child={child} head={head} />;
  }
  void Navigator.push(ModalRoute, { kind: 'sheet' });
}
