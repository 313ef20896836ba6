/*
 * Draws the frame that CustomAlertDialog fills: a title bar above a scrolling body. Buttons inside
 * the child close the route with their own result, while Escape or a backdrop click goes through
 * dismissRoute.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { dismissRoute } from './show_dialog.tsx';

export interface CustomDialogProps {
  title: string;
  child: ReactNode;
}

/** A dialog framed by a coloured title bar; it gives no result of its own. */
export const CustomDialog = observer(function CustomDialog(props: CustomDialogProps) {
  const theme = useTheme();
  // Kept so that onClose pops only this dialog: once another route is on top, or when there is no
  // current route, dismissRoute does nothing.
  const route = useCurrentRoute();
  // A generated id keeps aria-labelledby pointing at this dialog's own title when several are
  // mounted.
  const titleId = useId();
  // `open` is constant, so the dialog shows for as long as it is mounted; closing means removing
  // its route.
  return (
    <Dialog
      open
      onClose={() => dismissRoute(route)}
      aria-labelledby={titleId}
      slotProps={{
        paper: { sx: { bgcolor: theme.palette.roles.onPrimary, borderRadius: '4px', backgroundImage: 'none' } },
      }}
    >
      <Box
        id={titleId}
        component="h2"
        sx={{
          m: 0,
          // The app bar's colour: the white title would vanish on the light theme's white surface.
          bgcolor: theme.palette.roles.background,
          borderRadius: '4px 4px 0 0',
          px: '18px',
          py: '10px',
          textAlign: 'center',
          color: '#FFFFFF',
          fontSize: 16,
          fontWeight: 700,
        }}
      >
        {props.title}
      </Box>
      <Box
        sx={{
          p: '3px 18px 18px 18px',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {props.child}
      </Box>
    </Dialog>
  );
});
