import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Session } from '#/providers/session.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { DetailTabFrame, Gap } from '#/widgets/cards/detail_tab_parts.tsx';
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
  const theme = useTheme();
  const canEditBuyer = Session.hasPermissions(BUYER_EDIT_PERMISSIONS);
  return (
    <DetailTabFrame testId="sale-tab-customer">
      {canEditBuyer && onEditBuyer && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '30px' }}>
          <ButtonBase
            onClick={onEditBuyer}
            sx={{
              bgcolor: theme.palette.roles.surface,
              borderRadius: '100px',
              px: '24px',
              py: '10px',
              gap: '6px',
              color: theme.palette.primary.light,
              font: 'inherit',
            }}
          >
            <AppIcon codePoint={Icons.penToSquare} size={16} color={theme.palette.primary.light} />
            <Box component="span" sx={{ fontSize: 16 }}>
              {t('button_edit')}
            </Box>
          </ButtonBase>
        </Box>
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
