import { bindRoute, type MoreTileEntry, type RouteBinding } from '#/core/navigation/feature_entries.ts';
import { contactDetailsRoute } from '#/core/navigation/routes.ts';
import { featurePage } from '../placeholder/widgets/feature_placeholder.tsx';
import { placeholderPage } from '../placeholder/widgets/placeholder_page.tsx';
import { Icons } from '#/utils/icons.ts';

// Stand-ins until the contacts' list and page land here.
export const contactsRoutes: readonly RouteBinding[] = [
  bindRoute(contactDetailsRoute, placeholderPage(contactDetailsRoute.name)),
];

export const contactsMoreTile: MoreTileEntry = {
  label: 'label_contacts',
  icon: Icons.addressBook,
  page: featurePage('label_contacts'),
};
