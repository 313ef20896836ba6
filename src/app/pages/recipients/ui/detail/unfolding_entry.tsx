import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons, type LightCodePoint } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';
import '#/pages/recipients/icons.ts';

const GREEN = '#57A858';
const LIGHT_GREEN = '#D4EDD5';
const RED = '#FA5D5D';
const LIGHT_RED = '#FCE5E5';

/**
 * One entry of a recipient's money lists: a row of its icon and title that opens to a green or
 * red badge over its details. The balance's operations darken while open and draw a rule under
 * them while closed; the transfers do neither.
 */
export function UnfoldingEntry(props: {
  testId: string;
  kind?: 'credit' | 'debit';
  good: boolean;
  icon: LightCodePoint;
  iconSize: number;
  title: string;
  badge: string;
  /** The operations' look: a grey card while open, a rule under it while closed. */
  marked: boolean;
  children: ReactNode;
}) {
  const { good, icon, marked } = props;
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const color = good ? GREEN : RED;
  return (
    <Box
      data-testid={props.testId}
      data-kind={props.kind}
      sx={{
        bgcolor: marked && open ? '#F5F5F5' : '#FFFFFF',
        borderRadius: '16px',
        mb: '8px',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={() => setOpen(!open)}
        aria-expanded={open}
        sx={{
          width: '100%',
          p: '12px 16px',
          gap: '8px',
          justifyContent: 'flex-start',
          font: 'inherit',
          color: '#383C3E',
        }}
      >
        <AppIcon codePoint={icon} size={props.iconSize} color={color} />
        <Box component="span" sx={{ flex: 1, textAlign: 'left', fontSize: 16 }}>
          {props.title}
        </Box>
        <AppIcon codePoint={open ? Icons.chevronDown : Icons.chevronRight} size={14} color="#383C3E" />
      </ButtonBase>
      {open && (
        <Box sx={{ px: '16px', pb: '16px' }}>
          <Box
            sx={{
              height: 34,
              borderRadius: '8px',
              mt: '16px',
              bgcolor: good ? LIGHT_GREEN : LIGHT_RED,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '8px',
              color,
            }}
          >
            <AppIcon codePoint={icon} size={14} color={color} />
            {props.badge}
          </Box>
          {props.children}
        </Box>
      )}
      {marked && !open && <Box sx={{ height: '1px', bgcolor: theme.palette.roles.outline, opacity: 0.2 }} />}
    </Box>
  );
}
