import { makeAutoObservable } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { Auth } from '#/services/auth.ts';
import { PushNotifications, type NotificationSettings } from '#/services/push_notifications.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { toggleBiometricUnlock } from '#/pages/login/controller/biometric_toggle.ts';
import { NotificationOption } from './notification_option.ts';

/** The options screen's state: biometric unlock and the notification kinds. */
export class OptionsController {
  loading = true;
  biometricsEnabled = false;
  notificationOptions: NotificationOption[] = [];
  sendingSettings = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async setup(): Promise<void> {
    this.loading = true;
    const enabled = await Auth.isLocalAuthEnabled();
    const options = await this.loadNotificationOptions();
    this.finishSetup(enabled, options);
  }

  private finishSetup(biometricsEnabled: boolean, options: NotificationOption[]): void {
    this.biometricsEnabled = biometricsEnabled;
    this.notificationOptions = options;
    this.loading = false;
  }

  /** The settings in force, one option per entry in their order; on exactly when the value is 1. */
  async loadNotificationOptions(): Promise<NotificationOption[]> {
    const settings = await PushNotifications.getSettings();
    return Object.entries(settings).map(([key, value]) => new NotificationOption(key, value === 1));
  }

  getNotificationsPayload(): NotificationSettings {
    return Object.fromEntries(this.notificationOptions.map((option) => [option.key, option.enabled ? 1 : 0]));
  }

  /** At least one kind is wanted: the master switch reads on. */
  get someEnabled(): boolean {
    return this.notificationOptions.some((option) => option.enabled);
  }

  /** The master switch sets every kind to its value. */
  setAllEnabled(enabled: boolean): void {
    for (const option of this.notificationOptions) option.set(enabled);
  }

  /**
   * Switches unlock after a prompt when the phone can check biometrics; otherwise the set-up
   * prompt opens and the setting stays as it was.
   */
  async toggleBiometrics(): Promise<void> {
    this.setBiometricsEnabled(await toggleBiometricUnlock());
  }

  setBiometricsEnabled(enabled: boolean): void {
    this.biometricsEnabled = enabled;
  }

  /**
   * Stores the choices, then sends them with the push token. Success is shown only when the
   * registration was accepted; the choices stay stored on the device either way.
   */
  async sendSettings(): Promise<void> {
    if (this.sendingSettings) return;
    this.setSending(true);
    try {
      await PushNotifications.saveSettings(this.getNotificationsPayload());
      const sent = await PushNotifications.sendToken();
      if (sent) Snackbar.success(AppTranslations.text('label_item_successfully_added'));
      else reportFailure();
    } catch {
      // The device store refused the choices: nothing was sent either.
      reportFailure();
    } finally {
      this.setSending(false);
    }
  }

  private setSending(sending: boolean): void {
    this.sendingSettings = sending;
  }
}
