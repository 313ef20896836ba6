/*
 * Draws a payment recipient as a card that opens its details page. The gateway name has two uses:
 * it picks the translated title and is part of the route's arguments. The active flag drives both
 * the switch and its label.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { recipientDetailsRoute } from '#/core/navigation/routes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import type { RecipientsModel } from '#/pages/contacts/model/recipients_model.ts';
import { shownFlag } from './affiliates_card.tsx';

/** One payment recipient of the contact; a tap opens it, whether active or not. */
export const RecipientCard = observer(function RecipientCard({ item }: { item: RecipientsModel }) {
  // The route takes the recipient's own id, not the id at the gateway that the title shows;
  // without arguments the card has no tap.
  const args = recipientDetailsRoute.argumentsFrom({ marketplaceName: item.marketplace.name, id: item.id });
  // Gateway asaas with id re_1 gives the text for marketplace_asaas, then " - re_1".
  const title = `${AppTranslations.textFor('marketplace_', item.marketplace.name)} - ${item.marketplace.id}`;
  // With 1 the switch is on and labelled active; 0 or another number gives off and inactive.
  const active = item.isActive === 1;
  return (
    <CustomCardComponent onTap={args ? () => void recipientDetailsRoute.open(args) : undefined} label={title}>
      <Box sx={{ fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {title}
      </Box>
      <CustomCardItem label={AppTranslations.text('label_name')} value={item.name} inline truncate />
      <CustomCardItem label={AppTranslations.text('label_email')} value={item.email} inline truncate />
      <CustomDateHour label={AppTranslations.text('label_created_at')} value={item.createdAt} inline />
      <CustomSwitch
        label={AppTranslations.text(active ? 'label_active' : 'label_inactive')}
        value={shownFlag(active)}
        readOnly
      />
    </CustomCardComponent>
  );
});
