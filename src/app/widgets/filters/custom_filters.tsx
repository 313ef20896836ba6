import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { FormContext, FormController } from '../form/form_controller.ts';
import { SheetCloseRow } from '../sheets/sheet_close_row.tsx';
import { useKeyboardInset } from '../use_keyboard_inset.ts';

export interface CustomFiltersProps {
  /** The filter inputs, in order, over the feature's working copies. */
  fields: ReactNode;
  /** "button_clean_filters": run without validating, then the sheet closes. */
  onReset: () => void;
  /** "button_send": run once every field is valid, then the sheet closes. */
  onSave: () => void;
}

/**
 * The body of every filter sheet: a close header, the inputs as one form that scrolls, and
 * the clean and send buttons, kept above the on-screen keyboard. It knows neither the filter
 * values nor the list; the feature's actions do.
 */
export const CustomFilters = observer(function CustomFilters(props: CustomFiltersProps) {
  const { roles, attributes } = useTheme().palette;
  const [form] = useState(() => new FormController());
  const keyboard = useKeyboardInset();
  const route = useCurrentRoute();
  // The header closes like the back key; the buttons also take away the snack bars.
  const close = (how: 'plain' | 'closingOverlays') => {
    if (route === undefined || Navigator.current !== route) return;
    if (how === 'plain') Navigator.back();
    else Navigator.backClosingOverlays();
  };

  return (
    <Box
      sx={{
        bgcolor: roles.surface,
        px: '16px',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        minHeight: 0,
        borderRadius: '16px 16px 0 0',
      }}
    >
      <Box sx={{ height: 80, flexShrink: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <SheetCloseRow color={roles.onSurface} onClose={() => close('plain')} />
      </Box>
      <Box
        component="form"
        noValidate
        aria-label={AppTranslations.text('label_filters')}
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}
      >
        <FormContext value={form}>{props.fields}</FormContext>
      </Box>
      <Box sx={{ height: 80, flexShrink: 0, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <ButtonBase
          onClick={() => {
            props.onReset();
            close('closingOverlays');
          }}
          sx={{
            width: 140,
            height: 30,
            justifyContent: 'flex-start',
            font: 'inherit',
            fontSize: 16,
            color: roles.onInverseSurface,
          }}
        >
          {AppTranslations.text('button_clean_filters')}
        </ButtonBase>
        <Button
          variant="outlined"
          disableElevation
          onClick={() => {
            if (!form.validateAll()) return;
            props.onSave();
            close('closingOverlays');
          }}
          sx={{
            width: 100,
            height: 44,
            borderRadius: '100px',
            borderColor: attributes.primaryColorLight,
            color: roles.scrim,
            fontSize: 16,
            fontWeight: 400,
            textTransform: 'none',
          }}
        >
          {AppTranslations.text('button_send')}
        </Button>
      </Box>
      <Box data-testid="keyboard-filler" sx={{ height: keyboard + 20, flexShrink: 0 }} />
    </Box>
  );
});
