import {
  bindRoute,
  type MoreTileEntry,
  type RouteBinding,
  type SettingsCardEntry,
} from '#/core/navigation/feature_entries.ts';
import { affiliationDetailsRoute, recipientDetailsRoute } from '#/core/navigation/routes.ts';
import { featurePage } from './widgets/feature_placeholder.tsx';
import { placeholderPage } from './widgets/placeholder_page.tsx';
import { Icons } from '#/utils/icons.ts';

// The entries of the screens not built yet, each a stand-in. A screen that lands takes its
// lines from here into the entry.ts of its own folder.

export const placeholderRoutes: readonly RouteBinding[] = [recipientDetailsRoute, affiliationDetailsRoute].map(
  (route) => bindRoute(route, placeholderPage(route.name)),
);

export const affiliatesMoreTile: MoreTileEntry = {
  label: 'label_affiliates',
  icon: Icons.handshakeAngle,
  page: featurePage('label_affiliates'),
};

export const receiversSettingsCard: SettingsCardEntry = {
  label: 'label_receivers',
  icon: Icons.userGroup,
  text: 'settings_recipients_text',
  page: featurePage('label_receivers'),
  permissions: ['admin', 'settings.recipients.index'],
};
