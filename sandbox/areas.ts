import type { Area } from './area.ts';
import { accountArea } from './areas/account.ts';
import { authArea } from './areas/auth.ts';
import { eticketsArea } from './areas/etickets/area.ts';
import { galleryFormsArea } from './areas/gallery_forms.ts';
import { productsArea } from './areas/products.ts';
import { salesArea } from './areas/sales.ts';

/** Every area of the platform that the sandbox plays; each feature adds its own module here. */
// One entry per line, so that areas added side by side merge cleanly.
// prettier-ignore
export const AREAS: readonly Area<unknown>[] = [
  authArea,
  accountArea,
  productsArea,
  salesArea,
  eticketsArea,
  galleryFormsArea,
];
