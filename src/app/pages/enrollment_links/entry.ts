import type { SettingsCardEntry } from '../../core/navigation/feature_entries.ts';
import { lazyPage } from '../../core/navigation/lazy_page.tsx';
import { Icons } from '../../utils/icons.ts';

export const enrollmentLinksSettingsCard: SettingsCardEntry = {
  label: 'label_enrollment_links',
  icon: Icons.link,
  text: 'settings_enrollment_links_text',
  page: lazyPage(async () => (await import('./enrollment_links.tsx')).EnrollmentLinks),
  permissions: ['admin', 'settings.enrollment_links.index'],
};
