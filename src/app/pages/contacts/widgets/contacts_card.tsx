/*
 * Draws one contact as a card with name, email, phone and document, and passes taps and delete
 * requests to its owner. The raw item is first turned by parseContact into a ContactRow, which
 * holds the model together with its formatted phone, and the card renders from that alone. It
 * performs neither navigation nor deletion itself: both happen through the callbacks in its props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons, type LightCodePoint } from '#/utils/icons.ts';
import { cardItemText } from '#/widgets/cards/card_item_text.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { routeArgumentsOf } from '#/widgets/list_cards/route_arguments.ts';
import { countryNameOf, formatPhone, type FormattedPhone } from '#/widgets/form/phone_format.ts';
import { useParsed } from '#/widgets/list_cards/use_parsed.ts';
import { ContactModel } from '../model/contact_model.ts';
import '../icons.ts';
import '#/widgets/widget_icons.ts';

export interface ContactsCardProps {
  /** One row of the contacts list: as it came, or already read into its model. */
  item: unknown;
  /** Opens the contact with "contactId" (a non-empty text). */
  onTap: (args: RouteArguments) => void;
  /** Asks to delete the contact; offered only when the row says it may be deleted. */
  onDelete: () => void;
}

/**
 * One icon and one line of text, cut with an ellipsis when too long. The cut needs minWidth 0 on
 * the row and on the text: flex items otherwise refuse to shrink below their content, and a long
 * email would widen the card.
 */
function Line(props: { icon: LightCodePoint; text: string; bold?: boolean; testId: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }} data-testid={props.testId}>
      <AppIcon codePoint={props.icon} size={16} color={theme.palette.primary.light} />
      <Box
        component="span"
        sx={{
          fontSize: 16,
          fontWeight: props.bold ? 700 : 400,
          color: theme.palette.roles.scrim,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {props.text}
      </Box>
    </Box>
  );
}

/**
 * What parseContact yields. The phone is undefined when formatPhone gives no result, and the card
 * then omits that line.
 */
interface ContactRow {
  contact: ContactModel;
  /** Formatted once with the row, so a list of cards holds no phone field per row. */
  phone: FormattedPhone | undefined;
}

/**
 * An item that is already a ContactModel is used as it is; anything else goes through fromJson.
 * Both ways end in the same formatting step, so the card need not know which kind it was given.
 */
function parseContact(json: unknown): ContactRow {
  const contact = json instanceof ContactModel ? json : ContactModel.fromJson(json);
  return { contact, phone: formatPhone(contact.phoneLocalCode, contact.phoneNumber) };
}

/** The read-only phone field's look: icon, flag and dial code, then the national number; no label. */
function PhoneLine(props: { phone: FormattedPhone }) {
  // The flag is marked as an image named after the country, so a screen reader has a name to read.
  // The number joins two parts with a space: "+1" and "555 0100" show as "+1 555 0100".
  const theme = useTheme();
  const { phone } = props;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }} data-testid="contact-phone">
      <AppIcon codePoint={Icons.phone} size={16} color={theme.palette.primary.light} />
      <Box
        component="span"
        role="img"
        aria-label={countryNameOf(phone.country, phone.country)}
        sx={{ fontSize: 20, lineHeight: 1 }}
      >
        {phone.flag}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 16,
          lineHeight: 1.1,
          color: theme.palette.roles.scrim,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {`${phone.callingCode} ${phone.national}`}
      </Box>
    </Box>
  );
}

/** The card of one contact row; a row that cannot be read is left out. */
export const ContactsCard = observer(function ContactsCard(props: ContactsCardProps) {
  const theme = useTheme();
  const row = useParsed(props.item, parseContact);
  // Placed after the hooks, so a readable and an unreadable row call the same hooks in the same
  // order, as React requires when the item changes.
  if (!row) return null;
  const { contact, phone } = row;
  // When no route arguments can be made from the id, the card gets no tap handler at all, instead
  // of one that would open nothing.
  const args = routeArgumentsOf({ contactId: contact.id });
  // Name, email and document keep their lines in each card, whereas phone and delete button are
  // conditional. The button needs isDeletable to be exactly the number 1: 0, null or true would
  // hide it.
  return (
    <CustomCardComponent onTap={args ? () => props.onTap(args) : undefined} label={contact.name}>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Line icon={Icons.user} text={cardItemText(contact.name)} bold testId="contact-name" />
          <Line icon={Icons.envelope} text={cardItemText(contact.email)} testId="contact-email" />
          {phone && <PhoneLine phone={phone} />}
          <Line icon={Icons.idCard} text={cardItemText(contact.doc)} testId="contact-doc" />
        </Box>
        {contact.isDeletable === 1 && (
          <ButtonBase
            aria-label={AppTranslations.text('label_remove_contact')}
            onClick={(event) => {
              // The button lies inside the tappable card, so without this the click would bubble
              // up and open the contact while also asking to delete it.
              event.stopPropagation();
              props.onDelete();
            }}
            sx={{ width: 30, height: 30, borderRadius: '100px', bgcolor: theme.palette.roles.onError, flexShrink: 0 }}
          >
            <AppIcon codePoint={Icons.trash} size={16} color={theme.palette.roles.error} />
          </ButtonBase>
        )}
      </Box>
    </CustomCardComponent>
  );
});
