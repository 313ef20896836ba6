import type { RoutePage } from '#/core/navigation/app_route.ts';
import type { SettingsCardEntry } from '#/core/navigation/feature_entries.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { LightCodePoint } from '#/utils/icons.ts';
import { couponsSettingsCard } from '#/pages/coupons/entry.ts';
import { enrollmentLinksSettingsCard } from '#/pages/enrollment_links/entry.ts';
import { receiversSettingsCard } from '#/pages/recipients/entry.ts';
import { webhooksSettingsCard } from '#/pages/webhooks/entry.ts';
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

/** The cards in their order, as each feature's entry.ts declares them. */
const SETTINGS_CARDS: readonly SettingsCardEntry[] = [
  couponsSettingsCard,
  enrollmentLinksSettingsCard,
  receiversSettingsCard,
  webhooksSettingsCard,
];

let cards: SettingsItem[] | undefined;

/** The four areas in their order; built, and their texts translated, on first use. */
export function settingsCards(): readonly SettingsItem[] {
  cards ??= SETTINGS_CARDS.map((card) => ({
    label: AppTranslations.text(card.label),
    icon: card.icon,
    text: AppTranslations.text(card.text),
    page: card.page,
    permissions: card.permissions,
  }));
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
