import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { Bindable } from './bindable.ts';
import { BUTTON_HEIGHT, BUTTON_WIDTH, type ButtonSize } from './button_size.ts';
import { useFormPalette } from './form_palette.ts';

export interface CustomSubmitButtonProps {
  /** None = the text of "button_send". */
  text?: string;
  onPressed: () => void | Promise<void>;
  size: ButtonSize;
  /** True: not pressable, spinner over the button. */
  loading: Pick<Bindable<boolean>, 'get'>;
  disabled?: boolean;
  backgroundColor?: string;
  textColor?: string;
  disabledColor?: string;
  borderColor?: string;
  outlined: boolean;
}

const BRAND = '#6554CB';

/** Whether a tap would run `onPressed` now. */
export function canPressSubmit(disabled: boolean | undefined, loading: boolean): boolean {
  return disabled === true ? false : !loading;
}

/** The app's primary action: a pill that shows a spinner and ignores taps while loading. */
export const CustomSubmitButton = observer(function CustomSubmitButton(props: CustomSubmitButtonProps) {
  const palette = useFormPalette();
  const loading = props.loading.get();
  const pressable = canPressSubmit(props.disabled, loading);
  const text = props.text ?? AppTranslations.text('button_send');
  // The spinner is drawn in the label's colour, so it shows on whatever the label shows on
  // (white on the brand fill, the text colour on an outlined or transparent button).
  const labelColor = props.outlined ? palette.scrim : (props.textColor ?? '#FFFFFF');
  const look = props.outlined
    ? {
        border: `1px solid ${palette.lightPrimary}`,
        color: palette.scrim,
        backgroundColor: 'transparent',
        '&.Mui-disabled': { color: palette.scrim, border: `1px solid ${palette.lightPrimary}` },
      }
    : {
        border: `1px solid ${loading ? 'transparent' : (props.borderColor ?? 'transparent')}`,
        backgroundColor: props.backgroundColor ?? BRAND,
        color: labelColor,
        '&:hover': { backgroundColor: props.backgroundColor ?? BRAND },
        '&.Mui-disabled': {
          backgroundColor: props.backgroundColor ?? BRAND,
          color: props.textColor ?? props.disabledColor ?? BRAND,
        },
      };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', width: BUTTON_WIDTH[props.size] }}>
      <Box sx={{ position: 'relative', width: BUTTON_WIDTH[props.size], height: BUTTON_HEIGHT }}>
        <Button
          disableElevation
          disabled={!pressable}
          aria-busy={loading}
          onClick={() => {
            if (pressable) void props.onPressed();
          }}
          sx={{
            width: '100%',
            height: BUTTON_HEIGHT,
            borderRadius: '100px',
            textTransform: 'none',
            fontSize: 16,
            fontWeight: 400,
            ...look,
          }}
        >
          {text}
        </Button>
        {loading && (
          <CircularProgress
            size={28}
            thickness={(4 / 28) * 44}
            aria-hidden
            sx={{ color: labelColor, position: 'absolute', left: 'calc(50% - 14px)', bottom: 8 }}
          />
        )}
      </Box>
    </Box>
  );
});
