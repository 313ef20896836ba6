/*
 * Holds the table that ties an address id to a title and a lazily loaded component. The gallery
 * page searches it by id and also lists it in array order, so the order here is the order of the
 * links.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * The id must be unique: the lookup takes the first match, and the list uses the id as its React
 * key.
 */
export interface GalleryEntry {
  /** Used in the address: "#/gallery/<id>". */
  id: string;
  title: string;
  /**
   * The import runs when the component is first rendered, not when this table is built. Each
   * imported module needs a default export, which is what lazy reads.
   */
  page: LazyExoticComponent<ComponentType>;
}

/** The gallery's pages; each shared component family adds its own entry. */
export const GALLERY_PAGES: readonly GalleryEntry[] = [
  { id: 'platform', title: 'Platform', page: lazy(() => import('./platform_gallery.tsx')) },
  { id: 'frame', title: 'Frame', page: lazy(() => import('./frame_gallery.tsx')) },
  { id: 'audits', title: 'Audits', page: lazy(() => import('./audits_gallery.tsx')) },
  { id: 'values', title: 'Values', page: lazy(() => import('./values_gallery.tsx')) },
  { id: 'texts', title: 'Texts', page: lazy(() => import('./texts_gallery.tsx')) },
  { id: 'charts', title: 'Charts', page: lazy(() => import('./charts_gallery.tsx')) },
  { id: 'push', title: 'Push', page: lazy(() => import('./push_gallery.tsx')) },
  { id: 'lists', title: 'Lists', page: lazy(() => import('./lists_gallery.tsx')) },
  { id: 'forms', title: 'Forms', page: lazy(() => import('./forms_gallery.tsx')) },
  { id: 'display', title: 'Display', page: lazy(() => import('./display_gallery.tsx')) },
  { id: 'filters', title: 'Filters', page: lazy(() => import('./filters_gallery.tsx')) },
  { id: 'dashboards', title: 'Dashboards', page: lazy(() => import('./dashboards_gallery.tsx')) },
  { id: 'sale-actions', title: 'Sale actions', page: lazy(() => import('./sale_actions_gallery.tsx')) },
  { id: 'sale-detail', title: 'Sale detail', page: lazy(() => import('./sale_detail_gallery.tsx')) },
];
