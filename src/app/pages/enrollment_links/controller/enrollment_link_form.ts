import { makeAutoObservable, reaction } from 'mobx';
import type { Payload } from '../../../core/http/http_client.ts';
import type { EnrollmentLinkModel } from '../model/enrollment_link.ts';
import { friendlyUrlOf } from '../model/friendly_url.ts';

/** The pause after the last keystroke before a name or an address is turned into a slug. */
export const SLUG_DELAY_MS = 1500;

/** The creation sheet's form or the detail screen's edit form: they send the same fields, a little apart. */
export type EnrollmentLinkFormKind = 'create' | 'edit';

/** The server's field names of each form, under which its 422 messages show. */
export const FIELD_NAMES: Readonly<
  Record<EnrollmentLinkFormKind, { friendlyUrl: string; group: string; all: readonly string[] }>
> = {
  create: {
    friendlyUrl: 'url',
    group: 'value',
    all: ['marketplace_name', 'name', 'url', 'valid_until', 'value'],
  },
  edit: {
    friendlyUrl: 'friendly_url',
    group: 'affiliates_group_id',
    all: ['marketplace_name', 'name', 'friendly_url', 'valid_until', 'affiliates_group_id'],
  },
};

/**
 * The values of one enrollment-link form. The friendly address follows the name: 1.5 s after
 * the name last changed it becomes the name's slug, and 1.5 s after the address itself last
 * changed (typed, or set from the name) it is cleaned to a slug; a slug set again is the same
 * value and ends the round. The timers run from `start()` until its disposer, so values
 * loaded from a record start none.
 */
export class EnrollmentLinkForm {
  name = '';
  friendlyUrl = '';
  /** "yyyy-MM-dd" as the date field holds it; "" when the link does not expire. */
  validUntil = '';
  chosenMarketplace = '';
  /** The group's id; "" (creation) or null (edit) when none is chosen. */
  chosenGroup: string | null = '';
  isActive = true;

  constructor(
    readonly kind: EnrollmentLinkFormKind,
    record?: EnrollmentLinkModel,
  ) {
    if (record) {
      this.name = record.name;
      this.friendlyUrl = record.friendlyUrl;
      this.validUntil = record.validUntil ?? '';
      this.chosenMarketplace = record.marketplaceName;
      this.chosenGroup = record.affiliatesGroupId;
      this.isActive = record.isActive;
    } else if (kind === 'edit') {
      this.chosenGroup = null;
    }
    makeAutoObservable<EnrollmentLinkForm>(this, { kind: false }, { autoBind: true });
  }

  /** Starts both slug timers; the disposer cancels them and any pending slug. */
  start(): () => void {
    const stopName = this.debounced(
      () => this.name,
      (name) => this.setFriendlyUrl(friendlyUrlOf(name)),
    );
    const stopUrl = this.debounced(
      () => this.friendlyUrl,
      (url) => this.setFriendlyUrl(friendlyUrlOf(url)),
    );
    return () => {
      stopName();
      stopUrl();
    };
  }

  setFriendlyUrl(value: string): void {
    this.friendlyUrl = value;
  }

  /** A chosen group of the select; "" when the choice was emptied. */
  chooseGroup(value: string): void {
    this.chosenGroup = value === '' && this.kind === 'edit' ? null : value;
  }

  chooseMarketplace(value: string): void {
    this.chosenMarketplace = value;
  }

  /**
   * The body in the platform's key order. Creation sends every key, "" for no date and no
   * group; the edit leaves out "valid_until" when there is none and sends null for no group.
   */
  get payload(): Payload {
    const common = {
      friendly_url: this.friendlyUrl,
      is_active: this.isActive,
      marketplace_name: this.chosenMarketplace,
      name: this.name,
    };
    if (this.kind === 'create') {
      return { ...common, valid_until: this.validUntil, affiliates_group_id: this.chosenGroup ?? '' };
    }
    return {
      ...common,
      ...(this.validUntil === '' ? {} : { valid_until: this.validUntil }),
      affiliates_group_id: this.chosenGroup === '' ? null : this.chosenGroup,
    };
  }

  // Every change restarts the timer with that change's value; only the last one is used.
  private debounced(read: () => string, fire: (value: string) => void): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = reaction(read, (value) => {
      clearTimeout(timer);
      timer = setTimeout(() => fire(value), SLUG_DELAY_MS);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }
}
