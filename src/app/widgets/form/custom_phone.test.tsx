/*
 * Renders the phone widget read-only and checks that the number reads as plain text, grouped for
 * its country behind the dial code.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomPhone } from './custom_phone.tsx';

const fixed = (value: string) => ({ get: () => value, set: () => undefined });

beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('the read-only phone', () => {
  it.each([
    ['a Brazilian number', '55', '11279190128', '+55 11 27919 0128'],
    ['a Portuguese number', '351', '912345678', '+351 912 345 678'],
    ['no dial code (Brazil)', '', '11987654321', '+55 11 98765 4321'],
  ])('reads %s as text under a label that asks for nothing', (_case, dialCode, number, shown) => {
    const { container } = render(<CustomPhone number={fixed(number)} dialCode={fixed(dialCode)} readOnly showLabel />);
    expect(screen.getByText('Cell Phone')).toBeInTheDocument();
    // The editable field adds an asterisk to this same label, so one here would mean the wrong
    // branch was rendered.
    expect(container).not.toHaveTextContent('*');
    expect(container).toHaveTextContent(shown);
    // Plain text exposes no textbox role.
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
