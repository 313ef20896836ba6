/*
 * Draws the Details tab: the product's name, its picture laid over the top of a card, and the
 * card's lines. Plain values come straight from the record, while producer, type, group and hidden
 * state are worked out by `detailLines` from the record and the controller's option lists. The
 * last row marks with a check or a cross whether the product uses tracking.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { ProductDetailsController } from '#/pages/products/controller/detail/product_details_controller.ts';
import { LOGO_SIZE, LogoCard } from '#/pages/products/widgets/logo_card.tsx';
import { detailLines } from './detail_lines.ts';
import { NameHeader, TabFrame } from './tab_frame.tsx';

/** The product's identity card under its picture. */
export const Detail = observer(function Detail({ controller }: { controller: ProductDetailsController }) {
  // The theme supplies the divider's color and the two icon colors below.
  const theme = useTheme();
  const product = controller.detail;
  // Worked out anew on each render, so a name that was empty for want of options appears once a
  // render sees the loaded list.
  const lines = detailLines(product, controller.producers, controller.groups);
  // True only when "has_trackings" is the number 1; the text "1", `true` or a missing key all give
  // the cross.
  const tracking = product.hasTrackings;
  // The picture is positioned against the outer box, 75px from its top, and comes last so that it
  // paints over the card. The 120px gap leaves room for it above the card and the 80px gap keeps
  // the first line clear below, so these numbers and `LOGO_SIZE` must change together. Subtracting
  // half of `LOGO_SIZE` centers it: a size of 100 would give `calc(50% - 50px)`.
  return (
    <TabFrame testId="product-tab-detail">
      <Box sx={{ position: 'relative' }}>
        <NameHeader name={product.name} />
        <Box sx={{ height: 120 }} />
        <CustomCardComponent>
          <Box sx={{ height: 80 }} />
          <CustomCardItem label={AppTranslations.text('label_code')} value={product.marketplaceId} />
          <CustomCardItem
            label={AppTranslations.text('label_marketplace')}
            value={
              product.marketplaceName === null ? null : AppTranslations.textFor('marketplace_', product.marketplaceName)
            }
          />
          <CustomCardItem label={AppTranslations.text('label_name')} value={product.name} />
          <CustomCardItem label={AppTranslations.text('label_producer')} value={lines.producer} />
          <CustomCardItem label={AppTranslations.text('label_type')} value={lines.type} />
          <CustomCardItem label={AppTranslations.text('label_group')} value={lines.group} />
          <CustomCardItem label={AppTranslations.text('label_hidden')} value={lines.hidden} />
          <Divider sx={{ borderColor: theme.palette.attributes.highlightColor, mt: '15px', mb: '8px' }} />
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ width: 20, display: 'flex' }}>
              <AppIcon
                codePoint={tracking ? Icons.check : Icons.xmark}
                size={16}
                color={tracking ? theme.palette.primary.main : theme.palette.roles.error}
                label={AppTranslations.text(tracking ? 'label_yes' : 'label_no')}
              />
            </Box>
            <Box sx={{ fontSize: 16, fontWeight: 400 }}>{AppTranslations.text('label_tracking_usage')}</Box>
          </Box>
        </CustomCardComponent>
        <Box sx={{ position: 'absolute', top: 75, left: `calc(50% - ${LOGO_SIZE / 2}px)` }}>
          <LogoCard src={product.imageUrl} alt={product.name ?? AppTranslations.text('label_product')} />
        </Box>
      </Box>
    </TabFrame>
  );
});
