/*
 * Describes the settings card that leads to the webhooks page; the page's module is imported
 * dynamically, so its code stays out of this one, and a titled frame serves while it loads.
 */
import type { SettingsCardEntry } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { Icons } from '#/utils/icons.ts';
import { titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';

export const webhooksSettingsCard: SettingsCardEntry = {
  label: 'label_webhooks',
  icon: Icons.plug,
  text: 'settings_webhooks_text',
  page: lazyPage(
    async () => (await import('./webhooks.tsx')).Webhooks,
    titledLoadingFrame('label_webhooks', { showBack: true, showHome: true }),
  ),
  permissions: ['admin', 'settings.webhook.index'],
};
