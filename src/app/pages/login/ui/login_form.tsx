import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { SyntheticEvent } from 'react';
import { ValidationStore } from '../../../core/validation_store.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { AppIcon } from '../../../utils/app_icon.tsx';
import type { LightCodePoint } from '../../../utils/font_awesome_icons.ts';
import type { LoginController, LoginField } from '../controller/login_controller.ts';

interface LoginFormProps {
  controller: LoginController;
}

interface FieldSpec {
  name: LoginField;
  label: string;
  type: 'email' | 'password';
  icon: LightCodePoint;
  autoComplete: string;
}

const LoginTextField = observer(function LoginTextField({
  controller,
  spec,
}: {
  controller: LoginController;
  spec: FieldSpec;
}) {
  const value = spec.name === 'email' ? controller.email : controller.password;
  // The server's message for this name until the user types again; then the field's own.
  const message = controller.touched.has(spec.name) ? controller.messageOf(spec.name) : undefined;
  const shown = message ?? ValidationStore.firstError(spec.name);
  return (
    <TextField
      name={spec.name}
      type={spec.type}
      value={value}
      placeholder={`${spec.label} *`}
      autoComplete={spec.autoComplete}
      fullWidth
      error={shown !== undefined}
      helperText={shown}
      onChange={(event) =>
        spec.name === 'email' ? controller.setEmail(event.target.value) : controller.setPassword(event.target.value)
      }
      onBlur={() => controller.touch(spec.name)}
      sx={{
        mb: '10px',
        '& input::placeholder': { color: (theme) => theme.palette.attributes.primaryColorLight, opacity: 1 },
      }}
      slotProps={{
        htmlInput: { 'aria-label': spec.label, 'aria-required': true },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <AppIcon codePoint={spec.icon} size={16} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
});

/** E-mail, password, the biometric button when unlock is offered, and the send button. */
export const LoginForm = observer(function LoginForm({ controller }: LoginFormProps) {
  const fields: FieldSpec[] = [
    {
      name: 'email',
      label: AppTranslations.text('label_email'),
      type: 'email',
      icon: 0xf0e0,
      autoComplete: 'username',
    },
    {
      name: 'password',
      label: AppTranslations.text('label_password'),
      type: 'password',
      icon: 0xf023,
      autoComplete: 'current-password',
    },
  ];
  const onSubmit = (event: SyntheticEvent) => {
    event.preventDefault();
    void controller.submitLogin();
  };
  return (
    <Box component="form" noValidate onSubmit={onSubmit}>
      {fields.map((spec) => (
        <LoginTextField key={spec.name} controller={controller} spec={spec} />
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 8 }}>
        {controller.showBiometrics && (
          <Button variant="text" disabled={controller.loading} onClick={() => void controller.showBiometricAuth()}>
            {AppTranslations.text('label_app_options_biometrics_login')}
          </Button>
        )}
      </Box>
      <Button
        type="submit"
        variant="contained"
        fullWidth
        disabled={!controller.submitEnabled}
        aria-busy={controller.loading}
        sx={{ mt: 1, height: 48, borderRadius: 2, fontWeight: 700 }}
      >
        {controller.loading ? (
          <CircularProgress size={22} color="inherit" aria-label={AppTranslations.text('button_send')} />
        ) : (
          AppTranslations.text('button_send')
        )}
      </Button>
    </Box>
  );
});
