/*
 * Shows the settings cards that the session's permissions allow as rows of a table. The list is
 * filtered once, when the component mounts, and handed to a paging controller kept in state, so
 * later renders reuse it and a permission change shows only after a new mount. Tapping a row
 * pushes the page its item carries.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { CustomTable } from '#/widgets/table/custom_table.tsx';
import { SettingsCard } from './widgets/settings_card.tsx';
import { filteredCards, type SettingsItem } from './controller/settings_items.ts';

/**
 * The item brings its page along, so the push needs no route name; void drops whatever push
 * returns.
 */
function settingsRow(item: SettingsItem) {
  return (
    <Box sx={{ mb: '8px' }}>
      <SettingsCard label={item.label} icon={item.icon} text={item.text} onTap={() => void Navigator.push(item.page)} />
    </Box>
  );
}

/**
 * The label doubles as the row's identity, so two cards must not share one.
 */
const settingsRowKey = (item: SettingsItem) => item.label;

/** The menu of the account's settings areas the user may manage. */
export const Settings = observer(function Settings() {
  // A fixed list, taken when the screen is built: no loads, no pull-to-refresh, no next page.
  const [paging] = useState(() => new PagingController<SettingsItem>({ items: filteredCards() }));
  return (
    <CustomAppBar
      title={AppTranslations.text('label_settings')}
      showBack
      body={
        <CustomTable
          paging={paging}
          renderRow={settingsRow}
          rowKey={settingsRowKey}
          padding={{ left: 8, right: 8, top: 50, bottom: 50 }}
          label={AppTranslations.text('label_settings')}
        />
      }
    />
  );
});
