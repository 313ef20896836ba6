/*
 * Connects the coupon screens to the app through a settings card for the list and a route binding
 * for a single coupon. Both pages are imported dynamically, so loading this module does not load
 * their code.
 */
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { bindRoute, type RouteBinding, type SettingsCardEntry } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { couponDetailsRoute } from '#/core/navigation/routes.ts';
import { Icons } from '#/utils/icons.ts';
import { titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';
// The coupon's opens start its request beside its chunk: registered with the route table.
import './controller/coupon_opens.ts';

export const couponsSettingsCard: SettingsCardEntry = {
  label: 'label_coupons',
  icon: Icons.ticket,
  text: 'settings_coupon_text',
  page: lazyPage(
    async () => (await import('./coupons.tsx')).Coupons,
    titledLoadingFrame('label_coupons', { showBack: true, showHome: true }),
  ),
  permissions: ['admin', 'settings.coupons.index'],
};

const CouponDetails = lazyPage<RoutePageProps>(
  async () => (await import('./ui/detail/coupon_details.tsx')).CouponDetails,
  titledLoadingFrame('label_coupon', { showBack: true, showHome: true }),
);

/**
 * Binds the same route object that the list controller opens and `coupon_opens.ts` prepares, so an
 * open started there ends in this page.
 */
export const couponsRoutes: readonly RouteBinding[] = [bindRoute(couponDetailsRoute, CouponDetails)];
