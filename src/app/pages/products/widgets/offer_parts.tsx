import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { reportFailure } from '#/core/report_failure.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import type { ShownValue } from '#/utils/json_fields.ts';
import { cardItemText } from '#/widgets/cards/card_item_text.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomInputCopyQrCode } from '#/widgets/copy_qr_field.tsx';
import { CustomSubmitButton } from '#/widgets/form/custom_submit_button.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { OffersController } from '../controller/offer/offers_controller.ts';
import type { OfferDetail } from '../model/offer_detail.ts';
import { canSwitch, isTangible, offerLinks } from './offer_rules.ts';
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

/** The payment types the offer takes, one checked row each, under `title`; `color` for their texts. */
export function PaymentList({ offer, title, color }: { offer: OfferDetail; title: string; color?: string }) {
  const theme = useTheme();
  const accent = theme.palette.primary.light;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', mt: '15px' }}>
      <Box sx={{ fontSize: 16, color: accent, whiteSpace: 'nowrap', mb: '2px' }}>{title}</Box>
      {offer.paymentMethods.map((method, index) => (
        <Box key={`${method}:${index}`} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <AppIcon codePoint={Icons.check} size={16} color={accent} />
          <Box sx={{ fontSize: 16, color }}>{AppTranslations.textFor('payment_type_', method)}</Box>
        </Box>
      ))}
    </Box>
  );
}

export function Gap({ height }: { height: number }) {
  return <Box sx={{ height }} />;
}

/** A thin line in the theme's highlight colour. */
export function Rule() {
  const theme = useTheme();
  return <Divider sx={{ borderColor: theme.palette.attributes.highlightColor, width: '100%' }} />;
}

/** The checkout links the rules allow, each to copy or show as a QR code (never opened here). */
export const OfferLinksColumn = observer(function OfferLinksColumn({ offer }: { offer: OfferDetail }) {
  const links = offerLinks(offer, isRootUser());
  const groups: ReactNode[] = [];
  const group = (key: string, label: string, value: string | null, divider: boolean) => (
    <Box key={key}>
      <Gap height={6} />
      <CustomInputCopyQrCode label={label} value={value} />
      <Gap height={6} />
      {divider && <Rule />}
    </Box>
  );
  if (links.checkout) {
    groups.push(
      group('checkout', AppTranslations.text('label_checkout_url'), offer.checkoutLink('url'), links.oneClick),
    );
  }
  if (links.oneClick) {
    groups.push(
      group(
        'one_click',
        AppTranslations.text('label_url_one_click_buy'),
        offer.checkoutLink('url_one_click'),
        links.oneClickUpgrade,
      ),
    );
  }
  if (links.oneClickUpgrade) {
    groups.push(
      group(
        'upgrade',
        AppTranslations.text('label_url_one_click_upgrade'),
        offer.checkoutLink('url_one_click_upgrade'),
        false,
      ),
    );
  }
  return <Box data-testid="offer-links">{groups}</Box>;
});

/** One of the two stock boxes under the stock row. */
export function StockBox({ label, value }: { label: string; value: ShownValue | null }) {
  const theme = useTheme();
  return (
    <Box sx={{ width: '100%', bgcolor: theme.palette.attributes.cardColor, p: '4px', boxSizing: 'border-box' }}>
      {`${label}: ${cardItemText(value)}`}
    </Box>
  );
}

/** The header card: a band under the picture, the offer's name, the fixed offer-name row and, when asked, the links. */
export const OfferHeaderCard = observer(function OfferHeaderCard({
  offer,
  links,
}: {
  offer: OfferDetail;
  links: boolean;
}) {
  return (
    <CustomCardComponent>
      <Gap height={90} />
      <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {offer.name ?? ''}
      </Box>
      <Gap height={10} />
      <Rule />
      <Gap height={10} />
      <UseOfferNameRow />
      <Gap height={10} />
      <Rule />
      {links && <OfferLinksColumn offer={offer} />}
    </CustomCardComponent>
  );
});

