import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { AppRoute } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import type { LightCodePoint } from '#/utils/icons.ts';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { BottomSheet } from '#/widgets/sheets/bottom_sheet.tsx';
import { SheetCloseRow } from '#/widgets/sheets/sheet_close_row.tsx';

/** One button of an action sheet: the action it runs, its glyph and its label. */
export interface SheetAction<A extends string> {
  readonly action: A;
  readonly icon: LightCodePoint;
  readonly label: TextKey;
}

/** The spacing of the sheet's column: the record pages' default, or the roomier one. */
const SPACING = {
  default: { gap: '12px', px: '24px', closeGap: '12px' },
  roomy: { gap: '16px', px: '32px', closeGap: '8px' },
} as const;

export interface ActionSheetProps<A extends string> {
  /** The sheet's own route: it steps aside while a page opened over it shows. */
  route: AppRoute;
  testId: string;
  actions: readonly SheetAction<A>[];
  onAction: (action: A) => void;
  /** While true, no button takes a tap; a sheet without a running action leaves it out. */
  busy?: boolean;
  spacing?: keyof typeof SPACING;
}

/**
 * A record's action sheet from the bottom: the close row, then one outlined button per action
 * the record and the user allow.
 */
function ActionSheetView<A extends string>({ route, testId, actions, onAction, busy, spacing }: ActionSheetProps<A>) {
  const { palette } = useTheme();
  const { roles } = palette;
  const space = SPACING[spacing ?? 'default'];
  const ink = roles.scrim;
  return (
    <BottomSheet
      // The sheet draws in a portal: under a page opened over it, it must step aside.
      open={Navigator.isVisible(route)}
      onDismiss={() => closeSheet(route)}
      paper={{ role: 'dialog', 'aria-label': AppTranslations.text('label_app_options'), 'data-testid': testId }}
      sx={{
        borderRadius: '16px 16px 0 0',
        pb: 'calc(24px + env(safe-area-inset-bottom))',
        bgcolor: roles.surface,
        backgroundImage: 'none',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: space.gap, px: space.px, pt: '24px' }}>
        <SheetCloseRow color={roles.onSurface} sx={{ alignSelf: 'center', mb: space.closeGap }} />
        {actions.map((rule) => (
          <ButtonBase
            key={rule.action}
            disabled={busy}
            aria-busy={busy}
            onClick={() => onAction(rule.action)}
            sx={{
              height: 44,
              width: '100%',
              borderRadius: '100px',
              bgcolor: roles.surface,
              border: `1px solid ${palette.attributes.primaryColorLight}`,
              color: ink,
              gap: '8px',
              font: 'inherit',
              '&.Mui-disabled': { opacity: 0.6 },
            }}
          >
            <AppIcon codePoint={rule.icon} size={16} color={ink} />
            <Box component="span" sx={{ fontSize: 16, fontWeight: 400 }}>
              {AppTranslations.text(rule.label)}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </BottomSheet>
  );
}

export const ActionSheet = observer(ActionSheetView) as typeof ActionSheetView;
