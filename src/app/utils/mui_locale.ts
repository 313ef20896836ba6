import { enUS, ptBR, type Localization } from '@mui/material/locale';

/**
 * The toolkit's built-in texts (pagination, pickers' buttons and the like) in the language the
 * text tables show: English for an English device, Portuguese for every other.
 */
export function muiLocaleFor(language: string): Localization {
  return language === 'en' ? enUS : ptBR;
}
