/*
 * Renders the status banner under the light theme and checks its text, background tint, text
 * colour and icon for several statuses, including one the tables do not know.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lightMode } from '#/constants/themes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Icons } from '#/utils/icons.ts';
import { StatusBanner } from './status_banner.tsx';

/**
 * Glyph names carry the code point in hexadecimal with at least four digits, so 0x2b becomes
 * "002b".
 */
const hex = (code: number) => code.toString(16).padStart(4, '0');

describe('the status banner', () => {
  // The last row sets the fallback: an unknown status takes the same colours and icon as canceled,
  // and its text is the upper-cased translation key.
  it.each([
    ['active', 'ACTIVE', 'rgb(212, 237, 213)', 'rgb(87, 168, 88)', Icons.circleCheck],
    ['pastdue', 'PAST DUE', 'rgb(255, 233, 216)', 'rgb(255, 151, 61)', Icons.circleExclamation],
    ['trial', 'TRIAL', 'rgb(255, 233, 216)', 'rgb(255, 151, 61)', Icons.circleExclamation],
    ['canceled', 'CANCELED', 'rgb(252, 229, 229)', 'rgb(250, 93, 93)', Icons.circleXmark],
    ['later_status', 'TRANSACTION_STATUS_LATER_STATUS', 'rgb(252, 229, 229)', 'rgb(250, 93, 93)', Icons.circleXmark],
  ])('shows %s as %s on its tint, in its colour, with its icon', (status, text, tint, ink, codePoint) => {
    AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
    render(
      <ThemeProvider theme={lightMode}>
        <StatusBanner status={status} />
      </ThemeProvider>,
    );
    const banner = screen.getByTestId('status-banner');
    // Computed styles come back as rgb() strings, which is why the table holds colours in that
    // form.
    expect(getComputedStyle(banner).backgroundColor).toBe(tint);
    const label = screen.getByText(text);
    expect(getComputedStyle(label).color).toBe(ink);
    expect(banner.querySelector(`[data-glyph="light:${hex(codePoint)}"]`)).not.toBeNull();
  });
});
