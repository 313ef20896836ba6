import { makeAutoObservable } from 'mobx';
import { Session } from '#/providers/session.ts';
import type { ScrollDirection } from '#/widgets/app_bar/scroll_controller.ts';
import { canShow, type NavMenuItem } from './nav_menu_item.ts';

/** Heights of the band above the page that holds the account-status bars. */
export const BAND_HEIGHT = { trial: 116, pastDue: 132, plain: 80 } as const;

/** Trial wins when both hold; past due already requires an administrator. */
export function appBarHeight(): number {
  if (Session.isInTrial) return BAND_HEIGHT.trial;
  if (Session.isPastDue) return BAND_HEIGHT.pastDue;
  return BAND_HEIGHT.plain;
}

/** The home shell's state: made afresh each time "/home" is entered. */
export class HomeState {
  showBottomBar = true;
  /** An index into the visible entries, not into all of them. */
  selectedIndex = 0;
  readonly menuItems: readonly NavMenuItem[];

  constructor(menuItems: readonly NavMenuItem[]) {
    this.menuItems = menuItems;
    makeAutoObservable<HomeState, 'menuItems'>(this, { menuItems: false }, { autoBind: true });
  }

  get navItems(): NavMenuItem[] {
    return this.menuItems.filter(canShow);
  }

  get currentPageItem(): NavMenuItem | undefined {
    return this.navItems[this.selectedIndex];
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  /**
   * Follows the shared page scroll: only a move by hand towards the start shows the bar;
   * scrolling down and moves not made by hand (a jump to the top) hide it. While a page is
   * open above the shell, its scrolling is not the shell's business.
   */
  updateMenuVisibility(shellIsCurrent: boolean, direction: ScrollDirection): void {
    if (!shellIsCurrent) return;
    this.showBottomBar = direction === 'forward';
  }
}
