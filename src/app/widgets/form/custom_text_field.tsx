/*
 * Renders a labelled input whose text, error and focus live in one `TextFieldState` kept for the
 * component's lifetime. Each render turns the props into a config with defaults filled in and
 * hands it to that state before reading anything back. Typing and focus changes go into the state;
 * the shown text, error text and colours come out of it through MobX observation. An effect mounts
 * the state with the surrounding form, if there is one, and `useServerMessage` ties it to the
 * server key in `name`.
 */
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import Input from '@mui/material/Input';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { AppIcon } from '#/utils/app_icon.tsx';
import type { Bindable } from './bindable.ts';
import { useFormController } from './form_controller.ts';
import { useFormPalette, type FormPalette } from './form_palette.ts';
import type { Masking } from './input_masks.ts';
import { KEYBOARD, MAX_FIELD_VALUE, type InputType } from './input_type.ts';
import { useServerMessage } from './server_message.ts';
import { TextFieldState } from './text_field_state.ts';
import { Icons } from '#/utils/icons.ts';

export interface CustomTextFieldProps {
  /** Server field key; the field shows the first field-error message stored under it. */
  name?: string;
  label: string;
  /**
   * Defaults to true. When false, the label becomes the placeholder and disappears once the field
   * is filled, so `ariaLabel` is then the lasting name.
   */
  floatingLabel?: boolean;
  /** The unformatted value: bare digits of a masked text, an amount as a plain number. */
  value: Bindable<string>;
  type?: InputType;
  /** "#" masks for `text` (`CustomMaskedTextField` gives them); the shortest that holds the digits is used. */
  masking?: Masking;
  /**
   * Passed to the state as false when omitted; here it also decides whether a required field may
   * show the check icon.
   */
  validate?: boolean;
  required?: boolean;
  blockContactInfo?: boolean;
  isDocument?: boolean;
  disabled?: boolean;
  /**
   * Falls back to `MAX_FIELD_VALUE`, as `min` falls back to 0; the state receives both, not the
   * input element.
   */
  max?: number;
  min?: number;
  /**
   * Caps what can be typed and turns on the counter. It is not part of the state's settings,
   * unlike `minLength`, which goes only there.
   */
  maxLength?: number;
  minLength?: number;
  /** A text refused though it passes the kind's checks: the field says it is invalid. */
  refuse?: (text: string) => boolean;
  multiline?: boolean;
  autofocus?: boolean;
  prefixIcon?: ReactNode;
  bottomMargin?: number;
  /**
   * Colours the label and the placeholder; on an error the label takes the error colour instead.
   */
  hintColor?: string;
  /** Called after each edit with the shown text, once `value` holds the new value. */
  onChanged?: (shown: string) => void;
  onBlur?: () => void;
  /** Shown before the input while it is focused or filled. */
  prefixText?: string;
  /** Name for assistive technology when the field shows no label of its own. */
  ariaLabel?: string;
}

const DISABLED_COLOR = '#C2B8F8';
const COUNTER_COLOR = '#F2F0F0';
const MULTILINE_LIMIT = 255;

/**
 * The first matching case wins: disabled hides an error, and an error hides the filled colour. A
 * required field with text therefore gets `surfaceTint` whether or not it has focus, while an
 * optional one changes with focus unless it is multiline.
 */
function validationColor(
  state: TextFieldState,
  props: CustomTextFieldProps,
  palette: FormPalette,
  hasFocus: boolean,
): string {
  if (props.disabled === true) return DISABLED_COLOR;
  if (state.hasError) return palette.error;
  if (props.required === true && state.shown !== '') return palette.surfaceTint;
  if (hasFocus || props.multiline === true) return palette.lightPrimary;
  return palette.onTertiaryContainer;
}

/**
 * The icon at the end of the input. A password field keeps its visibility button in every state,
 * so its errors show only through colour and text.
 */
function suffix(state: TextFieldState, props: CustomTextFieldProps, color: string, scrim: string): ReactNode {
  if (props.type === 'password') {
    return (
      <IconButton
        size="small"
        aria-label={props.label}
        aria-pressed={state.showPassword}
        onClick={() => state.toggleShowPassword()}
        sx={{ width: 48, height: 48 }}
      >
        <AppIcon codePoint={state.showPassword ? Icons.eye : Icons.eyeSlash} size={18} color={scrim} />
      </IconButton>
    );
  }
  if (state.hasError) return <AppIcon codePoint={Icons.xmark} size={18} color={color} />;
  // The check needs all three conditions, so an optional field never gets one, and a required
  // field gets none until it is touched.
  if (props.validate === true && state.touched && props.required === true) {
    return <AppIcon codePoint={Icons.check} size={18} color={color} />;
  }
  return null;
}

/**
 * The app's text input, bound both ways to the caller's value, with the rewriting,
 * conversion and validation of its kind and the server's message for its name.
 */
