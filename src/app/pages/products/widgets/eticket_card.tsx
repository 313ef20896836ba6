/*
 * Draws one e-ticket as a card with its code, status icon, attendee, email and phone. The card can
 * be opened only when the session has the required permissions and the code yields route
 * arguments. Those arguments go to the caller's onTap, which decides what opening means.
 */
import { observer } from 'mobx-react-lite';
import { eticketDetailsRoute, type ArgumentsOf } from '#/core/navigation/routes.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { cardItemText, NO_VALUE } from '#/widgets/cards/card_item_text.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { ListCardHeading, ListCardLine } from '#/widgets/list_cards/list_card_line.tsx';
import type { EticketsItemModel } from '#/pages/etickets/model/etickets_item_model.ts';
import { EticketStatusIcon } from '#/pages/etickets/widgets/eticket_status_icon.tsx';
import { ETICKET_OPEN_PERMISSIONS } from '#/pages/etickets/widgets/etickets_card.tsx';

/** The phone line of a product's e-ticket: the dialling code and the number run together, "—" without a number. */
export function runTogetherPhone(row: Pick<EticketsItemModel, 'phoneLocalCode' | 'phoneNumber'>): string {
  // Without a number the dialling code is not shown alone: "11" with no number gives "—", "11"
  // with "5550100" gives "115550100", and a number without a code stands by itself.
  const number = row.phoneNumber ?? '';
  return number === '' ? NO_VALUE : `${row.phoneLocalCode ?? ''}${number}`;
}

export interface EticketCardProps {
  item: EticketsItemModel;
  onTap: (args: ArgumentsOf<typeof eticketDetailsRoute>) => void;
}

/** One e-ticket of a product's or an offer's E-tickets tab: who holds it and how to reach them. */
export const EticketCard = observer(function EticketCard({ item, onTap }: EticketCardProps) {
  const args = eticketDetailsRoute.argumentsFrom({ id: item.code });
  // Both conditions are settled before the card is drawn, so a card that cannot be opened gets no
  // tap handler instead of one that does nothing.
  const open = Session.hasPermissions(ETICKET_OPEN_PERMISSIONS) && args ? () => onTap(args) : undefined;
  return (
    <CustomCardComponent onTap={open} label={item.code}>
      <ListCardHeading icon={<EticketStatusIcon status={item.status} />} text={item.code} />
      <ListCardLine label={AppTranslations.text('label_attendee')} value={cardItemText(item.name)} />
      <ListCardLine label={AppTranslations.text('label_email')} value={cardItemText(item.email)} />
      <ListCardLine label={AppTranslations.text('label_cell_phone')} value={runTogetherPhone(item)} />
    </CustomCardComponent>
  );
});
