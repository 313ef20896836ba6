/*
 * Exercises the text lookup from outside: which table a locale reads, what an unknown key shows,
 * how placeholders and plurals are filled, and how a mounted view follows the device language. The
 * locale is module state shared by the tests, so it is put back to pt-BR after each one. Texts are
 * read right after the locale is set, which works only while the tables are already loaded;
 * otherwise the switch would wait for a promise.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { AppTranslations, parseLocale } from './app_translations.ts';

function useLocale(tag: string | undefined): void {
  AppTranslations.setLocale(tag === undefined ? undefined : parseLocale(tag));
}

// Some tests set no locale and expect Portuguese, such as the plural "Dias", so a locale left
// behind by an earlier test would break them.
afterEach(() => {
  AppTranslations.setLocale(parseLocale('pt-BR'));
});

describe('text lookup', () => {
  // "en-GB" has no table of its own and takes the last English one. "es-ES" and "de-DE" match no
  // language, which leaves pt_BR as their only table.
  it.each([
    ['en-US', 'label_item_successfully_added', 'Item Successfully Added'],
    ['en-GB', 'label_item_successfully_added', 'Item Successfully Added'],
    ['en-AU', 'button_later', 'Later'],
    ['pt-BR', 'button_later', 'Deixar para depois'],
    ['pt-PT', 'button_later', 'Deixar para depois'],
    ['es-ES', 'button_later', 'Deixar para depois'],
    ['de-DE', 'button_later', 'Deixar para depois'],
    ['en', 'button_later', 'Later'],
    // Only in pt_BR: an English device falls back to it.
    ['en-US', 'label_emails', 'E-mails'],
    ['en-US', 'label_active_trackings', 'Rastreamentos Ativos'],
  ] as const)('on %s, %s reads %s', (tag, key, text) => {
    useLocale(tag);
    expect(AppTranslations.text(key)).toBe(text);
  });

  // The fallback runs one way: a key held only in English stays a bare key on pt-BR. "__proto__"
  // finds nothing because the tables are Maps, where a plain object would answer with its
  // prototype.
  it.each([
    ['pt-BR', 'label_qtd_subscriptions', 'label_qtd_subscriptions'],
    ['en-US', 'label_qtd_subscriptions', 'Subscriptions Quantity'],
    ['pt-BR', 'no_such_key', 'no_such_key'],
    ['en-US', '__proto__', '__proto__'],
  ])('a built key on %s: %s reads %s', (tag, key, text) => {
    useLocale(tag);
    expect(AppTranslations.textFor('', key)).toBe(text);
  });

  it('shows a server value without a text as the built key', () => {
    expect(AppTranslations.textFor('audit_', 'never_listed_type')).toBe('audit_never_listed_type');
  });

  it('shows the key itself while no locale is set', () => {
    useLocale(undefined);
    expect(AppTranslations.text('button_back')).toBe('button_back');
  });
});

describe('placeholders', () => {
  it.each([
    ['pt-BR', 'validation_length', { field: 'Nome', size: '8' }, 'O campo Nome deve conter pelo menos 8 caracteres'],
    ['pt-BR', 'validation_length', { field: 'Nome' }, 'O campo Nome deve conter pelo menos @size caracteres'],
    ['en-US', 'label_item_of_total', { item: '3', total: '10' }, '3 of 10'],
    ['pt-BR', 'label_item_of_total', { item: '3', total: '10' }, '3 de 10'],
    ['en-US', 'label_item_of_total', { total: '10', unused: 'x' }, '@item of 10'],
    // A "$" in a value is text, not a replacement pattern.
    ['en-US', 'label_tax_value', { value: '$& $1 $$' }, 'Tax $& $1 $$%'],
    // Sequential: a value put in by an earlier parameter meets the later ones.
    ['en-US', 'label_item_of_total', { item: '@total', total: '10' }, '10 of 10'],
    ['en-US', 'label_from_to', { dateIni: '01/02/2024', dateEnd: '01/09/2024' }, 'From 01/02/2024 To 01/09/2024'],
  ] as const)('on %s, %s with %o reads %s', (tag, key, params, text) => {
    useLocale(tag);
    expect(AppTranslations.textWithParams(key, params)).toBe(text);
  });
});

describe('plurals', () => {
  it.each([
    [0, 'Your trial period ends in 0 days.'],
    [1, 'Your trial period ends in 1 day.'],
    [2, 'Your trial period ends in 2 days.'],
    [-1, 'Your trial period ends in -1 days.'],
  ])('a count of %i reads %s', (count, text) => {
    useLocale('en-US');
    // The count passed to pluralText only picks the key; the number shown comes from this
    // parameter, as text.
    const params = { count: String(count) };
    expect(
      AppTranslations.pluralText('system_bar_trial_ending_day', 'system_bar_trial_ending_days', count, params),
    ).toBe(text);
  });

  // Plural rules for Portuguese commonly count 0 as singular; here only exactly 1 is.
  it('puts 0 in the plural in Portuguese too', () => {
    expect(AppTranslations.pluralText('label_day', 'label_days', 0)).toBe('Dias');
  });
});

describe('the current locale', () => {
  // An underscore is turned into a hyphen before parsing, the script part "Hant" is dropped, and a
  // missing region becomes an empty text.
  it.each([
    ['pt-BR', 'pt', 'BR'],
    ['en_US', 'en', 'US'],
    ['de', 'de', ''],
    ['zh-Hant-TW', 'zh', 'TW'],
  ])('reads %s as language %s, country %s', (tag, languageCode, countryCode) => {
    expect(parseLocale(tag)).toEqual({ languageCode, countryCode });
  });

  it('follows a change of the device language in every view', () => {
    const Caption = observer(function Caption() {
      return <span>{AppTranslations.text('button_back')}</span>;
    });
    let language = 'pt-BR';
    // The getter reads the variable at each call, so assigning a new language later is enough to
    // change what the device reports.
    vi.spyOn(navigator, 'language', 'get').mockImplementation(() => language);
    AppTranslations.followDevice();
    const { unmount } = render(<Caption />);
    expect(screen.getByText('Voltar')).toBeInTheDocument();

    language = 'en-US';
    // The assignment alone redraws nothing: the window listener has to read the device locale
    // again. act lets the observer's redraw finish before the next check.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByText('Back')).toBeInTheDocument();
    expect(AppTranslations.currentLanguage).toBe('en');
    unmount();
  });
});
