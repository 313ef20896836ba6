/*
 * Lists families of code values with their translated texts and looks up a single prefix and value
 * typed by hand. The locale buttons write to AppTranslations, which the whole app shares, and the
 * observer components then redraw with the new texts. No locale is kept in this page's own state,
 * so the pressed button follows a change made elsewhere too.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations, parseLocale } from '#/translations/app_translations.ts';
import { optionsFromKeyPrefix, textForPrefixedValue } from '#/translations/key_options.ts';

/**
 * Key prefixes; each one gives a list and also forms its test id and heading id, so a prefix must
 * not appear twice.
 */
const FAMILIES = ['payment_type', 'countries', 'weekday', 'transaction_status'] as const;
/**
 * Written as language-country, the same form `selected` is built in; a tag in another form would
 * never show as pressed.
 */
const LOCALES = ['pt-BR', 'en-US'] as const;

const OptionList = observer(function OptionList(props: { prefix: string }) {
  // Computed on each render and not stored, so the options cannot outlive a change of locale.
  const options = optionsFromKeyPrefix(props.prefix);
  // The heading's id names both the section and the scrolling list for screen readers; the number
  // in brackets is the count of options found.
  return (
    <Paper variant="outlined" component="section" aria-labelledby={`family-${props.prefix}`}>
      <Typography id={`family-${props.prefix}`} variant="subtitle1" component="h2" sx={{ px: 2, pt: 1 }}>
        {props.prefix} ({options.length})
      </Typography>
      <List
        dense
        component="ol"
        data-testid={`options-${props.prefix}`}
        // A scrolling list must be reachable by keyboard to be scrolled without a pointer.
        tabIndex={0}
        aria-labelledby={`family-${props.prefix}`}
        sx={{ maxHeight: 240, overflow: 'auto' }}
      >
        {options.map((option) => (
          <ListItem key={option.value} data-value={option.value}>
            <ListItemText primary={option.text} secondary={option.value} />
          </ListItem>
        ))}
      </List>
    </Paper>
  );
});

/**
 * Both fields are free text, so pairs without a translation can be tried as well; the result is
 * looked up again on every keystroke.
 */
const PrefixedValueBox = observer(function PrefixedValueBox() {
  const [prefix, setPrefix] = useState('transaction_status');
  const [value, setValue] = useState('approved');
  return (
    <Paper variant="outlined" component="section" aria-label="Prefix and value" sx={{ p: 2 }}>
      <Stack spacing={2}>
        <TextField label="Prefix" value={prefix} onChange={(event) => setPrefix(event.target.value)} />
        <TextField label="Value" value={value} onChange={(event) => setValue(event.target.value)} />
        <Typography data-testid="prefixed-text">{textForPrefixedValue(prefix, value)}</Typography>
      </Stack>
    </Paper>
  );
});

/** The code-value families as options, in the current locale, and the text of a prefixed value. */
const ValuesGallery = observer(function ValuesGallery() {
  const current = AppTranslations.currentLocale;
  // Language 'pt' and country 'BR' give 'pt-BR'. Without a locale the value is null, which leaves
  // both buttons unpressed.
  const selected = current ? `${current.languageCode}-${current.countryCode}` : null;
  return (
    <Stack spacing={2} sx={{ mt: 2 }}>
      <Box>
        <ToggleButtonGroup
          exclusive
          size="small"
          aria-label="Locale"
          value={selected}
          onChange={(_event, tag: string | null) => {
            // An exclusive group reports null when the pressed button is clicked again; ignoring
            // it keeps the current locale.
            if (tag) AppTranslations.setLocale(parseLocale(tag));
          }}
        >
          {LOCALES.map((tag) => (
            <ToggleButton key={tag} value={tag}>
              {tag}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
      <PrefixedValueBox />
      {FAMILIES.map((prefix) => (
        <OptionList key={prefix} prefix={prefix} />
      ))}
    </Stack>
  );
});

export default ValuesGallery;
