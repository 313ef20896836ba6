/*
 * Pins the look of each status in both themes and checks that the filter's statuses are
 * translated. The rows after "canceled" hold texts the table does not know, including another
 * spelling, another letter case and the name of a built-in object member, and they must all fall
 * back to the same error look.
 */
import { describe, expect, it } from 'vitest';
import { darkMode, lightMode } from '#/constants/themes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Icons } from '#/utils/icons.ts';
import { eticketBannerColor, eticketIconModel, ETICKET_STATUSES } from './eticket_status_table.ts';

const themes = [
  ['light', lightMode],
  ['dark', darkMode],
] as const;

describe('e-ticket status looks', () => {
  // Glyph, icon colour and banner background per theme, as the list and the banner draw them.
  it.each([
    ['checked_in', Icons.userCheck, ['#57A858', '#D4EDD5'], ['#418B42', '#DCEFDC']],
    ['assigned', Icons.userLock, ['#FFBA47', '#FFE9D8'], ['#FFBA47', '#FDECDD']],
    ['open', Icons.ticket, ['#FFBA47', '#FFE9D8'], ['#FFBA47', '#FDECDD']],
    ['invited', Icons.paperPlane, ['#FFBA47', '#FFE9D8'], ['#FFBA47', '#FDECDD']],
    ['canceled', Icons.circleXmark, ['#FA5D5D', '#FCE5E5'], ['#FD0F0F', '#FEE6E6']],
    ['cancelled', Icons.circleXmark, ['#FA5D5D', '#FCE5E5'], ['#FD0F0F', '#FEE6E6']],
    ['Open', Icons.circleXmark, ['#FA5D5D', '#FCE5E5'], ['#FD0F0F', '#FEE6E6']],
    ['constructor', Icons.circleXmark, ['#FA5D5D', '#FCE5E5'], ['#FD0F0F', '#FEE6E6']],
    ['', Icons.circleXmark, ['#FA5D5D', '#FCE5E5'], ['#FD0F0F', '#FEE6E6']],
  ])('%s → %s', (status, codePoint, light, dark) => {
    for (const [name, theme] of themes) {
      // Each pair is icon colour, then banner tint. For "open" the amber is the same in both
      // themes while the tint goes from #FFE9D8 to #FDECDD.
      const [icon, banner] = name === 'light' ? light : dark;
      const model = eticketIconModel(status, theme);
      expect(model.icon).toEqual({ style: 'light', codePoint });
      // Upper-cased first, so the letter case of a hex colour does not matter.
      expect(model.color.toUpperCase()).toBe(icon);
      expect(eticketBannerColor(status, theme).toUpperCase()).toBe(banner);
    }
  });

  it('every status of the filter has a text in both tables', () => {
    for (const locale of [
      { languageCode: 'pt', countryCode: 'BR' },
      { languageCode: 'en', countryCode: 'US' },
    ]) {
      AppTranslations.setLocale(locale);
      for (const status of ETICKET_STATUSES) {
        // A text that still starts with the prefix is the key itself, which means the table has no
        // entry for it.
        expect(AppTranslations.textFor('eticket_status_', status)).not.toMatch(/^eticket_status_/);
      }
    }
    // The locale is shared state and the loop ends on English, so Portuguese is set again.
    AppTranslations.setLocale({ languageCode: 'pt', countryCode: 'BR' });
  });
});
