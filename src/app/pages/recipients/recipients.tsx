import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import { ListFilterAddHeader } from '#/widgets/table/list_header_button.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { RecipientsController } from './controller/recipients_controller.ts';
import { RecipientsFilterController } from './controller/recipients_filter_controller.ts';
import { openContactSearch } from './ui/forms/search_contact_form.tsx';
import { RecipientFilters } from './ui/recipient_filters.tsx';
import { RecipientTable } from './ui/recipient_table.tsx';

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
      onAdd={() => openContactSearch(controller)}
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
