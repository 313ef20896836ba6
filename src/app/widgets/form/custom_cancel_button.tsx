/*
 * Draws the cancel button in one of two looks and hands the click straight to the caller, closing
 * nothing itself.
 */
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { useFormPalette } from './form_palette.ts';

export interface CustomCancelButtonProps {
  onPressed: () => void;
  /**
   * True gives a text button whose border is transparent, so no outline is seen; false gives a
   * filled blue one.
   */
  outlined: boolean;
}

/** The "cancel" of a small form layout, the same size as the submit button beside it. */
export const CustomCancelButton = observer(function CustomCancelButton(props: CustomCancelButtonProps) {
  const palette = useFormPalette();
  // Spread last into the button's styles, so a width or height added here would override the
  // shared size. The filled look repeats its colour for hover, which otherwise takes the theme's.
  const sx = props.outlined
    ? {
        border: '1px solid transparent',
        borderRadius: '100px',
        padding: 0,
        justifyContent: 'flex-start',
        color: palette.onInverseSurface,
        fontSize: 16,
        fontWeight: 400,
      }
    : { backgroundColor: '#2196F3', color: '#FFFFFF', '&:hover': { backgroundColor: '#2196F3' } };
  return (
    <Button
      disableElevation
      variant={props.outlined ? 'text' : 'contained'}
      onClick={props.onPressed}
      sx={{ width: 111, height: 44, minWidth: 111, textTransform: 'none', ...sx }}
    >
      {AppTranslations.text('button_cancel')}
    </Button>
  );
});
