/*
 * Draws a raised card with an icon beside a text. The type picks the icon and its colour from a
 * small table, while the text keeps one colour for all types.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppIcon } from '../utils/app_icon.tsx';
import { Icons, type LightCodePoint } from '../utils/icons.ts';
import '#/widgets/widget_icons.ts';

/** Kinds of notice, in order; the screens use `warning`. */
export const AlertType = { warning: 'warning', information: 'information', error: 'error' } as const;
/**
 * The type shares its name with the constant above and is the union of that object's values, so a
 * new entry there widens it.
 */
export type AlertType = (typeof AlertType)[keyof typeof AlertType];

export interface CustomAlertProps {
  type: AlertType;
  text: string;
}

/** A raised notice card (the plan-change notices). */
export const CustomAlert = observer(function CustomAlert(props: CustomAlertProps) {
  const theme = useTheme();
  const { roles } = theme.palette;
  // Built on each render because the colours come from the current theme. `Record<AlertType, ...>`
  // makes a kind without an entry a compile error.
  const looks: Record<AlertType, { icon: LightCodePoint; color: string }> = {
    warning: { icon: Icons.circleExclamation, color: roles.secondary },
    information: { icon: Icons.circleExclamation, color: roles.secondaryContainer },
    error: { icon: Icons.xmark, color: roles.error },
  };
  const look = looks[props.type];
  return (
    <Paper
      role="alert"
      elevation={6}
      sx={{ m: 0, borderRadius: '16px', bgcolor: roles.onSecondary, px: '8px', py: '16px', backgroundImage: 'none' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <AppIcon codePoint={look.icon} size={32} color={look.color} style={{ marginLeft: 8, marginRight: 16 }} />
        <Box sx={{ flex: 1, fontSize: 16, fontWeight: 400, color: roles.secondary }}>{props.text}</Box>
      </Box>
    </Paper>
  );
});
