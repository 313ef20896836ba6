/*
 * Shows the contact's e-tickets in a paged table topped by two pill buttons, one for filtering and
 * one for generating. A single EticketsController, built around the contact controller's
 * loadEtickets, feeds all of it: the table's paging, the taps on cards, the filter and the event
 * products given to the generation form. The contact controller itself is used for the ticket
 * queries and for the contact's id.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { showCustomModal } from '#/widgets/custom_modal.tsx';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { EticketsController } from '#/pages/etickets/controller/etickets_controller.ts';
import type { EticketsItemModel } from '#/pages/etickets/model/etickets_item_model.ts';
import { EticketsCard } from '#/pages/etickets/widgets/etickets_card.tsx';
import { openEticketsFilters } from '#/pages/etickets/widgets/open_etickets_filters.tsx';
import type { ContactsDetailsController } from '#/pages/contacts/controller/detail/contacts_details_controller.ts';
import { GenerateEticketForm } from './forms/generate_eticket.tsx';
import '#/widgets/widget_icons.ts';

/**
 * One half of the header row: flex 1 gives the two pills equal widths. The icon is drawn in
 * currentColor, so it follows the text colour set on the button and needs no colour of its own.
 */
function PillButton(props: { text: string; onTap: () => void }) {
  const { palette } = useTheme();
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        flex: 1,
        height: 44,
        borderRadius: '100px',
        bgcolor: palette.roles.surface,
        color: palette.primary.light,
        fontSize: 16,
        gap: '4px',
      }}
    >
      <AppIcon codePoint={Icons.filter} size={16} color="currentColor" />
      {props.text}
    </ButtonBase>
  );
}

/**
 * The contact's e-tickets under the filter every e-tickets list shares, with the generation of
 * new ones. A card opens its e-ticket only for a user who may open it.
 */
export const Etickets = observer(function Etickets({ controller }: { controller: ContactsDetailsController }) {
  const etickets = useScreenController(
    () => new EticketsController((query) => controller.loadEtickets(query)),
    (c) => c.setup(),
  );
  // Memoized on the e-tickets controller, so the table receives the same function across renders
  // and a new one only when that controller is replaced.
  const renderRow = useCallback<RowRenderer<EticketsItemModel>>(
    (item) => <EticketsCard item={item} onTap={(args) => etickets.openEticket(args)} />,
    [etickets],
  );
  const generate = () => {
    const id = controller.id;
    // Without an id there is no contact to issue to, so the tap ends before a modal opens. The
    // check also narrows the id to the plain string that the form's contactId requires.
    if (id === undefined) return;
    // The tab has asked for the event products for its filter already: the form takes that list.
    showCustomModal(
      AppTranslations.text('label_generate_eticket'),
      <GenerateEticketForm contactId={id} products={() => etickets.eventProducts()} />,
    );
  };
  const header = (
    <Box sx={{ display: 'flex', gap: 1, pt: '20px', pb: '20px' }}>
      <PillButton text={AppTranslations.text('label_filter')} onTap={() => void openEticketsFilters(etickets)} />
      <PillButton text={AppTranslations.text('label_generate_eticket')} onTap={generate} />
    </Box>
  );
  return (
    <CustomTable
      paging={etickets.paging}
      renderRow={renderRow}
      padding={{ left: 8, right: 8 }}
      header={header}
      label={AppTranslations.text('label_etickets')}
    />
  );
});