/** The picture drawn over the top of a column of cards that begins 100 points down. */
export function OfferFrame({ image, children, testId }: { image: ReactNode; children: ReactNode; testId: string }) {
  return (
    <Box data-testid={testId} sx={{ position: 'relative' }}>
      <Box sx={{ pt: '100px', display: 'flex', flexDirection: 'column', gap: '4px' }}>{children}</Box>
      <Box sx={{ position: 'absolute', top: 10, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        {image}
      </Box>
    </Box>
  );
}

/** What Send needs: the offer, the switch, and who hears of an accepted activation. */
export type ActivationProps = Pick<OfferViewProps, 'offer' | 'isActive' | 'onActivated'>;

/** An activation in flight and the way to send one; one per view, so every Send of a view waits on it. */
export interface Activation {
  loading: IObservableValue<boolean>;
  send: () => Promise<void>;
  /**
   * The Active switch is fixed (`canSwitch`), as judged when the view was built: a marketplace
   * plan switched off by mistake can still be switched back on before Send.
   */
  switchLocked: boolean;
}

/**
 * Sends the switch's value. Success shows only on a 2xx map, and then the page's record takes the
 * sent state; `loading` ends whatever the outcome, so Send can be pressed again after a failure, and
 * the switch keeps the chosen value either way.
 */
export function useActivation({ offer, isActive, onActivated }: ActivationProps): Activation {
  const controller = useScreenController(
    () => new OffersController(),
    () => undefined,
  );
  const [loading] = useState(() => observable.box(false));
  const [switchLocked] = useState(() => canSwitch(offer, isActive.get()));
  const send = async () => {
    if (loading.get()) return;
    const productId = offer.productId;
    const offerId = offer.id;
    if (productId === null || productId === '' || offerId === null || offerId === '') {
      reportFailure();
      return;
    }
    const active = isActive.get();
    runInAction(() => loading.set(true));
    const done = await controller.toggleActivation({ productId, offerId }, { is_active: active ? '1' : '0' });
    runInAction(() => loading.set(false));
    if (!done) return;
    onActivated(active);
    Snackbar.success(AppTranslations.text('label_item_successfully_added'));
  };
  return { loading, send, switchLocked };
}

/** How a view's actions card differs from the usual one. */
export interface OfferActionsOptions {
  /** Show the physical-product flag; the shared rule when left out. */
  physicalSwitch?: boolean;
  /** Lock the Active switch and disable Send, after a blank band (a view that shows nothing else). */
  locked?: boolean;
}

/**
 * The actions card: the physical-product flag, the Active switch (locked by the activation's
 * `switchLocked`) and Send, which sends the switch's value.
 */
export const OfferActions = observer(function OfferActions({
  offer,
  isActive,
  onActivated,
  activation,
  physicalSwitch,
  locked = false,
}: ActivationProps & OfferActionsOptions & { activation?: Activation }) {
  const own = useActivation({ offer, isActive, onActivated });
  const { loading, send, switchLocked } = activation ?? own;
  const [tangible] = useState(() => observable.box(true));
  return (
    <CustomCardComponent>
      {locked && <Gap height={60} />}
      {(physicalSwitch ?? isTangible(offer)) && <PhysicalProductSwitch value={tangible} />}
      <CustomSwitch label={AppTranslations.text('label_active')} value={isActive} readOnly={locked || switchLocked} />
      <Box sx={{ height: 20 }} />
      <CustomSubmitButton
        size="max"
        outlined
        borderColor={SEND_COLOR}
        textColor={SEND_COLOR}
        loading={loading}
        disabled={locked}
        onPressed={() => void send()}
      />
    </CustomCardComponent>
  );
});

/** The flag that the offer sells a physical product: always on, never movable. */
export function PhysicalProductSwitch({ value }: { value: IObservableValue<boolean> }) {
  return <CustomSwitch label={AppTranslations.text('label_physical_product')} value={value} readOnly />;
}
