import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import type { Bindable } from '#/widgets/form/bindable.ts';
import { CustomForm } from '#/widgets/form/custom_form.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { OffersController } from '#/pages/products/controller/offer/offers_controller.ts';
import type { OfferDetail } from '#/pages/products/model/offer_detail.ts';
import {
  Gap,
  OfferActions,
  OfferFrame,
  OfferHeaderCard,
  PaymentList,
  PhysicalProductSwitch,
  Rule,
  StockBox,
  useActivation,
  type Activation,
} from '../offer_parts.tsx';
import { offerCategory } from '../offer_rules.ts';
import type { OfferView, OfferViewProps } from '../offer_view_props.ts';
import type { DetailLine } from './details.ts';
import type { GatewayLayout } from './layout.ts';
import { viewOutline } from './outline.ts';

/** The category row redraws alone when the gateway's list arrives. */
const CategoryRow = observer(function CategoryRow(props: {
  label: string;
  offer: OfferDetail;
  controller: OffersController;
}) {
  return <CustomCardItem label={props.label} value={offerCategory(props.offer, props.controller.categories)} />;
});

/** One line of a details card as drawn: a plain row, the stock boxes, the payment types or the category. */
export function DetailLineView(props: {
  line: DetailLine;
  layout: GatewayLayout;
  offer: OfferDetail;
  controller: OffersController;
}) {
  const theme = useTheme();
  const { line, offer } = props;
  switch (line.kind) {
    case 'item':
      return <CustomCardItem label={line.label} value={line.value} />;
    case 'stock':
      return (
        <>
          <Gap height={4} />
          <StockBox label={AppTranslations.text('label_available')} value={line.available} />
          <Gap height={4} />
          <StockBox label={AppTranslations.text('label_reserved')} value={line.reserved} />
        </>
      );
    case 'payments':
      return (
        <PaymentList
          offer={offer}
          title={line.label}
          color={props.layout.paymentText === 'scrim' ? theme.palette.roles.scrim : undefined}
        />
      );
    case 'category':
      return <CategoryRow label={line.label} offer={offer} controller={props.controller} />;
  }
}

/**
 * The details card's own physical-product flag and Active switch with Send. Both Sends wait on the
 * one activation: while either runs neither can be pressed, so one tap burst sends one request.
 */
const DetailsActions = observer(function DetailsActions(props: {
  isActive: IObservableValue<boolean>;
  activation: Activation;
  physicalSwitch: boolean;
}) {
  const { activation } = props;
  const [tangible] = useState(() => observable.box(true));
  // The form shows and checks the activation's flag; `send` raises and lowers it itself, so
  // the form's own writes are left out (a raised flag would make `send` refuse to run).
  const [busy] = useState<Bindable<boolean>>(() => ({ get: () => activation.loading.get(), set: () => undefined }));
  return (
    <>
      {props.physicalSwitch && <PhysicalProductSwitch value={tangible} />}
      <CustomForm onSubmit={activation.send} submitButtonSize="small" outlined={false} submitting={busy}>
        <CustomSwitch
          label={AppTranslations.text('label_active')}
          value={props.isActive}
          readOnly={activation.switchLocked}
        />
      </CustomForm>
    </>
  );
});

/**
 * A gateway's view of an offer, drawn from its layout: the picture over the header card, the
 * details card and the actions card. The views that use the gateway's categories ask for them
 * once, when the view opens; a reply after the view has gone is dropped.
 */
export function gatewayView(layout: GatewayLayout): OfferView {
  const View = observer(function GatewayOfferView({ isActive, offer, image, onActivated }: OfferViewProps) {
    const controller = useScreenController(
      () => new OffersController(),
      (c) => {
        const gateway = offer.marketplaceName;
        if (layout.categories !== 'none' && gateway !== null && gateway !== '') void c.loadcategories(gateway);
      },
    );
    const activation = useActivation({ offer, isActive, onActivated });
    const outline = viewOutline(layout, offer);
    return (
      <OfferFrame testId={`gateway-view-${layout.name}`} image={image}>
        {outline.header && <OfferHeaderCard offer={offer} links={layout.headerLinks} />}
        {/* A locked view keeps the column's gaps where its two cards would stand. */}
        {outline.locked && <Box />}
        {outline.detailsCard ? (
          <CustomDashboardCard title={AppTranslations.text('label_details')}>
            {outline.openingRule && (
              <>
                <Gap height={8} />
                <Rule />
              </>
            )}
            {outline.details.map((line) => (
              <DetailLineView key={line.key} line={line} layout={layout} offer={offer} controller={controller} />
            ))}
            <Gap height={10} />
            {outline.detailsActions && (
              <DetailsActions isActive={isActive} activation={activation} physicalSwitch={outline.physicalSwitch} />
            )}
          </CustomDashboardCard>
        ) : (
          <Box />
        )}
        <OfferActions
          offer={offer}
          isActive={isActive}
          onActivated={onActivated}
          activation={activation}
          physicalSwitch={outline.physicalSwitch}
          locked={outline.locked}
        />
      </OfferFrame>
    );
  });
  View.displayName = layout.name;
  return View;
}
