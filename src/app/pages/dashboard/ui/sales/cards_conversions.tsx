/*
 * Builds a row of equally wide conversion cards and hands them to a pager inside a titled card.
 * Each card shows a rate as its value and the valid and total sales as its subtitle, both
 * formatted by the two helpers here.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { useScreenWidth } from '#/widgets/app_bar/use_screen_width.ts';
import { DashboardPager } from '#/pages/dashboard/widgets/dashboard_pager.tsx';
import type { ConversionsModel } from '#/pages/dashboard/model/sales/conversions_model.ts';
import { ConversionCard } from '#/pages/dashboard/widgets/sales/conversion_card.tsx';

/**
 * The sign is appended without scaling, so the rate must already be in percent: 0.5 means half a
 * percent, not 50 %.
 */
function rateText(rate: number): string {
  return `${Toolkit.formatMoney(rate)}%`;
}

function salesText(valid: number, all: number): string {
  return AppTranslations.textWithParams('label_conversions_qtd_sales', { qtd: String(valid), all: String(all) });
}

/** Conversion rates: all methods together first, then one tile per payment method, with page dots. */
export const CardsConversions = observer(function CardsConversions(props: { model: ConversionsModel }) {
  const { model } = props;
  // Two tiles share the width left after 30 pixels are taken off: a screen 390 wide gives (390 -
  // 30) / 2 = 180 each.
  const tileWidth = (useScreenWidth() - 30) / 2;
  const title = AppTranslations.text('label_conversions_title');
  // The general tile stands outside the mapped data, so it remains when there are no payment
  // methods. Its key is a word and cannot collide with the index keys of the others.
  const tiles = [
    <ConversionCard
      key="general"
      width={tileWidth}
      title={AppTranslations.text('label_general')}
      subtitle={salesText(model.total.valid, model.total.all)}
      value={rateText(model.total.conversionRate)}
      paymentType=""
    />,
    ...model.data.map((item, i) => (
      <ConversionCard
        key={i}
        width={tileWidth}
        title={AppTranslations.textFor('payment_type_', item.name)}
        subtitle={salesText(item.valid, item.all)}
        value={rateText(item.conversionRate)}
        paymentType={item.name}
      />
    )),
  ];
  return (
    <CustomDashboardCard title={title}>
      <Box sx={{ height: 10 }} />
      <DashboardPager label={title} height={120} pages={tiles} />
    </CustomDashboardCard>
  );
});
