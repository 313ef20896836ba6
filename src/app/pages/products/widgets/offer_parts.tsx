import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { reportFailure } from '#/core/report_failure.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomSubmitButton } from '#/widgets/form/custom_submit_button.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { OffersController } from '../controller/offer/offers_controller.ts';
import type { OfferDetail } from '../model/offer_detail.ts';
import { canSwitch, isTangible } from './offer_rules.ts';
import type { OfferViewProps } from './offer_view_props.ts';

// The parts of an offer's settings view that the generic card and the gateways' views share.

const SEND_COLOR = '#6554CB';

/** Whether the signed-in user is the account's root user (a boolean flag of the session). */
export function isRootUser(): boolean {
  return Session.user.is_root_user === true;
}

/** The fixed row saying the checkout shows the offer's name rather than the product's. */
export function UseOfferNameRow() {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%' }}>
      <AppIcon codePoint={Icons.check} size={15} color={theme.palette.primary.light} />
      <Box sx={{ fontSize: 16, fontWeight: 400, color: theme.palette.roles.scrim }}>
        {AppTranslations.text('label_use_offer_name_instead_of_product_at_checkout')}
      </Box>
    </Box>
  );
}

/** The payment types the offer takes, one checked row each, under `title`. */
export function PaymentList({ offer, title }: { offer: OfferDetail; title: string }) {
  const theme = useTheme();
  const accent = theme.palette.primary.light;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', mt: '15px' }}>
      <Box sx={{ fontSize: 16, color: accent, whiteSpace: 'nowrap', mb: '2px' }}>{title}</Box>
      {offer.paymentMethods.map((method, index) => (
        <Box key={`${method}:${index}`} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <AppIcon codePoint={Icons.check} size={16} color={accent} />
          <Box sx={{ fontSize: 16 }}>{AppTranslations.textFor('payment_type_', method)}</Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The actions card: the physical-product flag, the Active switch (locked by `canSwitch`) and Send,
 * which sends the switch's value. Success shows only on a 2xx map; Send can be pressed again after
 * a failure, and the switch keeps the chosen value either way.
 */
export const OfferActions = observer(function OfferActions({
  offer,
  isActive,
}: Pick<OfferViewProps, 'offer' | 'isActive'>) {
  const controller = useScreenController(
    () => new OffersController(),
    () => undefined,
  );
  const [loading] = useState(() => observable.box(false));
  const [tangible] = useState(() => observable.box(isTangible(offer)));
  const send = async () => {
    const productId = offer.productId;
    const offerId = offer.id;
    if (productId === null || productId === '' || offerId === null || offerId === '') {
      reportFailure();
      return;
    }
    loading.set(true);
    const done = await controller.toggleActivation({ productId, offerId }, { is_active: isActive.get() ? '1' : '0' });
    loading.set(false);
    if (done) Snackbar.success(AppTranslations.text('label_item_successfully_added'));
  };
  return (
    <CustomCardComponent>
      {isTangible(offer) && (
        <CustomSwitch label={AppTranslations.text('label_physical_product')} value={tangible} readOnly />
      )}
      <CustomSwitch
        label={AppTranslations.text('label_active')}
        value={isActive}
        readOnly={canSwitch(offer, isActive.get())}
      />
      <Box sx={{ height: 20 }} />
      <CustomSubmitButton
        size="max"
        outlined
        borderColor={SEND_COLOR}
        textColor={SEND_COLOR}
        loading={loading}
        onPressed={() => void send()}
      />
    </CustomCardComponent>
  );
});
