/*
 * Computes the sales, subscriptions and customers dashboards from the sales area's data, without
 * changing it. Each of the three exported figure functions builds its day windows from data.now,
 * filters the records by those windows, and returns the parts of its dashboard in one object. Most
 * series hold one entry per window, in the same order as the labels, so the arrays must stay
 * aligned by index. Money is rounded after adding up, and a ratio over zero comes out as 0.
 */
import type { SalesData } from '../sales/store.ts';
import {
  GATEWAY_NAMES,
  linkedContact,
  PAYMENT_TYPE_NAMES,
  PUBLISHERS,
  round2,
  type StoredSale,
} from '../sales/records.ts';

/**
 * The figures of the three dashboards, computed from the seeded records over the platform's period:
 * the last seven calendar days, today included, in the sandbox's time zone.
 */
export interface DayWindow {
  /**
   * First and last second of the day, both inclusive, in seconds since the epoch.
   */
  start: number;
  end: number;
  /**
   * Weekday name, then dd/mm.
   */
  label: string[];
}

const DAY = 86_400;
const WEEKDAYS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];
/**
 * Statuses that make a renewal count as delayed in subscriptionFigures.
 */
const PAST_DUE = new Set(['waiting_payment', 'billet_printed', 'delayed', 'in_recovery']);

/** Seven days starting `firstOffset` days from today (−6 for the last week, 0 for the week ahead). */
export function dayWindows(now: Date, firstOffset: number): DayWindow[] {
  return Array.from({ length: 7 }, (_, i) => {
    // Date carries days outside the month over: on 3 March an offset of -6 asks for day -3, which
    // is 25 February in a common year. The result is local midnight.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + firstOffset + i);
    const start = Math.floor(d.getTime() / 1000);
    const label = `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}`;
    // One second short of the next day, because the comparisons include both ends.
    return { start, end: start + DAY - 1, label: [WEEKDAYS[d.getDay()] ?? '', label] };
  });
}

/**
 * Looks only at the outer edges, so the days must be consecutive and in ascending order. A null
 * time or an empty list is never inside.
 */
const inside = (at: number | null, days: readonly DayWindow[]) => {
  const first = days[0];
  const last = days[days.length - 1];
  return at !== null && first !== undefined && last !== undefined && at >= first.start && at <= last.end;
};
/**
 * Callers here pass a single day, so 0 means "on that day" and -1 means "not on it".
 */
const dayIndex = (at: number, days: readonly DayWindow[]) => days.findIndex((d) => at >= d.start && at <= d.end);
const isValid = (s: StoredSale) => s.record.status === 'approved' || s.record.status === 'completed';
const contactId = (s: StoredSale) => linkedContact(s.record)?.id;
/**
 * The guard avoids NaN on an empty period; 3 of 8 gives 37.5.
 */
const percent = (part: number, whole: number) => (whole === 0 ? 0 : round2((part * 100) / whole));
const sum = (sales: readonly StoredSale[], pickValue: (s: StoredSale) => number) =>
  round2(sales.reduce((total, s) => total + pickValue(s), 0));

/**
 * Labels and values share their index, largest count first and ties by name. Keys card, pix, card
 * give labels [card, pix] and values [2, 1].
 */
