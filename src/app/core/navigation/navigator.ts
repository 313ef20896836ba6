import { makeAutoObservable, observableShallow } from 'mobx';
import { Snackbar } from '../snackbar.ts';
import type { AppRoute, RouteArguments, RouteKind, RoutePage } from './app_route.ts';
import type { NavigatorObserver } from './custom_navigator_observer.ts';
import { closeTopPopup } from './open_popups.ts';

export interface PushOptions {
  /** Name for a page pushed directly (none by default). */
  name?: string;
  arguments?: RouteArguments;
  kind?: RouteKind;
}

/**
 * What a plain back did: dismissed a snack bar, closed a menu or picker open over the top route,
 * closed the top route, or nothing (the last route).
 */
export type BackOutcome = 'snackbar' | 'popup' | 'popped' | 'none';

type Settle = (result: unknown) => void;

/**
 * The app's route stack. Every route on it stays mounted (a page keeps its typed values under
 * the page above it); only the top page shows, with the sheets and dialogs above it.
 *
 * A push completes when its route leaves the stack, with the result given to `pop`; a dialog
 * closed without a result gives false, so callers can act on `=== true` only.
 */
/** A page whose code comes in a chunk of its own (`lazyPage`). */
function isPreloadable(page: unknown): page is { preload(): Promise<void> } {
  return typeof page === 'function' && 'preload' in page && typeof page.preload === 'function';
}

class NavigatorStore {
  stack: AppRoute[] = [];
  private resolve: ((name: string) => RoutePage) | undefined;
  private readonly observers: NavigatorObserver[] = [];
  private readonly settlers = new Map<number, Settle>();
  private nextId = 1;

  constructor() {
    makeAutoObservable<NavigatorStore, 'resolve' | 'observers' | 'settlers' | 'nextId'>(
      this,
      { stack: observableShallow, resolve: false, observers: false, settlers: false, nextId: false },
      { autoBind: true },
    );
  }

  /** The route table: turns a name into its page (the root view registers it). */
  configure(resolve: (name: string) => RoutePage): void {
    this.resolve = resolve;
  }

