import type { Area } from './area.ts';
import { affiliationsArea } from './areas/affiliations/area.ts';
import { appArea } from './areas/app/area.ts';
import { clientsArea } from './areas/clients/area.ts';
import { contactsArea } from './areas/contacts/area.ts';
import { couponsArea } from './areas/coupons/area.ts';
import { dashboardsArea } from './areas/dashboards/area.ts';
import { enrollmentLinksArea } from './areas/enrollment_links/area.ts';
import { eticketsArea } from './areas/etickets/area.ts';
import { galleryFormsArea } from './areas/gallery_forms/area.ts';
import { leadsArea } from './areas/leads/area.ts';
import { productsArea } from './areas/products/area.ts';
import { recipientsArea } from './areas/recipients/area.ts';
import { salesArea } from './areas/sales/area.ts';
import { sessionArea } from './areas/session/area.ts';
import { subscriptionsArea } from './areas/subscriptions/area.ts';
import { webhooksArea } from './areas/webhooks/area.ts';

/**
 * Every area of the platform that the sandbox plays, one folder of `areas/` each, named after the
 * provider whose requests it answers. Routes are matched in this order: the dashboards come before
 * the sales, whose "/transactions/:name/:id" pattern would otherwise shadow
 * "/transactions/dashboard/...".
 */
// One entry per line, so that areas added side by side merge cleanly.
// prettier-ignore
export const AREAS: readonly Area<unknown>[] = [
  sessionArea,
  clientsArea,
  appArea,
  productsArea,
  dashboardsArea,
  salesArea,
  eticketsArea,
  subscriptionsArea,
  enrollmentLinksArea,
  couponsArea,
  recipientsArea,
  contactsArea,
  leadsArea,
  webhooksArea,
  affiliationsArea,
  galleryFormsArea,
];
