import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AsYouType, type CountryCode } from 'libphonenumber-js';
import { observer } from 'mobx-react-lite';
import { MuiTelInput, type MuiTelInputInfo } from 'mui-tel-input';
import { useEffect, useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import type { Bindable } from './bindable.ts';
import { useFormController } from './form_controller.ts';
import { useFormPalette } from './form_palette.ts';
import { countryNameOf, flagGlyph } from './phone_format.ts';
import { PhoneFieldState, phoneText } from './phone_state.ts';
import { useServerMessage } from './server_message.ts';
import { POPUP_MARK } from '#/core/navigation/open_popups.ts';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

export interface CustomPhoneProps {
  /** Server field key; the forms pass "phone_number". */
  name?: string;
  /** The national significant number, digits only; "" when cleared. */
  number: Bindable<string>;
  /** The country's dial code without "+": chooses the country at start, receives the chosen one. */
  dialCode?: Bindable<string>;
  readOnly?: boolean;
  /** Read-only: the phone icon before the number. */
  showIcon?: boolean;
  /** Read-only: the label above the number. */
  showLabel?: boolean;
  /** ISO 3166-1 alpha-2 codes the selector offers; none or empty = all, favourites first. */
  countries?: readonly CountryCode[];
  /** Read-only text size. */
  fontSize?: number;
}

const FAVOURITES: CountryCode[] = ['BR', 'PT', 'US'];

function flagOf(iso: string, countryName: string, size: number) {
  const flag = flagGlyph(iso);
  return (
    <Box
      component="span"
      role="img"
      aria-label={countryNameOf(iso, countryName)}
      sx={{ fontSize: size, lineHeight: 1 }}
    >
      {flag}
    </Box>
  );
}

/**
 * A row of the country menu: the flag, then the name from the app's texts. The toolkit writes
 * its own name after the flag; that one is hidden (see the field's styles), so the row reads
 * the flag's name once, then the dialling code.
 */
function menuRowOf(iso: string, countryName: string) {
  const flag = flagGlyph(iso);
  return (
    <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '10px', whiteSpace: 'nowrap' }}>
      <Box component="span" aria-hidden="true" sx={{ fontSize: 24, lineHeight: 1 }}>
        {flag}
      </Box>
      <Box component="span" sx={{ color: 'text.primary', fontSize: 16 }}>
        {countryNameOf(iso, countryName)}
      </Box>
    </Box>
  );
}

/** The app's international phone input: country button, then the national number. */
export const CustomPhone = observer(function CustomPhone(props: CustomPhoneProps) {
  const palette = useFormPalette();
  const form = useFormController();
  const config = { number: props.number, dialCode: props.dialCode };
  const [state] = useState(() => new PhoneFieldState(config));
  state.configure(config);
  const [text, setText] = useState(() => phoneText(state.country, props.number.get()));
  const readOnly = props.readOnly === true;
  useEffect(() => (readOnly ? undefined : form?.register(state)), [form, state, readOnly]);
  useServerMessage(readOnly ? undefined : props.name, state);

  if (readOnly) {
    const fontSize = props.fontSize ?? 14;
    // A value to read, not a field to fill: plain text (so the number is in what the line says),
    // and its label marks nothing as required.
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {props.showLabel === true && (
          <Typography noWrap sx={{ mt: '15px', fontSize: 16, color: palette.lightPrimary }}>
            {AppTranslations.text('label_cell_phone')}
          </Typography>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', gap: 1 }}>
          {props.showIcon === true && <AppIcon codePoint={Icons.phone} size={16} color={palette.lightPrimary} />}
          {flagOf(state.country, state.country, 20)}
          <Box component="span" sx={{ color: palette.scrim, fontSize, lineHeight: 1.1, minWidth: 0 }}>
            {new AsYouType(state.country).input(phoneText(state.country, props.number.get()))}
          </Box>
        </Box>
      </Box>
    );
  }

  const labelColor = state.hasError ? palette.error : palette.lightPrimary;
  const label = `${AppTranslations.text('label_cell_phone')}*`;
  const restColor = !state.touched || state.hasError ? palette.error : palette.surfaceTint;
  const focusColor = state.hasError ? palette.error : palette.surfaceTint;
  const onlyCountries = props.countries !== undefined && props.countries.length > 0 ? [...props.countries] : undefined;

  return (
    <MuiTelInput
      name={props.name}
      value={text}
      defaultCountry={state.country}
      forceCallingCode
      onlyCountries={onlyCountries}
      preferredCountries={onlyCountries === undefined ? FAVOURITES : undefined}
      langOfCountryName={AppTranslations.currentLanguage}
      label={label}
      variant="standard"
      fullWidth
      error={state.hasError}
      helperText={state.errorText}
      getFlagElement={(iso, { countryName, isSelected }) =>
        isSelected ? flagOf(iso, countryName, 24) : menuRowOf(iso, countryName)
      }
      FlagIconButtonProps={{
        'aria-label': `${countryNameOf(state.country, state.country)}, ${AppTranslations.text('label_country')}`,
      }}
      MenuProps={{
        // No route of its own: the system back closes it before the sheet under it.
        ...POPUP_MARK,
        'aria-label': AppTranslations.text('label_country'),
        sx: { '& .MuiTelInput-ListItemText-country': { display: 'none' } },
      }}
      onChange={(value: string, info: MuiTelInputInfo) => {
        setText(value);
        state.update({
          country: info.countryCode,
          callingCode: info.countryCallingCode,
          national: info.nationalNumber,
          countryChosen: info.reason === 'country',
        });
        form?.fieldChanged();
      }}
      sx={{
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': {
          fontSize: 16,
          fontWeight: 400,
          color: labelColor,
        },
        '& .MuiInputBase-root::before, & .MuiInputBase-root:hover:not(.Mui-disabled)::before': {
          borderBottom: `1px solid ${restColor}`,
        },
        '& .MuiInputBase-root::after': { borderBottom: `2px solid ${focusColor}` },
        '& input': { color: palette.scrim },
      }}
    />
  );
});
