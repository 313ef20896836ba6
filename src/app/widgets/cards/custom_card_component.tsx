import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

export interface CustomCardComponentProps {
  /** The card's rows. */
  children: ReactNode;
  /** Makes the whole card tappable, with an arrow strip at the right. */
  onTap?: () => void;
  /** Border colour; the theme's surface colour by default. */
  borderColor?: string;
  /** Names the tappable card for assistive technology. */
  label?: string;
}

/** A card's title row. */
export function CardTitle(props: { title: string }) {
  return <Box sx={{ width: '100%', fontSize: 20, fontWeight: 400, color: '#6554CB' }}>{props.title}</Box>;
}

/** The rounded card of one record. */
export const CustomCardComponent = observer(function CustomCardComponent(props: CustomCardComponentProps) {
  const { children, onTap, borderColor, label } = props;
  const theme = useTheme();
  const { roles } = theme.palette;
  const panelId = useId();
  const panel = (
    <Box
      id={panelId}
      sx={{
        flex: 1,
        minWidth: 0,
        bgcolor: roles.surface,
        p: '16px',
        borderRadius: onTap ? '16px 0 0 16px' : '16px',
        display: 'flex',
        flexDirection: 'column',
        textAlign: 'left',
      }}
    >
      {children}
    </Box>
  );
  const outer = {
    my: '4px',
    border: `1px solid ${borderColor ?? roles.surface}`,
    borderRadius: '16px',
    bgcolor: roles.onBackground,
    display: 'flex',
    width: '100%',
    boxSizing: 'border-box',
    overflow: 'hidden',
  } as const;
  if (!onTap) {
    return (
      <Box data-testid="card" sx={outer}>
        {panel}
      </Box>
    );
  }
  // The tap surface is a button of its own that covers the whole card, beside the content
  // rather than around it: a card may hold buttons and switches (delete, copy, activate), and
  // a control inside another is out of reach for assistive technology. Those controls are
  // raised above the surface; a tap anywhere else lands on it and bubbles to the card.
  return (
    <Box
      data-testid="card"
      onClick={onTap}
      sx={{
        ...outer,
        alignItems: 'stretch',
        position: 'relative',
        isolation: 'isolate',
        cursor: 'pointer',
        '& :is(.MuiButtonBase-root, .MuiSwitch-root):not([data-card-surface])': { zIndex: 2 },
        '& :is(a[href], label, input:not(.MuiSwitch-input)):not(.MuiButtonBase-root)': {
          position: 'relative',
          zIndex: 2,
        },
      }}
    >
      <ButtonBase
        data-card-surface
        aria-label={label}
        aria-labelledby={label === undefined ? panelId : undefined}
        sx={{ position: 'absolute', inset: 0, zIndex: 1, borderRadius: 'inherit' }}
      />
      {panel}
      <Box
        data-testid="card-arrow"
        sx={{ width: 40, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AppIcon codePoint={Icons.arrowRight} size={20} color={roles.scrim} />
      </Box>
    </Box>
  );
});

/** `CustomCardComponent.cardTitle` of the card's family. */
export const cardTitle = (title: string): ReactNode => <CardTitle title={title} />;
