import type { RoutePage } from '../../../core/navigation/app_route.ts';
import { Session } from '../../../providers/session.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { Icons, type LightCodePoint } from '../../../utils/icons.ts';
import { featurePage } from '../../placeholder/feature_placeholder.tsx';
import '../icons.ts';

/** One area of the settings menu. */
export interface SettingsItem {
  readonly label: string;
  readonly icon: LightCodePoint;
  readonly text: string;
  /** Pushed directly, a new instance for each opening. */
  readonly page: RoutePage;
  /** Any one of them grants the entry. */
  readonly permissions: readonly string[];
}

let cards: SettingsItem[] | undefined;

/** The four areas in their order; built, and their texts translated, on first use. */
export function settingsCards(): readonly SettingsItem[] {
  cards ??= [
    {
      label: AppTranslations.text('label_coupons'),
      icon: Icons.ticket,
      text: AppTranslations.text('settings_coupon_text'),
      page: featurePage('label_coupons'),
      permissions: ['admin', 'settings.coupons.index'],
    },
    {
      label: AppTranslations.text('label_enrollment_links'),
      icon: Icons.link,
      text: AppTranslations.text('settings_enrollment_links_text'),
      page: featurePage('label_enrollment_links'),
      permissions: ['admin', 'settings.enrollment_links.index'],
    },
    {
      label: AppTranslations.text('label_receivers'),
      icon: Icons.userGroup,
      text: AppTranslations.text('settings_recipients_text'),
      page: featurePage('label_receivers'),
      permissions: ['admin', 'settings.recipients.index'],
    },
    {
      label: AppTranslations.text('label_webhooks'),
      icon: Icons.plug,
      text: AppTranslations.text('settings_webhooks_text'),
      page: featurePage('label_webhooks'),
      permissions: ['admin', 'settings.webhook.index'],
    },
  ];
  return cards;
}

/** The areas the signed-in user may manage, in order. */
export function filteredCards(): SettingsItem[] {
  return settingsCards().filter((card) => Session.hasPermissions(card.permissions));
}

/** Tests start from an unbuilt list. */
export function resetSettingsCards(): void {
  cards = undefined;
}
