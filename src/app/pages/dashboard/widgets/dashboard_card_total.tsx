import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppIcon } from '#/utils/app_icon.tsx';
import type { LightCodePoint } from '#/utils/icons.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { badgeText } from './total_card_badge.ts';

export interface DashboardCardTotalProps {
  value: number;
  /** Already translated. */
  title: string;
  /** Colour of the title and of the badge's content. */
  textColor: string;
  /** Shown as a rounded share when there is no icon. */
  percentage?: number | undefined;
  backgroundColor: string;
  /** The figure is an amount: two decimals in the device language, no currency sign. */
  isMoney?: boolean;
  icon?: LightCodePoint | undefined;
  /** The badge is the icon. */
  showIcon?: boolean;
}

/** One key figure of the sales and subscriptions tabs. */
export const DashboardCardTotal = observer(function DashboardCardTotal(props: DashboardCardTotalProps) {
  const { value, title, textColor, percentage, backgroundColor, icon } = props;
  let badge: ReactNode = null;
  if (props.showIcon === true && icon !== undefined) {
    badge = (
      <Box
        data-testid="total-card-icon"
        sx={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon codePoint={icon} size={14} color={textColor} />
      </Box>
    );
  } else if (percentage !== undefined) {
    badge = <TotalCardPill text={badgeText(percentage)} color={textColor} />;
  }
  return (
    <TotalCardFrame title={title} textColor={textColor} backgroundColor={backgroundColor} badge={badge}>
      {props.isMoney === true ? Toolkit.formatMoney(value) : String(value)}
    </TotalCardFrame>
  );
});

export function TotalCardPill(props: { text: string; color: string }) {
  return (
    <Box
      component="span"
      data-testid="total-card-badge"
      sx={{
        bgcolor: '#FFFFFF',
        color: props.color,
        borderRadius: '100px',
        px: '8px',
        py: '2px',
        fontSize: 12,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {props.text}
    </Box>
  );
}

export interface TotalCardFrameProps {
  title: string;
  textColor: string;
  backgroundColor: string;
  badge: ReactNode;
  /** The figure, already written. */
  children: string;
}

/** The rounded card of a key figure: title at the top left, badge at the top right, figure below. */
export function TotalCardFrame(props: TotalCardFrameProps) {
  return (
    <Box
      component="section"
      aria-label={props.title}
      data-testid="total-card"
      sx={{
        flex: 1,
        minWidth: 0,
        bgcolor: props.backgroundColor,
        borderRadius: '16px',
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minHeight: 28 }}>
        <Box
          component="h3"
          sx={{
            m: 0,
            flex: 1,
            minWidth: 0,
            fontSize: 14,
            fontWeight: 600,
            color: props.textColor,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.title}
        </Box>
        {props.badge}
      </Box>
      <Box
        data-testid="total-card-value"
        sx={{ fontSize: 22, fontWeight: 700, color: props.textColor, overflowWrap: 'anywhere' }}
      >
        {props.children}
      </Box>
    </Box>
  );
}
