/*
 * Puts three averages of one model into a pager inside a dashboard card. The pager has a fixed
 * height, which the pages rely on, since `AverageCard` takes 100 % of its container.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DashboardPager } from '#/pages/dashboard/widgets/dashboard_pager.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import type { CustomerCardsTotalModel } from '#/pages/dashboard/model/customers/customer_cards_total_model.ts';
import { AverageCard } from './average_card.tsx';

/** Lifetime value, sales per customer and average ticket of the period, one per page. */
export const CustomerCardAverage = observer(function CustomerCardAverage(props: { model: CustomerCardsTotalModel }) {
  const { model } = props;
  // Used twice: as the heading of the card and as the label of the pager.
  const title = AppTranslations.text('label_customers');
  // The order of the array is the order of the pages. Each entry needs its own stable `key`, as
  // React requires for elements passed in an array.
  return (
    <CustomDashboardCard title={title}>
      <Box sx={{ height: 10 }} />
      <DashboardPager
        label={title}
        height={116}
        pages={[
          <AverageCard
            key="ltv"
            value={model.customerLifetimeValue}
            title={AppTranslations.text('label_customer_lifetime_value')}
          />,
          <AverageCard
            key="sales"
            value={model.salesPerCustomer}
            title={AppTranslations.text('label_sales_per_customer')}
          />,
          <AverageCard key="ticket" value={model.averageTicket} title={AppTranslations.text('label_average_ticket')} />,
        ]}
      />
    </CustomDashboardCard>
  );
});
