/*
 * Draws an affiliation as a tappable card and provides the inert switch binding that the recipient
 * card also uses. The card reads its item and writes nothing back.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { affiliationDetailsRoute } from '#/core/navigation/routes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { Bindable } from '#/widgets/form/bindable.ts';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import type { AffiliatesItemModel } from '#/pages/contacts/model/affiliates_item_model.ts';

/** A switch that only shows a flag: touches change nothing. */
export function shownFlag(on: boolean): Bindable<boolean> {
  // The setter must exist because a binding has both halves; it discards the value, so get keeps
  // answering with the flag given at creation.
  return { get: () => on, set: () => undefined };
}

/** One affiliation of the contact; a tap opens it (with its id as a non-empty text). */
export const AffiliatesCard = observer(function AffiliatesCard({ item }: { item: AffiliatesItemModel }) {
  // A falsy result leaves the card without a tap handler, so a row whose id the route does not
  // accept can still be read.
  const args = affiliationDetailsRoute.argumentsFrom({ affiliationId: item.id });
  return (
    <CustomCardComponent onTap={args ? () => void affiliationDetailsRoute.open(args) : undefined} label={item.name}>
      <Box sx={{ fontSize: 16, fontWeight: 700 }}>{item.name}</Box>
      <CustomCardItem label={AppTranslations.text('label_affiliation')} value={item.marketplaceId} inline truncate />
      <CustomCardItem label={AppTranslations.text('label_product')} value={item.productName} inline truncate />
      <CustomSwitch label={AppTranslations.text('label_active')} value={shownFlag(item.isActive === 1)} readOnly />
    </CustomCardComponent>
  );
});
