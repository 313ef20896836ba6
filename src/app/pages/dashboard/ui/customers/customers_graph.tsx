/*
 * Draws one stacked bar per day for two customer series, with a checkbox row for each series under
 * the chart. The series shown and the touched bar live in a CustomersGraphState that belongs to
 * the mounted chart. A tap on a row or a touch on a bar changes that state, the observer renders
 * again, and customersGroup rebuilds each day's bar from the unchanged model.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { scrimColor } from '#/widgets/charts/chart_colors.ts';
import { CustomIndicator } from '#/widgets/custom_indicator.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { StackedBarChart } from '#/pages/dashboard/widgets/stacked_bar_chart.tsx';
import type { CustomersTotalGraphModel } from '#/pages/dashboard/model/customers/customers_total_graph_model.ts';
import { customersGroup, CustomersGraphState } from './customers_graph_state.ts';

/** Old and new customers per day, stacked; the legend switches each series on and off. */
export const CustomersGraph = observer(function CustomersGraph(props: { model: CustomersTotalGraphModel }) {
  const { model } = props;
  const theme = useTheme();
  // The initializer runs once per mounted chart. Creating the state directly in the body would
  // make a new one on each render and lose the hidden series and the touched bar.
  const [state] = useState(() => new CustomersGraphState());
  // The state object stays the same between renders, so the chart keeps receiving the same
  // callback.
  const onTouch = useCallback((index: number) => state.touch(index), [state]);
  const title = AppTranslations.text('label_customers');
  const text = scrimColor(theme);
  return (
    <CustomDashboardCard title={title}>
      <Box sx={{ mt: '10px' }}>
        <StackedBarChart
          labels={model.dates}
          groups={model.values.map((day) => customersGroup(day, state.selected))}
          touchedIndex={state.touchedIndex}
          onTouch={onTouch}
          labelColor={text}
          ariaLabel={title}
        />
      </Box>
      <CustomIndicator
        color="#19BFFF"
        opacity={0.8}
        text={AppTranslations.text('label_old_customers')}
        textColor={text}
        isSelected={state.selected.includes('oldCustomers')}
        showCheckbox
        topDivider={false}
        bottomBorder
        onTap={() => state.toggleOption('oldCustomers')}
      />
      <CustomIndicator
        color="#00E396"
        opacity={1}
        text={AppTranslations.text('label_new_customers')}
        textColor={text}
        isSelected={state.selected.includes('newCustomers')}
        showCheckbox
        topDivider={false}
        bottomBorder={false}
        onTap={() => state.toggleOption('newCustomers')}
      />
    </CustomDashboardCard>
  );
});
