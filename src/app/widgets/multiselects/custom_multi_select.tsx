import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import type { SelectOption } from '#/translations/key_options.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { showDialogView } from '../dialogs/show_dialog.tsx';
import { useFormController } from '../form/form_controller.ts';
import { useServerMessage } from '../form/server_message.ts';
import {
  CustomMultiSelectState,
  type MultiSelectInitial,
  type MultiSelectSettings,
} from './custom_multi_select_state.ts';
import { MultiSelectDialog } from './multi_select_dialog.tsx';
import { CHEVRON_COLOR, DISABLED_TEXT, INERT_COLOR, useMultiSelectColors } from './multi_select_palette.ts';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

interface CommonProps {
  /** The server's key of the field; its field errors show under it. */
  name?: string;
  label: string;
  /** The options, in order; new options choose `initialValue` again. None makes the field inert. */
  items: readonly SelectOption[];
  /** Options left out everywhere, select-all included. */
  excludedValues?: readonly string[];
  /** Show each option as the text of the key prefix + "_" + value. */
  translationPrefix?: string;
  required: boolean;
  /** Options still on their way: a progress bar, and the field cannot be opened. */
  loading?: boolean;
  disabled?: boolean;
}

/** One choice, confirmed by a tap; `onConfirm` receives the value, or "" when none is chosen. */
export interface SingleSelectProps extends CommonProps {
  multiple: false;
  initialValue?: string | undefined;
  onConfirm: (value: string) => void;
}

/** Several choices, confirmed by "button_confirm"; `onConfirm` receives the values in the order ticked. */
export interface MultipleSelectProps extends CommonProps {
  multiple: true;
  initialValue?: MultiSelectInitial;
  onConfirm: (values: string[]) => void;
}

export type CustomMultiSelectProps = SingleSelectProps | MultipleSelectProps;

const NO_VALUES: readonly string[] = [];

function settingsOf(props: CustomMultiSelectProps): MultiSelectSettings {
  return {
    label: props.label,
    multiple: props.multiple,
    required: props.required,
    excludedValues: props.excludedValues ?? NO_VALUES,
    translationPrefix: props.translationPrefix,
    initialValue: props.initialValue,
    report: props.multiple ? props.onConfirm : (values) => props.onConfirm(values[0] ?? ''),
  };
}

/**
 * The app's choice field: a read-only field with a summary of the choice, which opens a
 * dialog with a search box and the options (single choice closes on a tap; multiple choice
 * has "select all" and confirm). Reports each confirmed choice through `onConfirm`.
 */
export const CustomMultiSelect = observer(function CustomMultiSelect(props: CustomMultiSelectProps) {
  const settings = settingsOf(props);
  const [state] = useState(() => new CustomMultiSelectState(settings, props.items));
  state.configure(settings);
  // Reading the options here tracks an observable list the caller hands in.
  const items = props.items.map((option) => ({ value: option.value, text: option.text }));
  const signature = JSON.stringify([items, props.excludedValues ?? NO_VALUES]);
  useLayoutEffect(() => {
    state.setRemoved(false);
    return () => state.setRemoved(true);
  }, [state]);
  useLayoutEffect(() => {
    state.setOptions(items);
    // The signature stands for the options' content; a rebuilt but equal list is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the content, not the array
  }, [state, signature]);
  useServerMessage(props.name, state);
  const form = useFormController();
  useEffect(() => form?.register(state), [form, state]);

  const loading = props.loading ?? false;
  const disabled = props.disabled ?? false;
  const inert = state.isEmpty || disabled;
  const colors = useMultiSelectColors(state, { inert, required: props.required });
  const fullLabel = props.required ? `${props.label}*` : props.label;

  const open = async () => {
    if (loading || inert) return;
    const confirmed = await showDialogView(<MultiSelectDialog state={state} label={props.label} />);
    if (confirmed !== true) state.restore();
  };

  const showMark = (state.touched && props.required) || state.showsServerError;
  const markIsCross = state.inError || state.showsServerError;
  const endAdornment = (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', alignSelf: 'flex-end', gap: '4px', pb: '4px' }}>
      {showMark && <AppIcon codePoint={markIsCross ? Icons.xmark : Icons.check} size={18} color={colors.mark} />}
      {state.saved.length > 0 && !props.required && (
        <IconButton
          size="small"
          aria-label={`${props.label}: ×`}
          disabled={disabled}
          sx={{ p: 0 }}
          onClick={(event) => {
            event.stopPropagation();
            state.clear();
          }}
        >
          <AppIcon codePoint={Icons.xmark} size={18} color={colors.lightPrimary} />
        </IconButton>
      )}
      <AppIcon codePoint={Icons.chevronDown} size={18} color={inert ? INERT_COLOR : CHEVRON_COLOR} />
    </Box>
  );

  return (
    <Box sx={{ position: 'relative', mb: '20px' }}>
      <TextField
        name={props.name}
        label={fullLabel}
        value={state.selectedText}
        variant="standard"
        fullWidth
        multiline
        disabled={disabled}
        error={state.errorText !== undefined}
        helperText={state.errorText}
        onClick={() => {
          // The field only opens its dialog; it never holds the focus or raises a keyboard.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          void open();
        }}
        slotProps={{
          htmlInput: {
            readOnly: true,
            'aria-haspopup': 'dialog',
            'aria-busy': loading,
            onKeyDown: (event: React.KeyboardEvent) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                void open();
              }
            },
            sx: { cursor: inert || loading ? 'default' : 'pointer', color: disabled ? DISABLED_TEXT : undefined },
          },
          inputLabel: {
            shrink: state.selectedText !== '' ? true : undefined,
            sx: {
              fontSize: 16,
              color: colors.label,
              '&.Mui-focused, &.Mui-error, &.Mui-disabled': { color: colors.label },
            },
          },
          formHelperText: {
            sx: {
              color: colors.error,
              // At most three lines of message.
              maxHeight: 'calc(3 * 1.66em)',
              overflow: 'hidden',
            },
          },
          input: {
            endAdornment,
            sx: {
              cursor: inert || loading ? 'default' : 'pointer',
              '&::before, &:hover:not(.Mui-disabled, .Mui-error)::before, &.Mui-disabled::before': {
                borderBottom: loading ? 'none' : `1px solid ${colors.underline}`,
                borderBottomStyle: 'solid',
              },
              '&::after': { borderBottom: loading ? 'none' : `2px solid ${colors.underline}` },
            },
          },
        }}
      />
      {loading && (
        <LinearProgress
          aria-label={props.label}
          sx={{ position: 'absolute', left: 0, right: 0, height: 2, bottom: state.errorText !== undefined ? 22 : 0 }}
        />
      )}
    </Box>
  );
});
