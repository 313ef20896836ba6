import type { SettingsCardEntry } from '../../core/navigation/feature_entries.ts';
import { lazyPage } from '../../core/navigation/lazy_page.tsx';
import { Icons } from '../../utils/icons.ts';

export const couponsSettingsCard: SettingsCardEntry = {
  label: 'label_coupons',
  icon: Icons.ticket,
  text: 'settings_coupon_text',
  page: lazyPage(async () => (await import('./coupons.tsx')).Coupons),
  permissions: ['admin', 'settings.coupons.index'],
};
