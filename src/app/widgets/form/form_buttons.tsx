import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomSubmitButton } from './custom_submit_button.tsx';
import { useFormPalette } from './form_palette.ts';

export interface FormButtonsProps {
  onCancel: () => void;
  onSend: () => void;
  /** True from the tap on send until the reply: send is disabled meanwhile. */
  sending: () => boolean;
}

/** "Cancel" at the left and an outlined "Send" at the right, the row the one-field action forms end with. */
export const FormButtons = observer(function FormButtons(props: FormButtonsProps) {
  const palette = useFormPalette();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: '24px' }}>
      <ButtonBase
        onClick={props.onCancel}
        sx={{ width: 100, height: 30, color: palette.onSurface, fontSize: 16, fontWeight: 400 }}
      >
        {AppTranslations.text('button_cancel')}
      </ButtonBase>
      <CustomSubmitButton size="small" outlined loading={{ get: props.sending }} onPressed={props.onSend} />
    </Box>
  );
});
