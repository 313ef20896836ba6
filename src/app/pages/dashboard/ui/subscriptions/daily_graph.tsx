/*
 * Draws the daily subscription volumes as stacked bars around a zero line, with a legend that
 * shows and hides series. The axis is settled in a loop: while the step is unknown, the chart gets
 * no bounds and reports the labels it placed. DailyGraphState reads the step from them, and the
 * next render passes bounds and ticks in whole steps. Toggling a series changes both the bars and
 * the bounds.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { scrimColor } from '#/widgets/charts/chart_colors.ts';
import { CustomIndicator } from '#/widgets/custom_indicator.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { StackedBarChart } from '#/pages/dashboard/widgets/stacked_bar_chart.tsx';
import type { DailyGraphModel } from '#/pages/dashboard/model/subscriptions/daily_graph_model.ts';
import {
  DAILY_SERIES,
  dailyAxisBottom,
  dailyAxisTop,
  dailyGroup,
  DailyGraphState,
  stepTicks,
  type DailySeries,
} from './daily_graph_state.ts';

/**
 * Typed by series, so a series added to DAILY_SERIES does not compile until it has an entry here.
 * These colours paint the legend only; the bars take theirs from SEGMENT_COLORS.
 */
const LEGEND: Readonly<Record<DailySeries, { key: TextKey; color: string }>> = {
  started: { key: 'label_new', color: '#19BFFF' },
  renewed: { key: 'label_renewed', color: '#00E396' },
  delayed: { key: 'label_delayed', color: '#FFBA47' },
  cancelled: { key: 'label_canceled', color: '#FF4560' },
};

/**
 * The daily volume of subscriptions: new and renewed stacked above the zero line, past due and
 * canceled below it; the legend switches series on and off and the axis follows.
 */
export const DailyGraph = observer(function DailyGraph(props: { model: DailyGraphModel }) {
  const { model } = props;
  const theme = useTheme();
  // Lives as long as the chart: a refresh builds a new chart, which starts with every series on.
  const [state] = useState(() => new DailyGraphState());
  const onTouch = useCallback((index: number) => state.touch(index), [state]);
  // Closes the loop from the drawn axis back to the state; without it the interval would stay 0
  // and the bounds open.
  const onAxisLabels = useCallback((values: readonly number[]) => state.readLabels(values), [state]);
  const { selected, interval } = state;
  // Extremes of 9 and 4 with a step of 5 give 1.1 * 13 = 14.3, rounded up to 15.
  const top = dailyAxisTop(model.extremes, selected, interval);
  const bottom = dailyAxisBottom(model.extremes, selected, interval);
  // Both bounds are missing together while the step is 0, and then the chart gets no ticks either.
  // The test is against undefined so that it also narrows the types for stepTicks. Bounds of -10
  // and 15 with a step of 5 give six ticks, and since both are multiples of the step, 0 is among
  // them.
  const ticks = top !== undefined && bottom !== undefined ? stepTicks(bottom, top, interval) : undefined;
  const title = AppTranslations.text('label_dayly_volume_of_subscriptions');
  return (
    <CustomDashboardCard title={title}>
      <Box sx={{ mt: '10px' }}>
        <StackedBarChart
          labels={model.dates}
          groups={model.values.map((day) => dailyGroup(day, selected))}
          top={top}
          bottom={bottom}
          ticks={ticks}
          touchedIndex={state.touchedIndex}
          onTouch={onTouch}
          onAxisLabels={onAxisLabels}
          labelColor={scrimColor(theme)}
          ariaLabel={title}
        />
      </Box>
      {DAILY_SERIES.map((series, i) => (
        <CustomIndicator
          key={series}
          color={LEGEND[series].color}
          opacity={0.8}
          text={AppTranslations.text(LEGEND[series].key)}
          textColor={scrimColor(theme)}
          isSelected={selected.includes(series)}
          showCheckbox
          topDivider={false}
          bottomBorder={i < DAILY_SERIES.length - 1}
          onTap={() => state.toggleOption(series)}
        />
      ))}
    </CustomDashboardCard>
  );
});
