/*
 * Fills the shared total card frame with an unformatted number and, when a share is given, a pill
 * beside it.
 */
import { observer } from 'mobx-react-lite';
import { TotalCardFrame, TotalCardPill } from './dashboard_card_total.tsx';
import { badgeText } from './total_card_badge.ts';

export interface CustomerDashboardCardTotalProps {
  value: number;
  title: string;
  /**
   * Undefined means no pill. A share of 0 still gets one, because the check is against undefined
   * and not for a truthy value.
   */
  percentage?: number | undefined;
  textColor: string;
  backgroundColor: string;
}

/** One key figure of the customers tab: a plain count with an optional share. */
export const CustomerDashboardCardTotal = observer(function CustomerDashboardCardTotal(
  props: CustomerDashboardCardTotalProps,
) {
  const { value, title, percentage, textColor, backgroundColor } = props;
  return (
    <TotalCardFrame
      title={title}
      textColor={textColor}
      backgroundColor={backgroundColor}
      badge={percentage === undefined ? null : <TotalCardPill text={badgeText(percentage)} color={textColor} />}
    >
      {String(value)}
    </TotalCardFrame>
  );
});
