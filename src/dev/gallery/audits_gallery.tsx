/*
 * Draws one row for each sample audit type, to show how a type turns into a text, an icon name and
 * a colour. The icon and colour come from the bundled JSON through `entryFor`, with a default for
 * a type that is not there, and the text comes from `AppTranslations`. The language buttons change
 * the locale on `AppTranslations` itself, so the component keeps no state of its own and relies on
 * `observer` to draw again when observable values it has read change.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import auditIcons from '#assets/data/audit_icons.json';
import { AppTranslations } from '#/translations/app_translations.ts';

interface IconEntry {
  icon: string;
  color: string;
}

/**
 * The wider type lets any string be used as a key; the JSON's own inferred type would accept only
 * the keys it holds.
 */
const icons: Record<string, IconEntry> = auditIcons;

// What the audit list shows for a type the icon file lacks.
const DEFAULT_ENTRY: IconEntry = { icon: 'loading', color: 'blue' };

/**
 * Turns the colour names used by the icon entries into CSS values. A name without an entry here
 * gives undefined, for which the row's border falls back to blue.
 */
const COLORS: Record<string, string> = {
  darkred: '#8B0000',
  orange: '#FF973D',
  blue: '#2196F3',
  red: '#FA5D5D',
  darkgreen: '#006400',
  green: '#57A858',
  black: '#000000',
};

/** One of each way a type gets its text: built from a service, a service of its own, listed, unknown. */
const SAMPLE_TYPES: readonly string[] = [
  'adyen_integration',
  'mailerlite_integration_error',
  'circle_integration_warning',
  'thinkific_configuration_saved',
  'lendico_integration',
  'push_notification_integration',
  'user_login_google',
  'subscription_canceled',
  'transaction_exported',
  'unknown_event_type',
];

/**
 * Gives every type an entry, so the rows need no check for a missing one. A type that is not an
 * own key of the file, as `constructor` would be if it is not listed, ends as `loading` in blue.
 */
function entryFor(type: string): IconEntry {
  // Object.hasOwn: a type such as "constructor" must not reach a built-in member.
  return Object.hasOwn(icons, type) ? (icons[type] ?? DEFAULT_ENTRY) : DEFAULT_ENTRY;
}

/**
 * `value` does two jobs: it is compared with the current language to mark the pressed button, and
 * it is sent as the language code. `countryCode` goes along with it, so choosing `en` sets the
 * locale to `en` and `US`.
 */
const LANGUAGES = [
  { value: 'pt', countryCode: 'BR', label: 'Português' },
  { value: 'en', countryCode: 'US', label: 'English' },
] as const;

/** Sample audit rows: the looked-up text, the icon name and the colour each type gets. */
export const AuditsGallery = observer(function AuditsGallery() {
  return (
    <Stack spacing={1} sx={{ mt: 2 }}>
      <ToggleButtonGroup
        exclusive
        size="small"
        aria-label="Language"
        value={AppTranslations.currentLanguage}
        onChange={(_event, value: string | null) => {
          // An exclusive toggle group passes null when the pressed button is tapped again. Null
          // matches no language, so the find gives undefined and the current language stays as it
          // is.
          const language = LANGUAGES.find((l) => l.value === value);
          if (language) AppTranslations.setLocale({ languageCode: language.value, countryCode: language.countryCode });
        }}
      >
        {LANGUAGES.map((l) => (
          <ToggleButton key={l.value} value={l.value}>
            {l.label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {SAMPLE_TYPES.map((type) => {
        const entry = entryFor(type);
        // The icon is written out as its name and the colour is repeated in `data-color` and the
        // label, so both can be read from the DOM without comparing drawings or computed styles.
        return (
          <Stack
            key={type}
            direction="row"
            spacing={1.5}
            data-testid={`audit-row-${type}`}
            sx={{
              alignItems: 'center',
              border: 1,
              borderColor: COLORS[entry.color] ?? COLORS.blue,
              borderRadius: 1,
              p: 1,
            }}
          >
            <Box
              role="img"
              aria-label={entry.color}
              data-testid="audit-color"
              data-color={entry.color}
              sx={{ width: 20, height: 20, flexShrink: 0, borderRadius: '50%', bgcolor: COLORS[entry.color] }}
            />
            <Box sx={{ minWidth: 0 }}>
              <Typography data-testid="audit-text">{AppTranslations.textFor('audit_', type)}</Typography>
              <Typography variant="caption" color="text.secondary" data-testid="audit-icon">
                {entry.icon}
              </Typography>
            </Box>
          </Stack>
        );
      })}
    </Stack>
  );
});

export default AuditsGallery;
