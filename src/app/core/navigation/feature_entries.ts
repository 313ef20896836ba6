import type { ComponentType } from 'react';
import type { TextKey } from '#/translations/text_tables.ts';
import type { LightCodePoint } from '#/utils/icons.ts';
import type { RoutePage } from './app_route.ts';
import type { NamedRoute } from './routes.ts';

// What a feature's entry.ts declares. The route table, the home menu, More and Settings each
// compose these from the features' entries, so a new screen adds one line to each registry it
// joins and keeps everything else inside its own folder.

/** A route name bound to the page that shows it: one entry of the route table. */
export type RouteBinding = readonly [name: string, page: RoutePage];

export function bindRoute(route: NamedRoute<string>, page: RoutePage): RouteBinding {
  return [route.name, page];
}

/** What a home tab's page receives: the tab's label, in the language in force. */
export interface HomeTabProps {
  readonly title: string;
}

/** One tab of the home shell's bottom bar. */
export interface HomeTabEntry {
  readonly label: TextKey;
  readonly icon: LightCodePoint;
  /** Any one of them grants the tab; an empty list always passes. */
  readonly permissions: readonly string[];
  readonly page: ComponentType<HomeTabProps>;
}

/** One tile of More: a page pushed directly, a new instance for each tap. */
export interface MoreTileEntry {
  readonly label: TextKey;
  readonly icon: LightCodePoint;
  readonly page: RoutePage;
}

/** One card of the Settings menu: a page pushed directly, offered by permission. */
export interface SettingsCardEntry {
  readonly label: TextKey;
  readonly text: TextKey;
  readonly icon: LightCodePoint;
  readonly page: RoutePage;
  /** Any one of them grants the card. */
  readonly permissions: readonly string[];
}
