import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppIcon } from '../../utils/app_icon.tsx';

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
  const panel = (
    <Box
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
  return (
    // A div, not a button: a card may hold buttons of its own (delete, copy).
    <ButtonBase
      component="div"
      role="button"
      data-testid="card"
      aria-label={label}
      onClick={onTap}
      sx={{ ...outer, alignItems: 'stretch', font: 'inherit', color: 'inherit' }}
    >
      {panel}
      <Box
        data-testid="card-arrow"
        sx={{ width: 40, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AppIcon codePoint={0xf061} size={20} color={roles.scrim} />
      </Box>
    </ButtonBase>
  );
});

/** `CustomCardComponent.cardTitle` of the card's family. */
export const cardTitle = (title: string): ReactNode => <CardTitle title={title} />;
