import type { RouteBinding } from '#/core/navigation/feature_entries.ts';

// The entries of the screens not built yet, each a stand-in. A screen that lands takes its
// lines from here into the entry.ts of its own folder; every named route has its screen now.

export const placeholderRoutes: readonly RouteBinding[] = [];
