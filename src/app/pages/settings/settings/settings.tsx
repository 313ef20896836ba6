/*
 * Draws the permitted settings cards as a plain column inside the app bar's body, without a table
 * or paging. The list is filtered at mount and kept in state, so re-renders do not filter again. A
 * tap pushes the page held by the tapped item.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Navigator } from '../../../core/navigation/navigator.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { SettingsCard } from '../widgets/settings_card.tsx';
import { filteredCards } from './settings_items.ts';

/** The menu of the account's settings areas the user may manage. */
export const Settings = observer(function Settings() {
  // A fixed list, taken when the screen is built.
  const [items] = useState(filteredCards);
  // A user with none of the needed permissions gets an empty list, and the no-data text takes the
  // place of the cards.
  return (
    <CustomAppBar
      title={AppTranslations.text('label_settings')}
      showBack
      body={
        <Box sx={{ px: '8px', py: '50px' }}>
          {items.length === 0 ? (
            <Box sx={{ textAlign: 'center' }}>{AppTranslations.text('label_no_data')}</Box>
          ) : (
            items.map((item) => (
              <Box key={item.label} sx={{ mb: '8px' }}>
                <SettingsCard
                  label={item.label}
                  icon={item.icon}
                  text={item.text}
                  onTap={() => void Navigator.push(item.page)}
                />
              </Box>
            ))
          )}
        </Box>
      }
    />
  );
});
