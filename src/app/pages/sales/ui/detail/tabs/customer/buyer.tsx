import { observer } from 'mobx-react-lite';
import { Session } from '#/providers/session.ts';
import { DetailTabFrame, Gap, PillButton } from '#/widgets/cards/detail_tab_parts.tsx';
import { BuyerCard } from '#/pages/sales/ui/detail/cards/buyer_card.tsx';
import { InfraStructureCard } from '#/pages/sales/ui/detail/cards/infrastructure_card.tsx';
import { LeadCard } from '#/pages/sales/ui/detail/cards/lead_card.tsx';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';
import { t } from '#/pages/sales/ui/detail/sale_text.ts';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

/** Who may edit the buyer of a sale. */
export const BUYER_EDIT_PERMISSIONS: readonly string[] = ['admin', 'sales.buyer.update'];

export interface BuyerProps {
  record: SaleDetail;
  /** Opens the buyer edit; without it the tab offers no edit button. */
  onEditBuyer?: () => void;
}

/** The Customer tab: buyer and address, lead tracking and the purchase's footprint. */
export const Buyer = observer(function Buyer(props: BuyerProps) {
  const { record, onEditBuyer } = props;
  const canEditBuyer = Session.hasPermissions(BUYER_EDIT_PERMISSIONS);
  return (
    <DetailTabFrame testId="sale-tab-customer">
      {canEditBuyer && onEditBuyer && (
        <PillButton icon={Icons.penToSquare} label={t('button_edit')} onTap={onEditBuyer} marginBottom="30px" />
      )}
      <BuyerCard sale={record} />
      <Gap height={8} />
      {record.buyer.hasLead && (
        <>
          <LeadCard buyer={record.buyer} />
          <Gap height={8} />
        </>
      )}
      {record.hasInfrastructure && <InfraStructureCard infrastructure={record.infrastructure} />}
    </DetailTabFrame>
  );
});
