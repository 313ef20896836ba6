import { observer } from 'mobx-react-lite';
import { eticketDetailsRoute, type ArgumentsOf } from '#/core/navigation/routes.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { cardItemText, NO_VALUE } from '#/widgets/cards/card_item_text.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { ListCardHeading, ListCardLine } from '#/widgets/list_cards/list_card_line.tsx';
import type { EticketsItemModel } from '../model/etickets_item_model.ts';
import { EticketStatusIcon } from './eticket_status_icon.tsx';

/** Who may open an e-ticket from its card: the same rule as a contact's sales. */
export const ETICKET_OPEN_PERMISSIONS: readonly string[] = ['admin', 'sales.view'];

/**
 * The phone line: "+code number", the number alone when the dialling code is missing (never a
 * bare "+"), and "—" without a number, whatever the code.
 */
export function eticketPhoneLine(row: Pick<EticketsItemModel, 'phoneLocalCode' | 'phoneNumber'>): string {
  const number = row.phoneNumber ?? '';
  if (number === '') return NO_VALUE;
  const code = row.phoneLocalCode ?? '';
  return code === '' ? number : `+${code} ${number}`;
}

export interface EticketsCardProps {
  item: EticketsItemModel;
  /** Opens the e-ticket with {"id": its code}; only a user holding one of `ETICKET_OPEN_PERMISSIONS` can tap. */
  onTap: (args: ArgumentsOf<typeof eticketDetailsRoute>) => void;
}

/** The card of one e-ticket row, shared by every e-tickets list. */
export const EticketsCard = observer(function EticketsCard({ item, onTap }: EticketsCardProps) {
  const args = eticketDetailsRoute.argumentsFrom({ id: item.code });
  const open = Session.hasPermissions(ETICKET_OPEN_PERMISSIONS) && args ? () => onTap(args) : undefined;
  return (
    <CustomCardComponent onTap={open} label={item.code}>
      <ListCardHeading icon={<EticketStatusIcon status={item.status} />} text={item.code} />
      <ListCardLine
        label={AppTranslations.text('label_date')}
        value={Toolkit.formatFromTimestamp(Toolkit.customDateFormat(), item.startAt)}
      />
      <ListCardLine label={AppTranslations.text('label_product')} value={cardItemText(item.productName)} />
      <ListCardLine label={AppTranslations.text('label_attendee')} value={cardItemText(item.name)} />
      <ListCardLine label={AppTranslations.text('label_email')} value={cardItemText(item.email)} />
      <ListCardLine label={AppTranslations.text('label_cell_phone')} value={eticketPhoneLine(item)} />
    </CustomCardComponent>
  );
});
