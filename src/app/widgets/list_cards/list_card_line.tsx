import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

export interface ListCardLineProps {
  label: string;
  value: string;
  /** Drawn between the label and the value (the payment-method icon). */
  icon?: ReactNode;
}

/** One "label: value" line of a list card, the value cut to one line. */
export const ListCardLine = observer(function ListCardLine(props: ListCardLineProps) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: '4px', fontSize: 16, fontWeight: 400, minWidth: 0 }}>
      <Box component="span" sx={{ color: theme.palette.primary.light, whiteSpace: 'pre', flexShrink: 0 }}>
        {`${props.label}: `}
      </Box>
      {props.icon && <Box sx={{ mr: '10px', display: 'flex' }}>{props.icon}</Box>}
      <Box
        component="span"
        sx={{
          color: theme.palette.roles.scrim,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.value}
      </Box>
    </Box>
  );
});

/** The bold heading of a list card after its status icon, cut to one line. */
export function ListCardHeading(props: { icon: ReactNode; text: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      {props.icon}
      <Box
        component="span"
        sx={{
          fontSize: 16,
          fontWeight: 700,
          color: theme.palette.roles.scrim,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {props.text}
      </Box>
    </Box>
  );
}