function groupCount(sales: readonly StoredSale[], key: (s: StoredSale) => string) {
  const counts = new Map<string, number>();
  for (const s of sales) counts.set(key(s), (counts.get(key(s)) ?? 0) + 1);
  const sorted = [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  return { labels: sorted.map(([k]) => k), values: sorted.map(([, v]) => v) };
}

export function salesFigures(data: SalesData) {
  const days = dayWindows(data.now, -6);
  // Sales of any status ordered in the week. The conversion rates need these as the whole; the
  // revenue figures use the valid ones below.
  const week = data.sales.filter((s) => inside(s.record.dates.ordered_at, days));
  const valid = week.filter(isValid);
  const perDay = days.map((d) => valid.filter((s) => dayIndex(s.record.dates.ordered_at, [d]) === 0));
  // Sales without a linked contact are dropped, or together they would count as one more buyer.
  const buyers = new Set(valid.map(contactId).filter((id) => id !== undefined));
  const byProduct = new Map<string, StoredSale[]>();
  for (const s of valid) byProduct.set(s.record.product.id, [...(byProduct.get(s.record.product.id) ?? []), s]);
  // Serves both a single product's line and the totals over all valid sales. perc_net is the net
  // share of the value: 80 of 200 gives 40.
  const productLine = (sales: readonly StoredSale[]) => {
    const value = sum(sales, (s) => s.record.payment.total);
    const net = sum(sales, (s) => s.record.payment.net);
    return {
      qty_sales: sales.length,
      qty_products: sales.reduce((n, s) => n + s.record.product.qty, 0),
      ttl_value: value,
      ttl_affiliate: sum(sales, (s) => s.record.payment.affiliate_value),
      ttl_netvalue: net,
      perc_net: percent(net, value),
    };
  };
  // groupCount is used here only for the method names and their order, by number of sales of any
  // status. A method with 4 sales, 3 of them valid, gets a rate of 75.
  const conversions = groupCount(week, (s) => s.record.payment.method).labels.map((name) => {
    const all = week.filter((s) => s.record.payment.method === name);
    const ok = all.filter(isValid).length;
    return { name, all: all.length, valid: ok, conversionRate: percent(ok, all.length) };
  });
  // The five products with the highest value. A group is created with its first sale, so the
  // empty-text fallbacks only satisfy the type checker.
  const top = [...byProduct.values()]
    .map((sales) => ({
      id: sales[0]?.record.product.id ?? '',
      name: sales[0]?.record.product.name ?? '',
      ...productLine(sales),
    }))
    .sort((a, b) => b.ttl_value - a.ttl_value)
    .slice(0, 5);
  // Refunds are searched in all sales by cancellation date, since a sale refunded this week may
  // have been ordered earlier. The product totals likewise cover all valid sales, not just the
  // five listed.
  return {
    graph: {
      ttlSales: sum(valid, (s) => s.record.payment.total),
      salesQty: valid.length,
      days: days.map((d) => d.label),
      values: perDay.map((list) => sum(list, (s) => s.record.payment.total)),
      qtys: perDay.map((list) => list.length),
    },
    contacts: { count: buyers.size },
    refunds: {
      count: data.sales.filter((s) => s.record.status === 'refunded' && inside(s.record.dates.canceled_at, days))
        .length,
    },
    paymentMethods: groupCount(valid, (s) => s.record.payment.method),
    marketplaces: groupCount(
      valid,
      (s) => GATEWAY_NAMES.get(s.record.payment.marketplace_name) ?? s.record.payment.marketplace_name,
    ),
    conversions: {
      data: conversions,
      total: { all: week.length, valid: valid.length, conversionRate: percent(valid.length, week.length) },
    },
    products: { data: top, ...productLine(valid), permission: true },
  };
}

/**
 * A cycle that is not a number counts as 0, which keeps the sale out of the renewals.
 */
const cycleOf = (s: StoredSale) => (typeof s.record.invoice.cycle === 'number' ? s.record.invoice.cycle : 0);

export function subscriptionFigures(data: SalesData) {
  const days = dayWindows(data.now, -6);
  const subs = [...data.subscriptions.values()];
  // Cycle 1 is the first purchase, so renewals begin at cycle 2.
  const renewals = data.sales.filter((s) => s.subscriptionId !== null && cycleOf(s) > 1);
  const started = days.map((d) => subs.filter((s) => dayIndex(s.started_at, [d]) === 0).length);
  const renewed = days.map(
    (d) => renewals.filter((s) => isValid(s) && dayIndex(s.record.dates.ordered_at, [d]) === 0).length,
  );
  const delayed = days.map(
    (d) =>
      renewals.filter((s) => PAST_DUE.has(s.record.status) && dayIndex(s.record.dates.ordered_at, [d]) === 0).length,
  );
  const cancelled = days.map(
    (d) => subs.filter((s) => s.canceled_at !== null && dayIndex(s.canceled_at, [d]) === 0).length,
  );
  const total = (list: number[]) => list.reduce((a, b) => a + b, 0);
  // The whole for the period's percentages: 6 renewed, 3 delayed and 1 cancelled make 10 due,
  // hence 60, 30 and 10. It is summed from the positive counts; signs are flipped only in the
  // reply.
  const due = total(renewed) + total(delayed) + total(cancelled);
  // Past-due and cancelled days are drawn below the zero line, so they go out as negatives (never -0).
  const down = (list: number[]) => list.map((n) => (n === 0 ? 0 : -n));
  // The cash flow looks forward, from today through the next six days, unlike the series above.
  const ahead = dayWindows(data.now, 0);
  const upcoming = ahead.map((d) =>
    subs.filter((s) => {
      // The check on charged_every_days also keeps the loop below finite: a step of zero or less
      // would never reach the day.
      if (s.status === 'canceled' || s.cancel_at_cycle_end === 1 || s.charged_every_days <= 0) return false;
      let next = s.last_status_at + s.charged_every_days * DAY;
      // Steps in whole periods to the first charge not before this day. With a last status 58 days
      // before today and a 30-day period, it goes from 28 days ago to 2 days ahead, so the
      // subscription shows only on the third day. One charged daily shows on all seven.
      while (next < d.start) next += s.charged_every_days * DAY;
      return next <= d.end;
    }),
  );
  return {
    daily: {
      dates: days.map((d) => d.label),
      started: { total: total(started), qty: started },
      renewed: {
        total: total(renewed),
        qty: renewed,
        percs: days.map((_, i) => {
          // Each day is measured against its own renewed, delayed and cancelled counts, not
          // against the week's total.
          const r = renewed[i] ?? 0;
          return percent(r, r + (delayed[i] ?? 0) + (cancelled[i] ?? 0));
        }),
        perc: percent(total(renewed), due),
      },
      delayed: { total: total(delayed), qty: down(delayed), perc: percent(total(delayed), due) },
      cancelled: { total: total(cancelled), qty: down(cancelled), perc: percent(total(cancelled), due) },
      renewable: due > 0 ? { total: due } : {},
    },
    cashFlow: {
      days: ahead.map((d) => d.label),
      values: upcoming.map((list) => round2(list.reduce((n, s) => n + s.value, 0))),
      qtys: upcoming.map((list) => list.length),
    },
  };
}

export function customerFigures(data: SalesData) {
  const days = dayWindows(data.now, -6);
  // Valid sales of all time, not just the week: first purchases and lifetime value need the
  // history. Sales without a contact are left out, so these totals can be lower than those of the
  // sales figures.
  const valid = data.sales.filter((s) => isValid(s) && contactId(s) !== undefined);
  const firstBuy = new Map<string, number>();
  for (const s of valid) {
    const id = contactId(s) ?? '';
    // Keeps the earliest order time whatever order the sales come in; Infinity lets the first one
    // win.
    firstBuy.set(id, Math.min(firstBuy.get(id) ?? Infinity, s.record.dates.ordered_at));
  }
  const week = valid.filter((s) => inside(s.record.dates.ordered_at, days));
  // New means the contact's first valid purchase fell in this week, so a newcomer's repeat
  // purchases in the week count as new too.
  const isNew = (s: StoredSale) => inside(firstBuy.get(contactId(s) ?? '') ?? null, days);
  const current = new Set(week.map((s) => contactId(s) ?? ''));
  const newcomers = new Set(week.filter(isNew).map((s) => contactId(s) ?? ''));
  const byDay = days.map((d) => {
    const list = week.filter((s) => dayIndex(s.record.dates.ordered_at, [d]) === 0);
    const ids = new Set(list.map((s) => contactId(s) ?? ''));
    // Here first means first on this very day. Someone who first buys on Monday and returns on
    // Wednesday is first on Monday and old on Wednesday, yet stays a first-time buyer in the
    // counters.
    const first = [...ids].filter((id) => dayIndex(firstBuy.get(id) ?? 0, [d]) === 0).length;
    // Lifetime value runs over everything sold up to the day's end: 300 from two contacts gives
    // 150. The avg below covers only that day's sales.
    const upTo = valid.filter((s) => s.record.dates.ordered_at <= d.end);
    const people = new Set(upTo.map((s) => contactId(s) ?? '')).size;
    return {
      old: ids.size - first,
      first,
      ltv: people === 0 ? 0 : round2(sum(upTo, (s) => s.record.payment.total) / people),
      avg: list.length === 0 ? 0 : round2(sum(list, (s) => s.record.payment.total) / list.length),
    };
  });
  // Splits the week's revenue by key, separately for old and new buyers. label sets the property
  // name that carries the key in the reply.
  const split = (key: (s: StoredSale) => string, names: (k: string) => string, label: 'publisher' | 'paymentType') => {
    const group = (sales: StoredSale[]) =>
      [...new Set(sales.map(key))].map((k) => ({
        [label]: k,
        salesValue: sum(
          sales.filter((s) => key(s) === k),
          (s) => s.record.payment.total,
        ),
      }));
    // Taken from the whole week, so the names cover the keys of both groups, even one that appears
    // in only one of them.
    const all = [...new Set(week.map(key))];
    return {
      oldBuyers: group(week.filter((s) => !isNew(s))),
      newBuyers: group(week.filter(isNew)),
      names: Object.fromEntries(all.map((k) => [k, names(k)])),
    };
  };
  return {
    counters: {
      transactions: {
        contactQty: firstBuy.size,
        salesQty: valid.length,
        salesValue: sum(valid, (s) => s.record.payment.total),
      },
      currentBuyers: current.size,
      firstTimeBuyers: newcomers.size,
      oldBuyers: current.size - newcomers.size,
    },
    ltv: {
      dates: days.map((d) => d.label),
      old_buyers: byDay.map((d) => d.old),
      first_buyers: byDay.map((d) => d.first),
      ltv: byDay.map((d) => d.ltv),
      avg: byDay.map((d) => d.avg),
    },
    sources: split(
      (s) => s.publisher,
      (k) => PUBLISHERS.get(k) ?? k,
      'publisher',
    ),
    paymentMethods: split(
      (s) => s.record.payment.method,
      (k) => PAYMENT_TYPE_NAMES.get(k) ?? k,
      'paymentType',
    ),
  };
}
