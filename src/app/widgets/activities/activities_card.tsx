/*
 * Draws one timeline entry from an activity row and an icon entry that the caller looks up by the
 * row's tracking type. The row supplies the texts, the icon entry the glyph and colour.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { AuditIcon } from '#/utils/load_mock.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { auditColor } from '../audits/audit_icons_state.ts';
import { timelineIcon } from '../audits/timeline_icon.ts';
import { CustomCardComponent } from '../cards/custom_card_component.tsx';
import { CustomTimeLine } from '../custom_time_line.tsx';
import type { ActivityRecord } from './activity_record.ts';

export interface ActivitiesCardProps {
  /**
   * Its `createdAt` is in seconds and is shown in local time: 1709225100 reads 29/02/2024 13:45 on
   * a Portuguese device three hours behind UTC.
   */
  item: ActivityRecord;
  iconData: AuditIcon;
  isFirst: boolean;
  isLast: boolean;
}

const ACTIVITY_LINE = '#AAAEB3';
const DATE_COLOR = '#B7B7B7';

/** One tracking event of a lead: its time to the minute and its name as sent. */
export const ActivitiesCard = observer(function ActivitiesCard({
  item,
  iconData,
  isFirst,
  isLast,
}: ActivitiesCardProps) {
  // Resolved once so that the timeline and the card's border share one colour; the connecting line
  // keeps its fixed grey.
  const color = auditColor(iconData.color);
  return (
    <CustomTimeLine
      icon={timelineIcon(iconData.icon)}
      color={color}
      iconSize={20}
      lineColor={ACTIVITY_LINE}
      isFirst={isFirst}
      isLast={isLast}
      child={
        <CustomCardComponent borderColor={color}>
          <Box data-testid="activity-date" sx={{ fontSize: 14, fontWeight: 400, color: DATE_COLOR }}>
            {Toolkit.formatFromTimestamp(Toolkit.customDateHourFormat(), item.createdAt)}
          </Box>
          <Box sx={{ height: 4 }} />
          <Box data-testid="activity-text" sx={{ fontSize: 16, fontWeight: 400, overflow: 'hidden' }}>
            {item.trackingName}
          </Box>
          <Box sx={{ height: 4 }} />
        </CustomCardComponent>
      }
    />
  );
});
