import Box from '@mui/material/Box';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { OffersController } from '#/pages/products/controller/offer/offers_controller.ts';
import { offerViewFor } from '#/pages/products/widgets/gateway_views.ts';
import { LogoCard } from '#/pages/products/widgets/logo_card.tsx';
import { isActive } from '#/pages/products/widgets/offer_rules.ts';

/** The offer's settings, in the view of its gateway (the generic card for the others). */
export const OfferDetailTab = observer(function OfferDetailTab({ controller }: { controller: OffersController }) {
  const offer = controller.detail;
  // The switch starts from the stored record when the tab is shown or the record changes; a
  // render in between keeps what the user chose.
  const [active] = useState(() => observable.box(isActive(offer)));
  useEffect(() => runInAction(() => active.set(isActive(offer))), [active, offer]);
  const View = offerViewFor(offer.marketplaceName);
  return (
    <Box data-testid="offer-tab-detail" sx={{ p: '8px' }}>
      {/* Keyed by the gateway: a view's own state (Send's spinner, its categories) lives while the key stays. */}
      <View
        key={offer.marketplaceName ?? ''}
        isActive={active}
        onActivated={(active) => controller.markActivated(active)}
        offer={offer}
        image={<LogoCard src={offer.imageUrl} alt={offer.name ?? AppTranslations.text('label_offer')} />}
      />
    </Box>
  );
});
