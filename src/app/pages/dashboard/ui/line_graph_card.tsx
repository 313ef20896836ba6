import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { CustomLineGraph, type CustomLineGraphProps } from '#/widgets/charts/custom_line_graph.tsx';

export type LineGraphCardProps = Omit<CustomLineGraphProps, 'ariaLabel'> & {
  titleKey: TextKey;
  /** Shown under the chart, inside the card (a legend). */
  children?: ReactNode;
};

/** A line chart in its titled card; the card's title also names the chart for assistive technology. */
export const LineGraphCard = observer(function LineGraphCard(props: LineGraphCardProps) {
  const { titleKey, children, ...graph } = props;
  const title = AppTranslations.text(titleKey);
  return (
    <CustomDashboardCard title={title}>
      <CustomLineGraph {...graph} ariaLabel={title} />
      {children}
    </CustomDashboardCard>
  );
});
