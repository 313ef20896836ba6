import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface GalleryEntry {
  /** Used in the address: "#/gallery/<id>". */
  id: string;
  title: string;
  page: LazyExoticComponent<ComponentType>;
}

/** The gallery's pages; each shared component family adds its own entry. */
export const GALLERY_PAGES: readonly GalleryEntry[] = [
  { id: 'platform', title: 'Platform', page: lazy(() => import('./platform_gallery.tsx')) },
  { id: 'frame', title: 'Frame', page: lazy(() => import('./frame_gallery.tsx')) },
  { id: 'audits', title: 'Audits', page: lazy(() => import('./audits_gallery.tsx')) },
];
