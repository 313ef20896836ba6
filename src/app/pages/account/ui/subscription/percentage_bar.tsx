import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { fillShare, percentText, rampInput } from '#/pages/account/model/usage_limits.ts';

const LILAC = '#F4F2FF';

export interface PercentageBarProps {
  title: string;
  /** Shown at the right; none reads "Unlimited". */
  usageText: string | null;
  /** The share used, in percent; none draws an empty bar without a figure. */
  value: number | null;
}

/**
 * One usage bar: its title and figure, then a rounded bar whose fill grows to its share in one
 * second when first shown, coloured from green (nothing used) to red (the limit reached).
 */
export const PercentageBar = observer(function PercentageBar({ title, usageText, value }: PercentageBarProps) {
  const theme = useTheme();
  // Drawn empty first, then filled, so the width transition runs once as the bar appears.
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const color = value === null ? undefined : Toolkit.cssColor(Toolkit.percentageToColor(rampInput(value)));
  const faint = value === null ? undefined : Toolkit.cssColor(Toolkit.percentageToColor(rampInput(value)), 0.3);
  const share = fillShare(value);
  return (
    <Box data-testid="percentage-bar">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px', fontSize: 16 }}>
        <Box component="span" sx={{ color: theme.palette.primary.light, minWidth: 0, overflowWrap: 'anywhere' }}>
          {title}
        </Box>
        <Box component="span" sx={{ fontWeight: 700, color: theme.palette.roles.scrim, flexShrink: 0 }}>
          {usageText ?? AppTranslations.text('label_unlimited')}
        </Box>
      </Box>
      <Box sx={{ height: 8 }} />
      <Box
        data-testid="percentage-track"
        // A bar without a value measures nothing: its figure above says why ("Unlimited", "—").
        {...(value === null
          ? {}
          : {
              role: 'meter',
              'aria-label': title,
              'aria-valuemin': 0,
              'aria-valuemax': 100,
              'aria-valuenow': Math.min(Math.max(value, 0), 100),
              'aria-valuetext': percentText(value),
            })}
        sx={{
          position: 'relative',
          height: 24,
          borderRadius: '16px',
          overflow: 'hidden',
          boxSizing: 'border-box',
          border: `1px solid ${color ?? theme.palette.primary.light}`,
          bgcolor: value === null ? LILAC : '#FFFFFF',
        }}
      >
        {value !== null && (
          <>
            <Box
              data-testid="percentage-fill"
              data-share={share}
              sx={{
                position: 'absolute',
                inset: 0,
                width: grown ? `${share * 100}%` : 0,
                bgcolor: faint,
                transition: 'width 1s linear',
              }}
            />
            <Box
              component="span"
              data-testid="percentage-text"
              sx={{
                position: 'relative',
                display: 'flex',
                height: '100%',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 14,
                fontWeight: 700,
                color,
              }}
            >
              {percentText(value)}
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
});
