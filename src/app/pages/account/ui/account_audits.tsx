/*
 * Shows the account's audit entries by giving the shared audits widget a request that hands its
 * paging to the controller.
 */
import { observer } from 'mobx-react-lite';
import { CustomAudits } from '#/widgets/audits/custom_audits.tsx';
import type { MyAccountController } from '../controller/my_account_controller.ts';

/** The account's audit trail, 20 entries a page. */
export const AccountAudits = observer(function AccountAudits({ controller }: { controller: MyAccountController }) {
  return <CustomAudits request={(paging) => controller.loadAudits(paging)} />;
});
