import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { PullToRefresh } from '#/widgets/table/pull_to_refresh.tsx';
import '#/pages/subscriptions/icons.ts';

/** Short form of the text lookup for the many labels of the subscription's cards. */
export const t = (key: TextKey): string => AppTranslations.text(key);

/**
 * The column a read-only tab stacks its cards in: side padding and the closing gap; with
 * `onRefresh`, pulling it down reloads the record.
 */
export function TabFrame(props: { children: ReactNode; onRefresh?: () => Promise<void>; testId: string }) {
  const theme = useTheme();
  const column = (
    <Box
      data-testid={props.testId}
      sx={{ px: '8px', pt: '20px', pb: '30px', display: 'flex', flexDirection: 'column' }}
    >
      {props.children}
    </Box>
  );
  if (!props.onRefresh) return column;
  return (
    <PullToRefresh
      enabled
      onRefresh={props.onRefresh}
      color={theme.palette.primary.main}
      trackColor={theme.palette.roles.outline}
    >
      {column}
    </PullToRefresh>
  );
}

/** A titled card that opens with a gap and a divider. */
export const SectionCard = observer(function SectionCard(props: { title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <CustomDashboardCard title={props.title}>
      <Divider sx={{ borderColor: theme.palette.attributes.highlightColor, mt: '8px' }} />
      {props.children}
    </CustomDashboardCard>
  );
});

/** Vertical space between cards and lines. */
export function Gap(props: { height: number }) {
  return <Box sx={{ height: props.height, flexShrink: 0 }} />;
}

/** The rounded "Options" button that opens the subscription's actions. */
export function OptionsPill(props: { onTap: () => void }) {
  const theme = useTheme();
  const accent = theme.palette.primary.light;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        onClick={props.onTap}
        sx={{
          bgcolor: theme.palette.roles.surface,
          borderRadius: '100px',
          px: '24px',
          py: '10px',
          gap: '6px',
          color: accent,
          font: 'inherit',
        }}
      >
        <AppIcon codePoint={Icons.ellipsisVertical} size={16} color={accent} />
        <Box component="span" sx={{ fontSize: 16 }}>
          {t('label_app_options')}
        </Box>
      </ButtonBase>
    </Box>
  );
}
