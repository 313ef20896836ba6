import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as pickerEnUs, ptBR as pickerPtBr } from '@mui/x-date-pickers/locales';
import { enUS, ptBR } from 'date-fns/locale';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';

/**
 * The pickers' calendar, clock and buttons in the language the text tables show: English
 * for an English device, Portuguese for every other.
 */
export const DatePickerLocale = observer(function DatePickerLocale({ children }: { children: ReactNode }) {
  const english = AppTranslations.currentLanguage === 'en';
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={english ? enUS : ptBR}
      localeText={(english ? pickerEnUs : pickerPtBr).components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {children}
    </LocalizationProvider>
  );
});
