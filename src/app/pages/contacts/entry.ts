/*
 * Ties the contact details route to its page and describes the tile that opens the contacts list.
 * Both pages come in through dynamic imports, so loading this module doesn't load their code.
 */
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { bindRoute, type MoreTileEntry, type RouteBinding } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { contactDetailsRoute } from '#/core/navigation/routes.ts';
import { Icons } from '#/utils/icons.ts';
import { titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';
// The contact's opens start its request beside its chunk: registered with the route table.
import './controller/detail/contact_opens.ts';

/**
 * The loader hands back the component itself, picked from the module's named exports, so renaming
 * that export breaks this line.
 */
const ContactsDetails = lazyPage<RoutePageProps>(
  async () => (await import('./ui/detail/contacts_details.tsx')).ContactsDetails,
  titledLoadingFrame('label_contacts', { showBack: true, showHome: true }),
);

export const contactsRoutes: readonly RouteBinding[] = [bindRoute(contactDetailsRoute, ContactsDetails)];

export const contactsMoreTile: MoreTileEntry = {
  label: 'label_contacts',
  icon: Icons.addressBook,
  page: lazyPage(
    async () => (await import('./contacts.tsx')).ContactsPage,
    titledLoadingFrame('label_contacts', { showBack: true }),
  ),
};
