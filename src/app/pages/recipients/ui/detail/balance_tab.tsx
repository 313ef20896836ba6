/*
 * Draws the balance tab from the controller's observable state: three amount cards, an optional
 * transfer button and the list of operations. The tab requests nothing itself; as an observer it
 * redraws when the balance or operations it read change. The transfer button hands the same
 * controller to the transfer sheet. The bare icon imports run for their side effects: the
 * recipients one registers the glyphs that the amount cards name, so it must stay although no
 * binding is used.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons, type LightCodePoint } from '#/utils/icons.ts';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import type { RecipientDetailsController } from '#/pages/recipients/controller/detail/recipient_details_controller.ts';
import { TRANSFER_CREATE_PERMISSIONS } from '#/pages/recipients/controller/detail/recipient_tabs.ts';
import { balanceText } from '#/pages/recipients/model/balance.ts';
import { OperationItem } from './operation_item.tsx';
import { openTransferSheet } from './transfer_sheet.tsx';
import '#/pages/recipients/icons.ts';
import '#/widgets/widget_icons.ts';

interface BalanceCardProps {
  label: string;
  value: number;
  /**
   * Colours both the label and the icon; the amount itself takes its colour from the theme.
   */
  color: string;
  backgroundColor: string;
  /**
   * A key of the icon table, whose glyph has to be registered before AppIcon can draw it.
   */
  icon: LightCodePoint;
  testId: string;
}

/** One amount of the balance, written as the number's plain decimal text. */
const BalanceCard = observer(function BalanceCard(props: BalanceCardProps) {
  const theme = useTheme();
  // The two cards in the flex row share its width equally through flex: 1; the transferred card
  // sits outside that row, where flex has no effect and the block fills the width. The label is
  // cut with an ellipsis instead of wrapping, which keeps the amount in place within the fixed
  // height of 100.
  return (
    <Box
      data-testid={props.testId}
      role="group"
      aria-label={props.label}
      sx={{
        flex: 1,
        height: 100,
        borderRadius: '16px',
        bgcolor: props.backgroundColor,
        p: '12px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{
            flex: 1,
            fontWeight: 700,
            color: props.color,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.label}
        </Box>
        <Box
          sx={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            bgcolor: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon codePoint={props.icon} size={14} color={props.color} />
        </Box>
      </Box>
      <Box
        data-testid="balance-value"
        sx={{ fontSize: 24, fontWeight: 600, mt: 1, color: theme.palette.attributes.focusColor }}
      >
        {balanceText(props.value)}
      </Box>
    </Box>
  );
});

/**
 * The balance at the gateway in three amounts, the transfer request for a user who may ask for
 * one while something is available, and the first 20 balance operations. It follows the
 * controller's balance as it loads.
 */
export const BalanceTab = observer(function BalanceTab(props: { controller: RecipientDetailsController }) {
  const { controller } = props;
  const { palette } = useTheme();
  const { roles } = palette;
  // Read during render so that MobX tracks it; a value taken outside the observer would not follow
  // a reload.
  const balance = controller.balance;
  // Both conditions must hold. With 150.5 available and the permission the button shows; at 0, the
  // amount a page starts with, or at -3 it does not, and the permission is then not even asked
  // for.
  const canTransfer = balance.available > 0 && Session.hasPermissions(TRANSFER_CREATE_PERMISSIONS);
  // The operations are drawn as the controller holds them, with no cut or sorting here. The
  // no-data text depends on the list's length alone, so it also shows while the list is still
  // empty before a load. The index is part of each key because marketplaceId can be null, and two
  // such rows would otherwise share a key. In return, a row that moves to another position gets a
  // new key and is mounted afresh.
  return (
    <Box data-testid="recipient-tab-balance" sx={{ px: '8px', pt: '16px', pb: '20px' }}>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <BalanceCard
          testId="balance-waiting"
          label={AppTranslations.text('label_waiting')}
          value={balance.waitingFunds}
          icon={Icons.sackDollar}
          color={palette.primary.main}
          backgroundColor={roles.onPrimary}
        />
        <BalanceCard
          testId="balance-available"
          label={AppTranslations.text('label_available')}
          value={balance.available}
          icon={Icons.circleDollarToSlot}
          color={roles.primaryContainer}
          backgroundColor={roles.secondaryContainer}
        />
      </Box>
      <Box sx={{ height: 8 }} />
      <BalanceCard
        testId="balance-transferred"
        label={AppTranslations.text('label_transferred')}
        value={balance.transferred}
        icon={Icons.handHoldingDollar}
        color={roles.surfaceTint}
        backgroundColor={roles.surfaceContainerHighest}
      />
      <Box sx={{ height: 10 }} />
      {canTransfer && (
        <>
          <ButtonBase
            onClick={() => openTransferSheet(controller)}
            sx={{
              width: '100%',
              height: 44,
              borderRadius: '100px',
              bgcolor: roles.surface,
              gap: '8px',
              font: 'inherit',
              color: palette.primary.light,
            }}
          >
            <AppIcon codePoint={Icons.penToSquare} size={16} color={palette.primary.light} />
            <Box component="span" sx={{ fontSize: 16 }}>
              {AppTranslations.text('label_transfer')}
            </Box>
          </ButtonBase>
          <Box sx={{ height: 20 }} />
        </>
      )}
      <CustomDashboardCard title={AppTranslations.text('label_operations')}>
        {controller.operations.length === 0 ? (
          <>
            <Divider sx={{ borderColor: palette.attributes.highlightColor, my: '8px' }} />
            <Box sx={{ textAlign: 'center' }}>{AppTranslations.text('label_no_data')}</Box>
          </>
        ) : (
          <Box sx={{ pt: '10px' }} role="list" aria-label={AppTranslations.text('label_operations')}>
            {controller.operations.map((operation, index) => (
              <Box role="listitem" key={`${operation.marketplaceId ?? ''}-${index}`}>
                <OperationItem operation={operation} />
              </Box>
            ))}
          </Box>
        )}
      </CustomDashboardCard>
    </Box>
  );
});
