import { observer } from 'mobx-react-lite';
import { lazy } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import { ListFilterAddHeader } from '#/widgets/table/list_header_button.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { lazyOpener } from '#/widgets/lazy_sheet.tsx';
import { RecipientsController } from './controller/recipients_controller.ts';
import { RecipientsFilterController } from './controller/recipients_filter_controller.ts';
import { RecipientTable } from './ui/recipient_table.tsx';

// The add sheet and the creation forms it leads to (bank accounts, phone) come when opened: the list never waits for them.
const openContactSearch = lazyOpener(
  async () => (await import('./ui/forms/search_contact_form.tsx')).openContactSearch,
);

// The sheet's fields come with the sheet: the list never waits for their code (date pickers, selects).
const RecipientFilters = lazy(async () => ({ default: (await import('./ui/recipient_filters.tsx')).RecipientFilters }));

function showFiltersModal(controller: RecipientsController): void {
  void openFilterSheet({
    values: RecipientsFilterController.values,
    list: controller.paging,
    fields: (draft) => <RecipientFilters draft={draft} />,
  });
}

/** Settings → recipients: the filtered list of the account's payment recipients, each with its switch. */
export const Recipients = observer(function Recipients() {
  const controller = useScreenController(
    () => new RecipientsController(),
    (c) => c.setup(),
  );
  const header = (
    <ListFilterAddHeader
      pt={2}
      pb={1}
      onFilter={() => showFiltersModal(controller)}
      onAdd={() => void openContactSearch(controller)}
    />
  );
  return (
    <CustomAppBar
      title={AppTranslations.text('label_receivers')}
      showBack
      showHome
      body={<RecipientTable controller={controller} header={header} />}
    />
  );
});
