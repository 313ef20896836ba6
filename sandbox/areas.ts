import type { Area } from './area.ts';
import { authArea } from './areas/auth.ts';
import { productsArea } from './areas/products.ts';
import { salesArea } from './areas/sales.ts';

/** Every area of the platform that the sandbox plays; each feature adds its own module here. */
export const AREAS: readonly Area<unknown>[] = [authArea, productsArea, salesArea];
