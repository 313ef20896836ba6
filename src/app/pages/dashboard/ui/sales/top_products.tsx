/*
 * Lists products as expandable rows in a card, in the order the model delivers them; no sorting or
 * cutting happens here.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import type { TopProductsModel } from '#/pages/dashboard/model/sales/top_products_model.ts';
import { ProductSalesExpandable } from '#/pages/dashboard/widgets/sales/product_sales_expandable.tsx';

/** The best-selling products as expandable rows; nothing without products. */
export const TopProducts = observer(function TopProducts(props: { model: TopProductsModel }) {
  const { data } = props.model;
  // Leaving before the card is built avoids a heading with no rows under it. With three products,
  // the row at index 2 is the one marked as last.
  if (data.length === 0) return null;
  return (
    <CustomDashboardCard title={AppTranslations.text('label_top_selling_products')} noPadding marginBottom>
      <Box sx={{ height: 10 }} />
      {data.map((product, i) => (
        <ProductSalesExpandable key={i} data={product} name={product.name} isLast={i === data.length - 1} />
      ))}
    </CustomDashboardCard>
  );
});
