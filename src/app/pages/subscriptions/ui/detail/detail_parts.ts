import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';

/** Short form of the text lookup for the many labels of the subscription's cards. */
export const t = (key: TextKey): string => AppTranslations.text(key);
