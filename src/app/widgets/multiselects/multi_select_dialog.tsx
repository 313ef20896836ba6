/*
 * Draws the pending choice of a CustomMultiSelectState and turns typing, taps and buttons into
 * calls on it. The components keep no copy of the choice: they are MobX observers, so a call that
 * replaces `pending` or `visible` redraws the parts that read it. The field awaits the result of
 * closing and drops the edits on anything but true, so a save has to come before closing with
 * true.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { dismissRoute } from '../dialogs/show_dialog.tsx';
import { useKeyboardInset } from '../use_keyboard_inset.ts';
import type { CustomMultiSelectState } from './custom_multi_select_state.ts';
import type { MultiSelectItem } from './multi_select_item.ts';
import { CHEVRON_COLOR } from './multi_select_palette.ts';

export interface MultiSelectDialogProps {
  /**
   * Belongs to the field, which goes on using it after the dialog has closed.
   */
  state: CustomMultiSelectState;
  /** Names the dialog for assistive technology. */
  label: string;
}

/** From this many options on, rows off screen are laid out only as they scroll into view. */
const LAZY_FROM = 8;

interface RowProps {
  state: CustomMultiSelectState;
  item: MultiSelectItem;
  lazy: boolean;
  onTap: (item: MultiSelectItem) => void;
}

/**
 * Reads the pending choice itself, so a tick redraws the rows without the dialog passing down
 * which ones are chosen.
 */
const OptionRow = observer(function OptionRow({ state, item, lazy, onTap }: RowProps) {
  const { roles, attributes } = useTheme().palette;
  const chosen = state.isPending(item);
  const multiple = state.multiple;
  // Taps are taken from onClick because a radio that is already checked fires a click but no
  // change event; with onChange, a second tap could not empty an optional single choice. The
  // radios share no name, so it is the state that keeps one chosen at a time.
  const Mark = multiple ? Checkbox : Radio;
  // In a lazy row 54px stands in for the height until the row is first laid out, so the scrollable
  // length stays close to the real one.
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '30px',
        px: '30px',
        py: '15px',
        cursor: 'pointer',
        color: roles.scrim,
        ...(lazy ? { contentVisibility: 'auto', containIntrinsicSize: 'auto 54px' } : {}),
      }}
    >
      <Mark
        checked={chosen}
        onClick={() => onTap(item)}
        // The row's own click reaches the input through the label; the state changes only there.
        onChange={() => undefined}
        sx={{ p: 0, color: attributes.primaryColorLight, '&.Mui-checked': { color: attributes.primaryColorLight } }}
      />
      <Box component="span">{item.displayText}</Box>
    </Box>
  );
});

/**
 * The selection dialog of a choice field: search, "select all" in multiple mode, the options
 * and the buttons. It edits the pending choice only; confirming (or a tap in single mode) saves.
 * It closes with true after a save, and without a result otherwise, upon which the field restores.
 */
export const MultiSelectDialog = observer(function MultiSelectDialog({ state, label }: MultiSelectDialogProps) {
  const { roles, attributes } = useTheme().palette;
  // Used when the dialog itself asks to close, as on Escape or a click outside it; the buttons go
  // through Navigator.
  const route = useCurrentRoute();
  const keyboard = useKeyboardInset();
  // Ties the dialog to its heading, which is clipped out of sight but still gives it its name.
  const titleId = useId();
  const multiple = state.multiple;
  // Counts the visible options, not all of them: a search that narrows 12 options to 7 turns lazy
  // layout off, while 8 keep it on.
  const lazy = state.visible.length >= LAZY_FROM;

  const tap = (item: MultiSelectItem) => {
    // itemTapped ignores a removed field by itself, but save would still report to the caller.
    if (state.removed) return;
    state.itemTapped(item);
    if (!multiple) {
      // In single mode the tap is the confirmation. A required choice tapped again stays as it is
      // and is reported once more.
      state.save();
      Navigator.backClosingOverlays(true);
    }
  };

  // Typing replaces `visible` only, so ticks on options the search hides are kept. Row keys join
  // value and text with a NUL character, so "a" + "bc" and "ab" + "c" stay apart.
  return (
    <Dialog
      open
      onClose={() => dismissRoute(route)}
      aria-labelledby={titleId}
      slotProps={{
        paper: { sx: { width: '73vw', maxWidth: 'none', m: 0, bgcolor: roles.surface, backgroundImage: 'none' } },
      }}
    >
      <Box
        id={titleId}
        component="h2"
        sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', m: 0 }}
      >
        {label}
      </Box>
      <Box sx={{ mx: '32px', my: '16px' }}>
        <TextField
          variant="standard"
          fullWidth
          placeholder={AppTranslations.text('label_search')}
          onChange={(event) => state.search(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': AppTranslations.text('label_search') },
            input: {
              sx: {
                color: roles.scrim,
                '& input::placeholder': { color: attributes.primaryColorLight, opacity: 1 },
                '&::before, &:hover:not(.Mui-disabled)::before': { borderBottom: `1px solid ${CHEVRON_COLOR}` },
                '&::after': { borderBottom: `2px solid ${attributes.primaryColorLight}` },
              },
            },
          }}
        />
      </Box>
      {multiple && (
        <Box
          component="label"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '30px',
            px: '30px',
            py: '15px',
            cursor: 'pointer',
            color: roles.scrim,
            borderBottom: '1px solid rgba(170, 174, 179, 0.4)',
          }}
        >
          <Checkbox
            checked={state.allSelected}
            onClick={() => state.toggleSelectAll()}
            onChange={() => undefined}
            sx={{ p: 0, color: attributes.primaryColorLight, '&.Mui-checked': { color: attributes.primaryColorLight } }}
          />
          <Box component="span">{AppTranslations.text('label_select_all')}</Box>
        </Box>
      )}
      <Box
        role="group"
        aria-label={label}
        sx={{ maxHeight: keyboard > 0 ? '30vh' : '50vh', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {state.visible.map((item) => (
          <OptionRow key={`${item.value}\u0000${item.text}`} state={state} item={item} lazy={lazy} onTap={tap} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '8px', py: '8px' }}>
        <ButtonBase
          sx={{ color: roles.onSurface, fontSize: 16, font: 'inherit', px: '8px', py: '6px' }}
          // The field restores the saved choice once the dialog has closed without one.
          onClick={() => Navigator.backClosingOverlays(false)}
        >
          {AppTranslations.text('button_cancel')}
        </ButtonBase>
        {multiple && (
          <Button
            variant="outlined"
            disableElevation
            sx={{
              borderRadius: '100px',
              borderColor: attributes.primaryColorLight,
              color: attributes.primaryColorLight,
              textTransform: 'none',
            }}
            onClick={() => {
              // An empty choice can be confirmed too: save then reports [], and a required field
              // shows its own message.
              state.save();
              Navigator.backClosingOverlays(true);
            }}
          >
            {AppTranslations.text('button_confirm')}
          </Button>
        )}
      </Box>
    </Dialog>
  );
});
