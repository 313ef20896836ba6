import type { ComponentType } from 'react';

/** Pages fill the screen; sheets and dialogs draw over the route below them. */
export type RouteKind = 'page' | 'sheet' | 'dialog';

/** The arguments map given with a navigation; every value is text. */
export type RouteArguments = Readonly<Record<string, string>>;

/** What every route's view receives. */
export interface RoutePageProps {
  route: AppRoute;
}

export type RoutePage = ComponentType<RoutePageProps>;

/** One entry of the navigator's stack. */
export interface AppRoute {
  /** Unique for the run; React key and identity in the observer. */
  readonly id: number;
  /** The name it was opened with ("/splash" stays "/splash" though the splash page shows); "" for a page pushed directly. */
  readonly name: string;
  readonly arguments: RouteArguments;
  readonly kind: RouteKind;
  readonly page: RoutePage;
}
