/*
 * Puts translated texts, money and date formats, usage colours and icons on one page, with test
 * ids on the samples. The lines are computed while rendering from AppTranslations and Toolkit, and
 * the observer wrappers redraw them when the locale they read changes. Two parts need more than a
 * redraw: the login phrase is fetched again for each language, and the pagination gets a theme
 * rebuilt for it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import TablePagination from '@mui/material/TablePagination';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme, useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DynamicFaIcons } from '#/utils/dynamic_fa_icons.ts';
import { LoadMock } from '#/utils/load_mock.ts';
import { muiLocaleFor } from '#/utils/mui_locale.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { DataIcon } from '#/widgets/data_icon.tsx';

/**
 * A fraction, zero, and a negative with thousands and a third decimal. The position gives the test
 * id, so the negative is `money-2`; adding a sample in front shifts the ids, and also changes the
 * amount used for the per-language lines.
 */
const MONEY_SAMPLES = [1234.5, 0, -1234567.891] as const;
/**
 * These are formatted in the named language whatever the current locale is, all with the first
 * sample, 1234.5.
 */
const MONEY_LANGUAGES = ['pt', 'en', 'de', 'fr'] as const;
/**
 * Runs from 0 to 100 in steps of 5: the last index is 20, and 20 * 5 = 100, so both ends of the
 * colour scale are shown.
 */
const RAMP = Array.from({ length: 21 }, (_, index) => index * 5);

function Section(props: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={props.title}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
        {props.title}
      </Typography>
      {props.children}
    </Box>
  );
}

/**
 * `pre-line` keeps the line breaks inside a text, which HTML would otherwise fold into spaces.
 */
function Line(props: { id: string; children: ReactNode }) {
  return (
    <Typography data-testid={props.id} sx={{ whiteSpace: 'pre-line' }}>
      {props.children}
    </Typography>
  );
}

const LoginPhrase = observer(function LoginPhrase() {
  const language = AppTranslations.currentLanguage;
  const [phrase, setPhrase] = useState('');
  // The phrase is drawn here and not during render, so it stays put on redraws and changes only
  // with the language.
  useEffect(() => {
    // Belongs to this run of the effect alone: a later run has its own flag, so an old answer
    // cannot pass for a new one.
    let current = true;
    void LoadMock.phrases(language).then((phrases) => {
      // With 4 phrases and a random 0.6, 2.4 is floored to index 2. An empty list gives index 0,
      // which holds nothing, so the phrase falls back to blank.
      if (current) setPhrase(phrases[Math.floor(Math.random() * phrases.length)] ?? '');
    });
    // Runs when the language changes or the component goes away; phrases still on their way are
    // then ignored instead of overwriting those of the newer language.
    return () => {
      current = false;
    };
  }, [language]);
  return <Line id="login-phrase">{phrase}</Line>;
});

/** The toolkit's own texts (here the pagination's) in the language the tables show. */
const ToolkitTexts = observer(function ToolkitTexts() {
  // Read outside the ThemeProvider below, so this is the surrounding theme, and the new one keeps
  // its colours and fonts.
  const outer = useTheme();
  const language = AppTranslations.currentLanguage;
  // Merges the toolkit's locale texts over the outer theme. Memoised because a new theme object
  // would make everything styled under the provider work out its styles again.
  const theme = useMemo(() => createTheme(outer, muiLocaleFor(language)), [outer, language]);
  // Fixed numbers suffice, as only the wording matters: page 0 with 10 rows out of 42 shows the
  // range 1–10. The page never changes, so the handler does nothing.
  return (
    <ThemeProvider theme={theme}>
      <TablePagination
        component="div"
        count={42}
        page={0}
        rowsPerPage={10}
        onPageChange={() => undefined}
        data-testid="toolkit-texts"
      />
    </ThemeProvider>
  );
});

/** Texts, formats and icons of the current device locale, for manual checks and browser tests. */
const TextsGallery = observer(function TextsGallery() {
  const locale = AppTranslations.currentLocale;
  // A short name for the object itself, not a detached method, so calls such as `t.text(...)` keep
  // their `this`.
  const t = AppTranslations;
  // Counts 0, 1 and 2 show which form each takes. The count goes in twice: as a number to choose
  // the form, and as a string to fill the text's parameter. The icon grid is built from the keys
  // of `iconList`, so an icon added there appears without a change here.
  return (
    <Stack spacing={2} sx={{ mt: 2 }} divider={<Divider flexItem />}>
      <Line id="locale">
        {locale ? `${locale.languageCode}_${locale.countryCode}` : '—'} · {t.currentLanguage}
      </Line>

      <Section title="Texts">
        <Line id="text-plain">{t.text('button_clean_filters')}</Line>
        <Line id="text-pt-only">{t.text('label_emails')}</Line>
        <Line id="text-missing">{t.textFor('audit_', 'unlisted_type')}</Line>
        <Line id="text-lines">{t.text('error_timeout')}</Line>
        <Line id="text-params">{t.textWithParams('validation_length', { field: 'Nome', size: '8' })}</Line>
        <Line id="text-item-of-total">{t.textWithParams('label_item_of_total', { item: '3', total: '10' })}</Line>
        {[0, 1, 2].map((count) => (
          <Line key={count} id={`text-plural-${count}`}>
            {t.pluralText('system_bar_trial_ending_day', 'system_bar_trial_ending_days', count, {
              count: String(count),
            })}
          </Line>
        ))}
      </Section>

      <Section title="Money">
        {MONEY_SAMPLES.map((value, index) => (
          <Line key={value} id={`money-${index}`}>
            {Toolkit.formatMoney(value)}
          </Line>
        ))}
        {MONEY_LANGUAGES.map((language) => (
          <Line key={language} id={`money-in-${language}`}>
            {language}: {Toolkit.formatMoneyIn(language, MONEY_SAMPLES[0])}
          </Line>
        ))}
      </Section>

      <Section title="Dates">
        <Line id="date-pattern">{Toolkit.customDateFormat().pattern}</Line>
        <Line id="date-today">{Toolkit.calculateDate()}</Line>
        <Line id="date-six-days-ago">{Toolkit.calculateDate({ subtractDays: 6 })}</Line>
        <Line id="date-epoch">{Toolkit.formatFromTimestamp(Toolkit.dateHourSecond(), 0)}</Line>
      </Section>

      <Section title="Usage colours">
        <Stack direction="row" sx={{ flexWrap: 'wrap' }}>
          {RAMP.map((percentage) => (
            <Box
              key={percentage}
              data-testid={`ramp-${percentage}`}
              title={`${percentage}%`}
              sx={{
                width: 34,
                height: 28,
                fontSize: 11,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: Toolkit.cssColor(Toolkit.percentageToColor(percentage)),
              }}
            >
              {percentage}
            </Box>
          ))}
        </Stack>
      </Section>

      <Section title="Icons">
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
          {[...DynamicFaIcons.iconList.keys()].map((name) => (
            <Stack key={name} direction="row" spacing={1} sx={{ alignItems: 'center' }} data-testid="icon-sample">
              <DataIcon name={name} size={18} label={name} />
              <Typography variant="caption" noWrap>
                {name}
              </Typography>
            </Stack>
          ))}
        </Box>
      </Section>

      <Section title="Login phrase">
        <LoginPhrase />
      </Section>

      <Section title="Toolkit texts">
        <ToolkitTexts />
      </Section>
    </Stack>
  );
});

export default TextsGallery;
