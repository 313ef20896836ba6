/*
 * Renders the audit tab by handing the shared audit widget a request function that forwards each
 * paging argument to the sale controller's own audit loader.
 */
import { observer } from 'mobx-react-lite';
import { CustomAudits } from '#/widgets/audits/custom_audits.tsx';
import type { SalesDetailsController } from '#/pages/sales/controller/detail/sales_details_controller.ts';

export interface AuditsProps {
  controller: SalesDetailsController;
}

/** The sale's audit trail, 20 entries a page. */
export const Audits = observer(function Audits({ controller }: AuditsProps) {
  // The arrow keeps the call bound to the controller.
  return <CustomAudits request={(paging) => controller.loadAudits(paging)} />;
});
