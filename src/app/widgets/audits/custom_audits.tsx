import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { CustomTable, type RowRenderer } from '../table/custom_table.tsx';
import { pageLoader, type PageRequest } from '../table/page_loader.ts';
import { PagingController } from '../table/paging_controller.ts';
import { AuditIconsState } from './audit_icons_state.ts';
import { AuditRecord } from './audit_record.ts';
import { AuditsCard } from './audits_card.tsx';

export interface CustomAuditsProps {
  /** The screen controller's audit request; taken once, when the tab is first shown. */
  request: PageRequest;
}

/**
 * The audits tab of every detail screen: the record's events as a timeline, a page at a time.
 * Rows drawn before the icon file is read show the default look and change when it arrives.
 */
export const CustomAudits = observer(function CustomAudits({ request }: CustomAuditsProps) {
  const [paging] = useState(
    () => new PagingController({ loader: pageLoader(request, (json) => AuditRecord.fromJson(json)) }),
  );
  const [icons] = useState(() => new AuditIconsState());
  useEffect(() => {
    void icons.loadIcons();
  }, [icons]);

  const renderRow = useCallback<RowRenderer<AuditRecord>>(
    (item, { isFirst, isLast }) => (
      <AuditsCard item={item} iconData={icons.getIconData(item.type)} isFirst={isFirst} isLast={isLast} />
    ),
    [icons],
  );
  return <CustomTable paging={paging} renderRow={renderRow} padding={{ left: 8, top: 20, right: 8, bottom: 0 }} />;
});
