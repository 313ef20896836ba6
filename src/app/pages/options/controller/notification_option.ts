import { makeAutoObservable } from 'mobx';
import { AppTranslations } from '#/translations/app_translations.ts';

type TextKey = Parameters<typeof AppTranslations.text>[0];

const LABELS: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['exports', 'notification_exports'],
  ['transactions_approved', 'notification_transactions_approved'],
  ['transactions_pending', 'notification_transactions_pending'],
  ['transactions_refunded', 'notification_transactions_refunded'],
]);

/** One kind of push message and whether the user wants it. */
export class NotificationOption {
  readonly key: string;
  enabled: boolean;

  constructor(key: string, enabled: boolean) {
    this.key = key;
    this.enabled = enabled;
    makeAutoObservable<NotificationOption, 'key'>(this, { key: false }, { autoBind: true });
  }

  /** A kind without a label of its own (a stored extra) shows its key. */
  getLabel(): string {
    const label = LABELS.get(this.key);
    return label ? AppTranslations.text(label) : this.key;
  }

  get(): boolean {
    return this.enabled;
  }

  set(enabled: boolean): void {
    this.enabled = enabled;
  }
}
