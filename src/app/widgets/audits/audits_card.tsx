/*
 * Draws one audit event as a timeline row, with a badge, connectors and a bordered card. The
 * parent supplies the record, its icon entry and its place in the list, and the card turns these
 * into a glyph, a CSS colour and texts. It keeps no state and loads nothing, so a changed icon
 * entry reaches it only through its props.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { AuditIcon } from '#/utils/load_mock.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardComponent } from '../cards/custom_card_component.tsx';
import { CustomTimeLine } from '../custom_time_line.tsx';
import { auditColor } from './audit_icons_state.ts';
import type { AuditRecord } from './audit_record.ts';
import { timelineIcon } from './timeline_icon.ts';

export interface AuditsCardProps {
  item: AuditRecord;
  iconData: AuditIcon;
  /** No connector above. */
  isFirst: boolean;
  /** No connector below. */
  isLast: boolean;
}

/**
 * Connectors share one fixed colour, so the line looks continuous while badge and border change
 * with the event.
 */
const AUDIT_LINE = '#C2B8F9';

/** One event of a record's history: its time to the second, its text and, for a webhook, the address called. */
export const AuditsCard = observer(function AuditsCard({ item, iconData, isFirst, isLast }: AuditsCardProps) {
  const { roles } = useTheme().palette;
  const color = auditColor(iconData.color);
  // The getter parses `data` anew on each read, so its result is held for both the presence check
  // and the text below.
  const url = item.webhookUrl;
  return (
    <CustomTimeLine
      icon={timelineIcon(iconData.icon)}
      color={color}
      iconSize={16}
      lineColor={AUDIT_LINE}
      isFirst={isFirst}
      isLast={isLast}
      child={
        <CustomCardComponent borderColor={color}>
          <Box data-testid="audit-date" sx={{ fontSize: 14, fontWeight: 400, color: roles.onInverseSurface }}>
            {Toolkit.formatFromTimestamp(Toolkit.dateHourSecond(), item.createdAt)}
          </Box>
          <Box sx={{ height: 4 }} />
          <Box
            data-testid="audit-text"
            sx={{ fontSize: 16, fontWeight: 400, overflow: 'hidden', overflowWrap: 'anywhere' }}
          >
            {AppTranslations.textFor('audit_', item.type)}
          </Box>
          <Box sx={{ height: 4 }} />
          {url !== undefined && (
            <Box data-testid="audit-url" sx={{ fontSize: 10, overflowWrap: 'anywhere' }}>
              {url}
            </Box>
          )}
        </CustomCardComponent>
      }
    />
  );
});
