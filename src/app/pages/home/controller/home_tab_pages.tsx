import { lazyPage } from '../../../core/navigation/lazy_page.tsx';
import type { EticketsProps } from '../../etickets/etickets.tsx';
import type { SalesProps } from '../../sales/sales.tsx';

/**
 * The shell's own tab pages, each in a chunk of its own: the shell paints its bars at once and
 * fetches a tab's code the first time that tab is chosen.
 */
export const LazyDashboard = lazyPage<object>(async () => (await import('../../dashboard/dashboard.tsx')).Dashboard);

export const LazyMore = lazyPage<object>(async () => (await import('../../more/more.tsx')).More);

export const LazySales = lazyPage<SalesProps>(async () => (await import('../../sales/sales.tsx')).Sales);

export const LazyEtickets = lazyPage<EticketsProps>(async () => (await import('../../etickets/etickets.tsx')).Etickets);
