/*
 * Lays out the sign-in fields and connects them to the login controller, which holds the values
 * and does the work. The fields and the form get two-way bindings to the controller's properties,
 * while submitting and the biometric button call its methods. The biometric button sits inside the
 * form but does not submit it, since Material UI gives its buttons the type "button" unless told
 * otherwise.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomForm } from '#/widgets/form/custom_form.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { PASSWORD_MIN_LENGTH, type LoginController } from '../controller/login_controller.ts';
import { Icons } from '#/utils/icons.ts';

interface LoginFormProps {
  /**
   * Must stay the same object while the form is mounted, because the bindings are made from the
   * first one received.
   */
  controller: LoginController;
}

/**
 * E-mail, password and, when unlock is offered, the biometric button, in the shared form
 * frame: it validates the fields, keeps the send button disabled until both pass, and holds
 * the screen's busy flag while the sign-in runs. The fields' names take the server's
 * messages for "email" and "password".
 */
export const LoginForm = observer(function LoginForm({ controller }: LoginFormProps) {
  const theme = useTheme();
  // One hint colour for both fields, so they look alike.
  const hint = theme.palette.attributes.primaryColorLight;
  // The initialiser runs on the first render only, so the fields keep the same binding objects
  // through later renders. `loading` is bound too, since the form needs to write the busy flag and
  // not just read it; the biometric button reads that same flag to disable itself.
  const [bound] = useState(() => ({
    email: bindProperty(controller, 'email'),
    password: bindProperty(controller, 'password'),
    loading: bindProperty(controller, 'loading'),
  }));
  return (
    <CustomForm
      onSubmit={() => controller.submitLogin()}
      canSubmit={() => controller.canSubmit}
      submitButtonSize="max"
      submitting={bound.loading}
      outlined={false}
    >
      <CustomTextField
        name="email"
        label={AppTranslations.text('label_email')}
        floatingLabel={false}
        value={bound.email}
        type="email"
        validate
        required
        prefixIcon={<AppIcon codePoint={Icons.envelope} size={18} />}
        bottomMargin={10}
        hintColor={hint}
      />
      <CustomTextField
        name="password"
        label={AppTranslations.text('label_password')}
        floatingLabel={false}
        value={bound.password}
        type="password"
        validate
        required
        minLength={PASSWORD_MIN_LENGTH}
        prefixIcon={<AppIcon codePoint={Icons.lock} size={18} />}
        bottomMargin={10}
        hintColor={hint}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {controller.showBiometrics && (
          <Button variant="text" disabled={controller.loading} onClick={() => void controller.showBiometricAuth()}>
            {AppTranslations.text('label_app_options_biometrics_login')}
          </Button>
        )}
      </Box>
    </CustomForm>
  );
});
