import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { AuditIconsState } from '../audits/audit_icons_state.ts';
import { CustomTable, type RowRenderer } from '../table/custom_table.tsx';
import { pageLoader, type PageRequest } from '../table/page_loader.ts';
import { PagingController } from '../table/paging_controller.ts';
import { ActivitiesCard } from './activities_card.tsx';
import { ActivityRecord } from './activity_record.ts';

export interface CustomActivitiesProps {
  /** The lead controller's activity request; taken once, when the tab is first shown. */
  request: PageRequest;
}

/** A lead's tracking events as a timeline, a page at a time; rows take their own look once the icon file is read. */
export const CustomActivities = observer(function CustomActivities({ request }: CustomActivitiesProps) {
  const [paging] = useState(
    () => new PagingController({ loader: pageLoader(request, (json) => ActivityRecord.fromJson(json)) }),
  );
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
