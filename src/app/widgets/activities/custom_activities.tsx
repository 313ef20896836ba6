import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { AuditIconsState } from '../audits/audit_icons_state.ts';
import { CustomTable, type RowRenderer } from '../table/custom_table.tsx';
import { PagingController, type PageLoader } from '../table/paging_controller.ts';
import { ActivitiesCard } from './activities_card.tsx';
import { ActivityRecord } from './activity_record.ts';

export interface CustomActivitiesProps {
  /** The lead controller's activity loader; taken once, when the tab is first shown. */
  loader: PageLoader;
}

/** A lead's tracking events as a timeline, a page at a time; rows take their own look once the icon file is read. */
export const CustomActivities = observer(function CustomActivities({ loader }: CustomActivitiesProps) {
  const [paging] = useState(() => new PagingController({ loader, parseRow: (raw) => ActivityRecord.fromJson(raw) }));
  const [icons] = useState(() => new AuditIconsState());
  useEffect(() => {
    void icons.loadIcons();
  }, [icons]);

  const renderRow = useCallback<RowRenderer<ActivityRecord>>(
    (item, { isFirst, isLast }) => (
      <ActivitiesCard item={item} iconData={icons.getIconData(item.trackingType)} isFirst={isFirst} isLast={isLast} />
    ),
    [icons],
  );
  return <CustomTable paging={paging} renderRow={renderRow} padding={{ left: 8, top: 20, right: 8, bottom: 0 }} />;
});
