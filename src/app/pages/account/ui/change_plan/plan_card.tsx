/*
 * Draws one plan as a card whose whole look hangs on the plan's availability flag: that flag picks
 * the edge colour, the badge and which of two buttons is shown. Texts come from the helpers in
 * plan_text and the picture from PlanImage, so the card formats nothing itself. Control leaves in
 * two ways: Change hands the plan back to the parent, which must run the change and feed its
 * progress back through the props, while See More opens the sheet directly without the parent
 * knowing.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomSubmitButton } from '#/widgets/form/custom_submit_button.tsx';
import type { PlanItemModel } from '#/pages/account/model/change_plan_model.ts';
import { PlanImage } from './plan_image.tsx';
import { openPlanSheet } from './plan_sheet.tsx';
import { planPrice, planSales } from './plan_text.ts';

/** Border and band of a card, and the badge of an unavailable plan, in each theme. */
const LOOK = {
  light: { available: '#57A858', unavailable: '#FCE5E5', badge: '#FA5D5D' },
  dark: { available: '#418B42', unavailable: '#FD0F0F', badge: '#FEE6E6' },
} as const;

/**
 * The card holds no state of its own, so a press on Change alters nothing here until the parent
 * passes new flags. Both flags reach the Change button alone; See More stays pressable and never
 * spins while another plan is being changed.
 */
export interface PlanCardProps {
  plan: PlanItemModel;
  /** This card's change is on its way: its button spins. */
  sending: boolean;
  /** Some change is on its way: every Change waits. */
  busy: boolean;
  /**
   * Called with this card's own plan, and only from the button that an available plan gets.
   */
  onChange: (plan: PlanItemModel) => void;
}

/**
 * One plan: green with Change when the account fits in it, red with See More (its areas over
 * the limit) when it does not.
 */
export const PlanCard = observer(function PlanCard({ plan, sending, busy, onChange }: PlanCardProps) {
  const theme = useTheme();
  // Any palette mode other than dark falls back to the light colours, so the lookup cannot miss.
  const look = LOOK[theme.palette.mode === 'dark' ? 'dark' : 'light'];
  // One colour serves the card's border, the band behind the name and the button's outline, so the
  // three stay in step.
  const edge = plan.isAvailable ? look.available : look.unavailable;
  const ink = theme.palette.roles.scrim;
  return (
    <Box
      component="article"
      aria-label={plan.name}
      data-testid="plan-card"
      data-available={plan.isAvailable}
      sx={{
        border: `2px solid ${edge}`,
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: theme.palette.roles.surface,
      }}
    >
      <Box sx={{ bgcolor: edge, p: '12px 16px', display: 'flex', alignItems: 'center', gap: '12px', color: ink }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '8px' }}>
            <Box component="h3" sx={{ m: 0, fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>
              {plan.name}
            </Box>
            {!plan.isAvailable && (
              <Box
                component="span"
                sx={{
                  bgcolor: look.badge,
                  color: theme.palette.mode === 'dark' ? '#1E1A3B' : '#FFFFFF',
                  borderRadius: '100px',
                  px: '8px',
                  fontSize: 12,
                  fontWeight: 600,
                }}
              >
                {AppTranslations.text('label_unavaiable')}
              </Box>
            )}
          </Box>
          <Box sx={{ fontSize: 14 }}>{planSales(plan)}</Box>
        </Box>
        <PlanImage src={plan.image} alt={plan.name} size={48} />
      </Box>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px', color: ink }}>
        <Box sx={{ fontSize: 20, fontWeight: 700 }}>{planPrice(plan)}</Box>
        {plan.isAvailable ? (
          <CustomSubmitButton
            text={AppTranslations.text('button_change')}
            size="max"
            outlined
            loading={{ get: () => sending }}
            disabled={busy}
            textColor={ink}
            borderColor={edge}
            onPressed={() => onChange(plan)}
          />
        ) : (
          <CustomSubmitButton
            text={AppTranslations.text('label_see_more')}
            size="max"
            outlined
            loading={{ get: () => false }}
            textColor={ink}
            borderColor={edge}
            onPressed={() => openPlanSheet(plan)}
          />
        )}
      </Box>
    </Box>
  );
});
