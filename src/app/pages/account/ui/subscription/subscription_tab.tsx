/*
 * Puts together the account's subscription tab and opens the plan page from it. Each render wraps
 * the controller's subscription in a record, which decides between a short notice and the full set
 * of banner, cards and limits. The change-plan button depends on the session's client instead, so
 * it can also stand above the notice. The limits cards and the plan page receive the same
 * controller instance as this tab.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import type { MyAccountController } from '#/pages/account/controller/my_account_controller.ts';
import { SubscriptionRecord } from '#/pages/account/model/subscription_record.ts';
import { limitsCardVersion } from '#/pages/account/model/usage_limits.ts';
import { showChangePlanButton } from '#/pages/account/controller/change_plan_rules.ts';
import { ChangePlan } from '../change_plan/change_plan.tsx';
import { LimitsCardV1, LimitsCardV2 } from './limits_cards.tsx';
import { PaymentCard, StatusBar, SubscriptionDetailCard } from './subscription_cards.tsx';
import '#/widgets/widget_icons.ts';

/** The plan page over the account page, with the account page's controller; nothing follows its close. */
function openChangePlan(controller: MyAccountController): void {
  // Made per call so that it can close over the controller. It must not move into a component's
  // render: a new function identity there would make React remount the plan page and lose its
  // state.
  function ChangePlanRoute(_props: RoutePageProps) {
    return <ChangePlan controller={controller} />;
  }
  // The result is dropped on purpose with `void`, as no step here waits for the page to close.
  void Navigator.push(ChangePlanRoute);
}

/** The account's own subscription to the platform, its payment, its limits, and the way to another plan. */
export const SubscriptionTab = observer(function SubscriptionTab({ controller }: { controller: MyAccountController }) {
  const theme = useTheme();
  // Rebuilt on every render, so it must hold no state of its own. Reading
  // `controller.subscription` here, inside the observer, is what ties the tab to a replaced
  // subscription.
  const subscription = new SubscriptionRecord(controller.subscription);
  // An empty record hides the banner and all cards, the limits included, even if usage is present.
  // Otherwise the version "v1" picks the first limits card and any other answer picks the second.
  return (
    <Box
      data-testid="account-subscription"
      sx={{ px: '8px', py: '20px', display: 'flex', flexDirection: 'column', gap: '15px' }}
    >
      {showChangePlanButton(Session.client) && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ButtonBase
            onClick={() => openChangePlan(controller)}
            sx={{
              gap: '8px',
              px: '16px',
              height: 36,
              borderRadius: '100px',
              bgcolor: theme.palette.roles.surface,
              color: theme.palette.roles.scrim,
              font: 'inherit',
              fontSize: 14,
              fontWeight: 600,
            }}
          >
            <AppIcon codePoint={Icons.penToSquare} size={14} color={theme.palette.roles.scrim} />
            {AppTranslations.text('label_change_plan')}
          </ButtonBase>
        </Box>
      )}
      {subscription.isEmpty ? (
        <Box sx={{ textAlign: 'center', color: '#FFFFFF', fontSize: 16, fontWeight: 600, mt: '24px' }}>
          {AppTranslations.text('label_no_active_subscription')}
        </Box>
      ) : (
        <>
          <StatusBar subscription={subscription} />
          <SubscriptionDetailCard subscription={subscription} />
          <PaymentCard subscription={subscription} />
          {limitsCardVersion(controller.usage) === 'v1' ? (
            <LimitsCardV1 controller={controller} />
          ) : (
            <LimitsCardV2 controller={controller} />
          )}
        </>
      )}
    </Box>
  );
});