export const CustomTextField = observer(function CustomTextField(props: CustomTextFieldProps) {
  const {
    label,
    type = 'text',
    floatingLabel = true,
    disabled = false,
    multiline = false,
    required = false,
    bottomMargin = 16,
  } = props;
  const palette = useFormPalette();
  const form = useFormController();
  const config = {
    settings: {
      label,
      type,
      masks: props.masking,
      validate: props.validate ?? false,
      required,
      blockContactInfo: props.blockContactInfo ?? false,
      isDocument: props.isDocument ?? false,
      min: props.min ?? 0,
      max: props.max ?? MAX_FIELD_VALUE,
      minLength: props.minLength,
      refuse: props.refuse,
    },
    value: props.value,
    disabled,
    multiline,
    onChanged: props.onChanged,
    onBlur: props.onBlur,
  };
  // The initializer runs only on the first render, so typed text, focus and the touched mark
  // outlive later renders; newer props arrive through `configure`.
  const [state] = useState(() => new TextFieldState(config));
  // Must come before the reads below, so that they work with this render's label, limits and
  // callbacks.
  state.configure(config);
  // What `mount` returns serves as the effect's cleanup, run on unmount and before mounting again
  // under a different form.
  useEffect(() => state.mount(form), [state, form]);
  useServerMessage(props.name, state);

  const filled = state.shown !== '';
  const color = validationColor(state, props, palette, state.focused);
  // The resting underline ignores focus. A focused, empty, optional single-line field has
  // `onTertiaryContainer` here and `lightPrimary` in `color`, which paints the thicker focus line.
  const borderColor = validationColor(state, props, palette, false);
  const fullLabel = required ? `${label}*` : label;
  // Multiline without `maxLength` gives 255; single-line without it gives undefined, meaning no
  // cap and no counter.
  const limit = multiline ? (props.maxLength ?? MULTILINE_LIMIT) : props.maxLength;
  const errorText = state.errorText;
  const labelColor = state.hasError ? color : (props.hintColor ?? palette.lightPrimary);
  // The field is built from the toolkit's parts rather than its all-in-one text field, which
  // also carries the select mode and its menus into every screen with an input.
  const inputId = useId();
  // Exists when there is an error or a limit. The error's box stays even when empty, because its
  // flex growth pushes the counter to the right edge. The count is taken from the shown text, mask
  // characters included: 12 characters under a limit of 255 read "12/255".
  const helper =
    errorText !== undefined || limit !== undefined ? (
      <Box component="span" sx={{ display: 'flex', gap: 1 }}>
        <Box component="span" sx={{ flex: 1, color, maxHeight: '4.5em', overflow: 'hidden' }}>
          {errorText}
        </Box>
        {limit !== undefined && (
          <Box component="span" sx={{ color: COUNTER_COLOR }}>
            {`${state.shown.length}/${limit}`}
          </Box>
        )}
      </Box>
    ) : undefined;

  // The input is controlled: it displays `state.shown`, so a rewrite made by `userEdit` replaces
  // what was typed. The label, helper text and input share ids derived from `inputId`;
  // `aria-describedby` is set only when the helper is rendered, so it never points at a missing
  // element.
  return (
    <Box
      sx={{ mb: `${bottomMargin}px`, height: multiline ? 200 : undefined, display: 'flex', alignItems: 'flex-start' }}
    >
      {props.prefixIcon !== undefined && (
        <Box sx={{ width: 30, flex: 'none', mt: filled ? '28px' : '13px', color: palette.scrim, fontSize: 18 }}>
          {props.prefixIcon}
        </Box>
      )}
      <FormControl variant="standard" fullWidth disabled={disabled} error={state.hasError}>
        {floatingLabel && (
          <InputLabel
            htmlFor={inputId}
            id={`${inputId}-label`}
            sx={{ fontSize: 16, color: labelColor, '&.Mui-focused, &.Mui-error': { color: labelColor } }}
          >
            {fullLabel}
          </InputLabel>
        )}
        <Input
          id={inputId}
          name={props.name}
          placeholder={floatingLabel ? undefined : filled ? undefined : fullLabel}
          value={state.shown}
          autoFocus={props.autofocus}
          multiline={multiline}
          maxRows={multiline ? 20 : undefined}
          type={type === 'password' && !state.showPassword ? 'password' : 'text'}
          onChange={(event) => state.userEdit(event.target.value)}
          onFocus={() => state.focusChanged(true)}
          onBlur={() => state.focusChanged(false)}
          inputProps={{
            inputMode: KEYBOARD[type],
            maxLength: limit,
            'aria-invalid': state.hasError,
            ...(props.ariaLabel === undefined ? {} : { 'aria-label': props.ariaLabel }),
            'aria-describedby': helper === undefined ? undefined : `${inputId}-helper-text`,
            style: disabled ? { color: palette.scrim, WebkitTextFillColor: palette.scrim } : undefined,
          }}
          startAdornment={
            props.prefixText !== undefined && (state.focused || filled) ? (
              <InputAdornment position="start">{props.prefixText}</InputAdornment>
            ) : undefined
          }
          endAdornment={
            <InputAdornment position="end" sx={{ maxWidth: 48, maxHeight: 48 }}>
              {suffix(state, props, color, palette.scrim)}
            </InputAdornment>
          }
          sx={{
            '&::before': { borderBottom: `1px solid ${borderColor}` },
            '&:hover:not(.Mui-disabled, .Mui-error)::before': { borderBottom: `1px solid ${borderColor}` },
            '&::after': { borderBottom: `2px solid ${color}` },
            '&.Mui-disabled::before': { borderBottom: `1px solid ${DISABLED_COLOR}`, borderBottomStyle: 'solid' },
            '& input::placeholder, & textarea::placeholder': {
              color: props.hintColor ?? palette.lightPrimary,
              opacity: 1,
            },
          }}
        />
        {helper !== undefined && (
          <FormHelperText id={`${inputId}-helper-text`} component="div">
            {helper}
          </FormHelperText>
        )}
      </FormControl>
    </Box>
  );
});