  /** Registers an observer; the result unregisters it. */
  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const at = this.observers.indexOf(observer);
      if (at !== -1) this.observers.splice(at, 1);
    };
  }

  get current(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The name the top route was opened with; the interface client compares it with "/splash". */
  get currentName(): string | undefined {
    return this.current?.name;
  }

  /** Index of the top page: it and the sheets and dialogs above it are what the user sees. */
  get topPageIndex(): number {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i]?.kind === 'page') return i;
    return 0;
  }

  isVisible(route: AppRoute): boolean {
    const at = this.stack.indexOf(route);
    return at !== -1 && at >= this.topPageIndex;
  }

  /**
   * Opens a route of the table by name. A page whose name and arguments equal those of the top
   * page (sheets and dialogs above it aside) is already open: the push does nothing and completes
   * at once without a result, so a double tap or a repeated notification never stacks it twice.
   * The same name with other arguments opens (a re-issued sale over the one it came from).
   */
  pushNamed<T = unknown>(name: string, args: RouteArguments = {}, kind: RouteKind = 'page'): Promise<T | undefined> {
    if (kind === 'page' && this.isTopPage(name, args)) return Promise.resolve(undefined);
    return this.pushNamedRoute<T>(name, args, kind);
  }

  /**
   * Whether a push of this page would do nothing: its name and arguments (key by key) equal
   * those of the top page, sheets and dialogs above it aside.
   */
  isTopPage(name: string, args: RouteArguments): boolean {
    const top = this.stack[this.topPageIndex];
    if (top?.kind !== 'page' || top.name !== name) return false;
    const keys = Object.keys(args);
    const topKeys = Object.keys(top.arguments);
    return (
      keys.length === topKeys.length &&
      keys.every((key) => Object.hasOwn(top.arguments, key) && top.arguments[key] === args[key])
    );
  }

  /**
   * Fetches the code of the page bound to a name, when it comes in a chunk of its own, so that
   * opening it later shows it at once. A failed fetch is tried again when the page shows.
   */
  preloadPage(name: string): void {
    const page: (RoutePage & { preload?: unknown }) | undefined = this.resolve?.(name);
    if (isPreloadable(page)) page.preload().catch(() => undefined);
  }

  /** Opens a page built directly (a sheet, a dialog, a page without a route name). */
  push<T = unknown>(page: RoutePage, options: PushOptions = {}): Promise<T | undefined> {
    const route = this.create(page, options);
    const previous = this.current;
    const result = this.track<T>(route);
    this.stack.push(route);
    for (const observer of [...this.observers]) observer.didPush(route, previous);
    return result;
  }

  /** Closes the top route with a result; the last route is never closed. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const route = this.stack.pop();
    if (!route) return false;
    this.settle(route, result);
    for (const observer of [...this.observers]) observer.didPop(route, this.current);
    return true;
  }

  /** Replaces the top route by a named one, keeping the routes below. */
  replace(name: string, args: RouteArguments = {}): void {
    const old = this.current;
    if (old) this.replaceRoute(old, name, args);
    else void this.pushNamedRoute(name, args, 'page');
  }

  /** Replaces a given route, wherever it stands, by a named one. */
  replaceRoute(old: AppRoute, name: string, args: RouteArguments = {}): AppRoute | undefined {
    const at = this.stack.indexOf(old);
    if (at === -1) return undefined;
    const route = this.create(this.pageFor(name), { name, arguments: args, kind: 'page' });
    this.stack.splice(at, 1, route);
    this.settle(old, undefined);
    for (const observer of [...this.observers]) observer.didReplace(route, old);
    return route;
  }

  /** Every route replaced by one named route (sign-in to "/home", every way out to "/splash"). */
  replaceAll(name: string, args: RouteArguments = {}): void {
    const old = [...this.stack];
    // Always a fresh route: the old ones, the same page among them, are taken out below.
    void this.pushNamedRoute(name, args, 'page');
    for (const route of old.reverse()) this.removeRoute(route);
  }

  /** Takes a route out of the stack without a pop; its push completes without a result. */
  removeRoute(route: AppRoute): void {
    const at = this.stack.indexOf(route);
    if (at === -1) return;
    this.stack.splice(at, 1);
    this.settle(route, undefined);
    const previous = this.stack[at - 1];
    for (const observer of [...this.observers]) observer.didRemove(route, previous);
  }

  /**
   * Plain back: dismisses the snack bar on screen, else closes a menu or picker open over the
   * top route (it is no route itself), else closes the top route.
   */
  back(): BackOutcome {
    if (Snackbar.isOnScreen) {
      Snackbar.dismiss();
      return 'snackbar';
    }
    if (closeTopPopup()) return 'popup';
    return this.pop() ? 'popped' : 'none';
  }

  /** Back closing overlays: every snack bar goes, then the top route closes with the result. */
  backClosingOverlays(result?: unknown): boolean {
    Snackbar.closeAll();
    return this.pop(result);
  }

  reset(): void {
    for (const route of this.stack) this.settle(route, undefined);
    this.stack = [];
    this.observers.length = 0;
    this.resolve = undefined;
  }

  private pushNamedRoute<T>(name: string, args: RouteArguments, kind: RouteKind): Promise<T | undefined> {
    return this.push<T>(this.pageFor(name), { name, arguments: args, kind });
  }

  private pageFor(name: string): RoutePage {
    if (!this.resolve) throw new Error('The navigator has no route table');
    return this.resolve(name);
  }

  private create(page: RoutePage, options: PushOptions): AppRoute {
    return {
      id: this.nextId++,
      name: options.name ?? '',
      arguments: options.arguments ?? {},
      kind: options.kind ?? 'page',
      page,
    };
  }

  private track<T>(route: AppRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      // The caller chose T when it pushed; the route's view hands back a value of that type.
      this.settlers.set(route.id, (value) => resolve(value as T | undefined));
    });
  }

  private settle(route: AppRoute, result: unknown): void {
    const settle = this.settlers.get(route.id);
    this.settlers.delete(route.id);
    settle?.(route.kind === 'dialog' && result === undefined ? false : result);
  }
}

export const Navigator = new NavigatorStore();
