/*
 * Draws a producer as a card with a trash button beside its texts. The card keeps no state and
 * makes no request: a click calls the handler it was given, and whatever follows is the parent's.
 * The card itself has no tap, so the button is its one action.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { ProducerModel } from '#/pages/contacts/model/producer_model.ts';
import '#/widgets/widget_icons.ts';

/** One producer the contact belongs to, with its removal; every row offers it, as the platform decides. */
export const ProducerCard = observer(function ProducerCard(props: { item: ProducerModel; onDelete: () => void }) {
  const { item } = props;
  const { roles } = useTheme().palette;
  // The text column may shrink below its content because of the zero minimum width; without it a
  // long marketplace id would push against the button instead of ending in an ellipsis. The button
  // does not shrink and stays 30 by 30.
  return (
    <CustomCardComponent>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{ fontSize: 16, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {item.marketplaceId}
          </Box>
          <CustomCardItem label={AppTranslations.text('label_name')} value={item.name} inline truncate />
          <CustomCardItem
            label={AppTranslations.text('label_marketplace')}
            value={AppTranslations.textFor('marketplace_', item.marketplaceName)}
            inline
            truncate
          />
        </Box>
        <ButtonBase
          aria-label={AppTranslations.text('label_remove_item')}
          onClick={props.onDelete}
          sx={{ width: 30, height: 30, borderRadius: '100px', bgcolor: roles.onError, flexShrink: 0 }}
        >
          <AppIcon codePoint={Icons.trash} size={16} color={roles.error} />
        </ButtonBase>
      </Box>
    </CustomCardComponent>
  );
});
