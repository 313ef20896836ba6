/*
 * Declares how the recipients section is reached: a settings card that leads to the list, and a
 * route binding for one recipient's page. Both pages are dynamic imports, so importing these
 * entries does not load the page modules themselves.
 */
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { bindRoute, type RouteBinding, type SettingsCardEntry } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { recipientDetailsRoute } from '#/core/navigation/routes.ts';
import { Icons } from '#/utils/icons.ts';
import { titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';
// The recipient's opens start its request beside its chunk: registered with the route table.
import './controller/detail/recipient_opens.ts';

export const receiversSettingsCard: SettingsCardEntry = {
  label: 'label_receivers',
  icon: Icons.userGroup,
  text: 'settings_recipients_text',
  page: lazyPage(
    async () => (await import('./recipients.tsx')).Recipients,
    titledLoadingFrame('label_receivers', { showBack: true, showHome: true }),
  ),
  permissions: ['admin', 'settings.recipients.index'],
};

/**
 * Built once at module level, so the component keeps one identity; created during a render, it
 * would be a new type each time and React would remount the page.
 */
const RecipientDetails = lazyPage<RoutePageProps>(
  async () => (await import('./ui/detail/recipient_details.tsx')).RecipientDetails,
  titledLoadingFrame('label_recipient', { showBack: true, showHome: true }),
);

export const recipientsRoutes: readonly RouteBinding[] = [bindRoute(recipientDetailsRoute, RecipientDetails)];
