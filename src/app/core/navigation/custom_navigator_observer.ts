import type { AppRoute } from './app_route.ts';

/** What the navigator reports to its observers. */
export interface NavigatorObserver {
  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didRemove(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didReplace(newRoute: AppRoute | undefined, oldRoute: AppRoute | undefined): void;
}

/** The one navigator operation the observer needs: removing a route from the middle. */
export interface RouteRemover {
  removeRoute(route: AppRoute): void;
}

const HOME = '/home';

/**
 * Keeps the stack short: detail pages open one another without end, so after a push past
 * the depth limit the oldest unprotected route is dropped, and Back from a deep chain comes
 * to the first page above the base. Dialogs are not counted; sheets are.
 */
export class CustomNavigatorObserver implements NavigatorObserver {
  readonly routeStack: AppRoute[] = [];

  constructor(
    private readonly navigator: RouteRemover,
    readonly maxDepth: number = 3,
  ) {}

  didPush(route: AppRoute): void {
    if (route.kind === 'dialog') return;
    this.routeStack.push(route);
    if (this.routeStack.length > this.baseIndex() + this.maxDepth) {
      // Later, after the push has completed: the removal must not run inside it, and it
      // takes whatever route stands at the base index by then.
      setTimeout(() => {
        const victim = this.routeStack[this.baseIndex()];
        if (victim) this.navigator.removeRoute(victim);
      }, 0);
    }
  }

  didPop(route: AppRoute): void {
    if (this.routeStack.length === 0 || route.kind === 'dialog') return;
    this.routeStack.pop();
  }

  didRemove(route: AppRoute): void {
    if (this.routeStack.length === 0 || route.kind === 'dialog') return;
    for (let i = this.routeStack.length - 1; i >= 0; i--) {
      if (this.routeStack[i] === route) this.routeStack.splice(i, 1);
    }
  }

  didReplace(newRoute: AppRoute | undefined, oldRoute: AppRoute | undefined): void {
    if (!oldRoute || !newRoute || this.routeStack.length === 0 || newRoute.kind === 'dialog') return;
    const at = this.routeStack.indexOf(oldRoute);
    // A route the observer never saw (a dialog, say) leaves the stack as it is.
    if (at !== -1) this.routeStack[at] = newRoute;
  }

  /** The bottom route, and "/home"'s first page when "/home" is the bottom, are never dropped. */
  private baseIndex(): number {
    return this.routeStack[0]?.name === HOME ? 2 : 1;
  }
}
