import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { Bindable } from './bindable.ts';
import { buttonSizeFor, type SubmitButtonSize } from './button_size.ts';
import { CustomCancelButton } from './custom_cancel_button.tsx';
import { CustomSubmitButton } from './custom_submit_button.tsx';
import { FormContext, FormController } from './form_controller.ts';
import { useFormPalette } from './form_palette.ts';
import { submitFailed, useFormStart } from './form_start.ts';

export interface CustomFormProps {
  /** Awaited once every field passes; it reports its own failures. */
  onSubmit: () => Promise<void>;
  /** An extra condition for submit; none = submit always enabled. */
  canSubmit?: () => boolean;
  /** Shown left of submit in the `small` layout only. */
  onCancel?: () => void;
  submitButtonSize: SubmitButtonSize;
  /** None = the text of "button_send". */
  submitText?: string;
  /** Space around the form, in pixels. */
  padding?: number;
  /** A loading flag of the caller's; none = the form keeps its own. */
  submitting?: Bindable<boolean>;
  outlined: boolean;
  children: ReactNode;
}

const BRAND = '#6554CB';

/**
 * The frame of the create and edit forms: the fields in order, then the buttons. Submit
 * validates every field first and is busy while the caller's submit runs. A form empties
 * the field-error store when it starts, so an earlier request's messages never show here.
 */
export const CustomForm = observer(function CustomForm(props: CustomFormProps) {
  const palette = useFormPalette();
  const [form] = useState(() => new FormController({ canSubmit: props.canSubmit, submitting: props.submitting }));
  form.setCanSubmit(props.canSubmit);
  useFormStart();

  const enabled = form.submitEnabled;
  const submit = (
    <CustomSubmitButton
      text={props.submitText}
      size={buttonSizeFor(props.submitButtonSize)}
      loading={form.submitting}
      outlined={props.outlined}
      disabled={!enabled}
      backgroundColor={BRAND}
      disabledColor={BRAND}
      borderColor="transparent"
      textColor={enabled ? '#FFFFFF' : palette.onInverseSurface}
      onPressed={() => form.submit(props.onSubmit, submitFailed)}
    />
  );
  const small = props.submitButtonSize === 'small';

  return (
    <Box sx={{ backgroundColor: palette.surface }}>
      <Box
        component="form"
        noValidate
        sx={{ p: `${props.padding ?? 0}px`, display: 'flex', flexDirection: 'column' }}
        onSubmit={(event) => {
          // The keyboard's "go" goes through the same checks as the button.
          event.preventDefault();
          if (enabled) void form.submit(props.onSubmit, submitFailed);
        }}
      >
        <FormContext value={form}>{props.children}</FormContext>
        <Box sx={{ height: 16 }} />
        {small ? (
          <Box sx={{ px: '16px', display: 'flex', justifyContent: 'space-between' }}>
            {props.onCancel !== undefined && (
              <CustomCancelButton onPressed={props.onCancel} outlined={props.outlined} />
            )}
            {submit}
          </Box>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>{submit}</Box>
        )}
        <Box sx={{ height: 31 }} />
      </Box>
    </Box>
  );
});
