import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import type { LightCodePoint } from '#/utils/icons.ts';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { PullToRefresh } from '#/widgets/table/pull_to_refresh.tsx';

/**
 * The column a read-only tab of a detail page stacks its cards in: side padding and the closing
 * gap; with `onRefresh`, pulling it down reloads the record.
 */
export function DetailTabFrame(props: { children: ReactNode; onRefresh?: () => Promise<void>; testId: string }) {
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

/**
 * A rounded button centred over a detail tab's cards. The page names its glyph, so that the
 * glyph is drawn by its own feature's icon table.
 */
export function PillButton(props: { icon: LightCodePoint; label: string; onTap: () => void; marginBottom?: string }) {
  const theme = useTheme();
  const accent = theme.palette.primary.light;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mb: props.marginBottom }}>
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
        <AppIcon codePoint={props.icon} size={16} color={accent} />
        <Box component="span" sx={{ fontSize: 16 }}>
          {props.label}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** The "Options" pill that opens a record's actions. */
export function OptionsPill(props: { icon: LightCodePoint; onTap: () => void }) {
  return <PillButton icon={props.icon} label={AppTranslations.text('label_app_options')} onTap={props.onTap} />;
}

export interface SectionCardProps {
  title: string;
  /** A divider before the first line. */
  opening?: boolean;
  titleIcon?: LightCodePoint;
  children: ReactNode;
}

/** A titled card of a detail tab, optionally opening with a divider. */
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
