import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LightCodePoint } from '#/utils/icons.ts';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';

export interface SectionCardProps {
  title: string;
  /** A divider before the first line. */
  opening?: boolean;
  titleIcon?: LightCodePoint;
  children: ReactNode;
}

/** A titled card of the sale detail, optionally opening with a divider. */
export const SectionCard = observer(function SectionCard(props: SectionCardProps) {
  const theme = useTheme();
  return (
    <CustomDashboardCard title={props.title} titleIcon={props.titleIcon}>
      {props.opening === true && <Divider sx={{ borderColor: theme.palette.attributes.highlightColor, mt: '8px' }} />}
      {props.children}
    </CustomDashboardCard>
  );
});

/** Vertical space between cards and lines. */
export function Gap(props: { height: number }) {
  return <Box sx={{ height: props.height, flexShrink: 0 }} />;
}
