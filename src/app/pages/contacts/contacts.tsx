/*
 * Puts together the contacts screen: an app bar with a back control and a filter button, and the
 * table below it. One ContactsController is shared by the table and the filter sheet, so the sheet
 * acts on the same paged list that the table shows.
 */
import { observer } from 'mobx-react-lite';
import { lazy } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Icons } from '#/utils/icons.ts';
import { ActionButton } from '#/widgets/app_bar/action_button.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { ContactsController } from './controller/contacts_controller.ts';
import { FilterController } from './controller/filter_controller.ts';
import { ContactsTable } from './ui/contacts_table.tsx';
import '#/widgets/widget_icons.ts';

// The sheet's fields come with the sheet: the list never waits for their code (date pickers, selects).
const ContactsFilters = lazy(async () => ({ default: (await import('./ui/contacts_filters.tsx')).ContactsFilters }));

/**
 * The sheet gets the stored filter values and the list they apply to. FilterController is also
 * where loadContacts takes its filters from for each page it requests.
 */
function showFiltersModal(controller: ContactsController): void {
  void openFilterSheet({
    values: FilterController.values,
    list: controller.paging,
    // The fields edit the draft that the sheet hands in. Rendering the lazy component is what
    // starts the import of its code.
    fields: (draft) => <ContactsFilters draft={draft} />,
  });
}

/** More → contacts: the filtered, paged list of the account's contacts. */
export const ContactsPage = observer(function ContactsPage() {
  const controller = useScreenController(
    () => new ContactsController(),
    (c) => c.setup(),
  );
  const filterButton = new ActionButton(AppTranslations.text('label_filter'), Icons.filter, () =>
    showFiltersModal(controller),
  );
  return (
    <CustomAppBar
      title={AppTranslations.text('label_contacts')}
      showBack
      actionButton={filterButton}
      body={<ContactsTable controller={controller} />}
    />
  );
});
