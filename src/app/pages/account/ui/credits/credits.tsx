/*
 * Shows credit use as two cards of the same shape, one by day and one by month. The exported
 * component reads the graphs and the credits record from the controller, derives the figures with
 * the two footer functions, and passes everything down as plain props. The inner card knows
 * nothing of the controller, so a further period would only need another set of props.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { CustomBarChart } from '#/widgets/charts/custom_bar_chart.tsx';
import type { MyAccountController } from '#/pages/account/controller/my_account_controller.ts';
import { dailyFooter, monthlyFooter, type FooterRow } from '#/pages/account/model/credits_graph.ts';
import { CustomChartFooter } from './custom_chart_footer.tsx';

/**
 * Everything one card draws, already computed by the caller. The bars come from a graph object and
 * the figures from the credits record, so the two parts have separate sources.
 */
interface GraphCardProps {
  /**
   * Already translated; it is both the card's heading and the chart's accessible name.
   */
  title: string;
  labels: readonly string[];
  values: readonly number[];
  maxValue: number;
  /**
   * Each row's label is a translation key, translated at render, and also the React key, so it
   * must not repeat within one card. With three rows, indexes 0 and 1 pass the test against 2 and
   * get a line, while index 2 does not.
   */
  footer: readonly FooterRow[];
}

/** One graph card: the bars, then its figures, the last without a line under it. */
const CreditsGraphCard = observer(function CreditsGraphCard(props: GraphCardProps) {
  const theme = useTheme();
  // The same palette entry that CustomChartFooter uses for its digits, so bars and figures match
  // in colour.
  const color = theme.palette.primary.light;
  return (
    <CustomDashboardCard title={props.title} noPadding>
      <CustomBarChart
        labels={props.labels}
        values={props.values}
        maxValue={props.maxValue}
        barColor={color}
        leftPadding={8}
        ariaLabel={props.title}
      />
      <Box sx={{ height: 8 }} />
      {/* A centred wrapping flow, as the rows would sit if one ever were narrower than the card. */}
      <Box sx={{ p: '8px', display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}>
        {props.footer.map((row, index) => (
          <CustomChartFooter
            key={row.label}
            label={AppTranslations.text(row.label)}
            value={row.value}
            bottomBorder={index < props.footer.length - 1}
          />
        ))}
      </Box>
    </CustomDashboardCard>
  );
});

/** How the account used its credits: the last seven days and the last seven months. Asks nothing. */
export const Credits = observer(function Credits({ controller }: { controller: MyAccountController }) {
  // Read during render so that the observer can track these properties; a copy taken outside the
  // component would not redraw the cards when the controller's data changes.
  const { dailyGraph, monthlyGraph, credits } = controller;
  return (
    <Box sx={{ px: '8px', py: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <CreditsGraphCard
        title={AppTranslations.text('label_last_seven_days')}
        labels={dailyGraph.dates}
        values={dailyGraph.daily}
        maxValue={dailyGraph.maxValue}
        footer={dailyFooter(credits)}
      />
      <CreditsGraphCard
        title={AppTranslations.text('label_last_seven_months')}
        labels={monthlyGraph.months}
        values={monthlyGraph.monthly}
        maxValue={monthlyGraph.maxValue}
        footer={monthlyFooter(credits)}
      />
    </Box>
  );
});
