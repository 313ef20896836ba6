/*
 * Assembles the sales tab from its cards, from the totals at the top to the best-selling products
 * at the bottom. The controller's load part goes to the tab layout, while each card receives one
 * model of the same controller.
 */
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { PieCard } from '../pie_card.tsx';
import { QuantityGraph } from '../quantity_graph.tsx';
import { TotalGraph } from '../total_graph.tsx';
import { DashboardTabLayout } from '#/pages/dashboard/widgets/dashboard_tab_layout.tsx';
import type { SalesController } from '#/pages/dashboard/controller/sales/sales_controller.ts';
import { CardsConversions } from './cards_conversions.tsx';
import { CardsTotals } from './cards_totals.tsx';
import { TopProducts } from './top_products.tsx';

/** The sales tab of the dashboard. */
export const Sales = observer(function Sales(props: { controller: SalesController }) {
  const { controller } = props;
  // The cards are passed as a function, so the models are read when the layout calls it and not
  // when this component renders. The payment pie has its labels translated, while the marketplace
  // pie shows its labels as they come. Both pies pass an empty chart title because the card
  // already carries the heading.
  return (
    <DashboardTabLayout
      controller={controller.load}
      spinner="screen"
      label={AppTranslations.text('label_sales')}
      cards={() => (
        <>
          <CardsTotals model={controller.totals} />
          <TotalGraph model={controller.totalGraph} titleKey="label_total_sales" />
          <QuantityGraph model={controller.quantityGraph} titleKey="label_qtd_sales" barColor="#57A858" />
          <PieCard
            title={AppTranslations.text('label_payment_types')}
            charts={[{ title: '', items: controller.paymentMethods.items }]}
            translateLabels
          />
          <PieCard
            title={AppTranslations.text('label_marketplaces')}
            charts={[{ title: '', items: controller.marketplaces.items }]}
            translateLabels={false}
          />
          <CardsConversions model={controller.conversions} />
          <TopProducts model={controller.topProducts} />
        </>
      )}
    />
  );
});
