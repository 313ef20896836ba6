import type { ReactNode } from 'react';

/** One tab of a tabbed screen: its translated label, the page it shows, and whether it is offered. */
export class TabItem {
  constructor(
    readonly label: string,
    readonly page: ReactNode,
    readonly visible: boolean = true,
  ) {}
}

/** The tabs a screen offers, in order; the tab strip and the current index count only these. */
export function visibleTabs(items: readonly TabItem[]): TabItem[] {
  return items.filter((item) => item.visible);
}
