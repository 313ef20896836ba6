/*
 * Checks which settings cards a set of permissions leaves visible, and that the card texts are
 * fixed once the list is built. That list is cached at module level, so the setup picks the locale
 * and drops the cache before a test fills it again through filteredCards.
 */
import { resetStores } from '../../../../test/reset_stores.ts';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Session } from '../../../providers/session.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { filteredCards, resetSettingsCards } from './settings_items.ts';

beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  // Without this, a list built by an earlier test would survive with its texts, and the locale set
  // above would have no effect on it.
  resetSettingsCards();
});

afterEach(() => {
  resetStores();
});

describe('settings menu cards', () => {
  it.each([
    [['admin'], ['Coupons', 'Enrollment Links', 'Recipients', 'Webhooks']],
    [['settings.webhook.index'], ['Webhooks']],
    [
      ['settings.recipients.index', 'settings.coupons.index'],
      ['Coupons', 'Recipients'],
    ],
    [['settings.enrollment_links.index'], ['Enrollment Links']],
    [['sales.index', 'settings.webhooks.index'], []],
    [[], []],
  ])('permissions %j show %j', (permissions, labels) => {
    Session.replaceState({ user: { permissions }, client: {} });
    expect(filteredCards().map((card) => card.label)).toEqual(labels);
  });

  it('keeps the texts of the language in force when first built', () => {
    Session.replaceState({ user: { permissions: ['admin'] }, client: {} });
    expect(filteredCards()[0]?.text).toBe('Add and manage coupon codes for your customers.');
    // The list was built in English two lines up, so changing the locale now leaves its first
    // label at "Coupons".
    AppTranslations.setLocale({ languageCode: 'pt', countryCode: 'BR' });
    expect(filteredCards()[0]?.label).toBe('Coupons');
  });
});
