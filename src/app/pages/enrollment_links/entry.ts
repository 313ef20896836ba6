/*
 * Describes the settings card that leads to the enrollment links: its texts, icon, permissions and
 * page, which is loaded through a dynamic import behind a frame with the same title and buttons.
 */
import type { SettingsCardEntry } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { Icons } from '#/utils/icons.ts';
import { titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';

export const enrollmentLinksSettingsCard: SettingsCardEntry = {
  label: 'label_enrollment_links',
  icon: Icons.link,
  text: 'settings_enrollment_links_text',
  page: lazyPage(
    async () => (await import('./enrollment_links.tsx')).EnrollmentLinks,
    titledLoadingFrame('label_enrollment_links', { showBack: true, showHome: true }),
  ),
  permissions: ['admin', 'settings.enrollment_links.index'],
};
