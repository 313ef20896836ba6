import { makeAutoObservable } from 'mobx';
import { segment, type StackGroup } from '#/pages/dashboard/widgets/stacked_bars.ts';
import type { DayCustomers } from '#/pages/dashboard/model/customers/customers_total_graph_model.ts';

export const CUSTOMER_SERIES = ['oldCustomers', 'newCustomers'] as const;
export type CustomerSeries = (typeof CUSTOMER_SERIES)[number];

/** One day's rod: old customers from 0, new customers on top of them, each only when shown. */
export function customersGroup(day: DayCustomers, shown: readonly CustomerSeries[]): StackGroup {
  const o = shown.includes('oldCustomers') ? day[0] : 0;
  const n = shown.includes('newCustomers') ? day[1] : 0;
  return {
    segments: [...segment(true, 0, o, '#75D8FF'), ...segment(true, o, o + n, '#7FF1CA')],
    low: 0,
    high: o + n,
    top: o + n,
  };
}

/** What the customers chart remembers while it lives: the series shown and the touched day. */
export class CustomersGraphState {
  selected: CustomerSeries[] = [...CUSTOMER_SERIES];
  touchedIndex = -1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleOption(option: CustomerSeries): void {
    this.selected = this.selected.includes(option)
      ? this.selected.filter((s) => s !== option)
      : [...this.selected, option];
  }

  touch(index: number): void {
    this.touchedIndex = index;
  }
}
