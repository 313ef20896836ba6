import type { Payload } from '#/core/http/http_client.ts';
import type { WebhookScope } from '../model/webhook_scope.ts';
import type { WebhookKind } from './webhook_kind.ts';

/** What the creation form and the edit card hold. */
export interface WebhookFormValues {
  name: string;
  /** The creation form holds it without its scheme; the edit card holds the whole address. */
  url: string;
  /** Digits as typed. */
  concurrent: string;
  scope: WebhookScope;
  products: string[];
  marketplaces: string[];
  statuses: string[];
  isActive: boolean;
}

export function defaultWebhookValues(): WebhookFormValues {
  return {
    name: '',
    url: '',
    concurrent: '5',
    scope: 2,
    products: [],
    marketplaces: [],
    statuses: [],
    isActive: true,
  };
}

const SECURE = /^https:\/\//i;
const PLAIN = /^http:\/\//i;

/** The creation form only sends to secure addresses: one typed with the plain scheme is refused. */
export function isPlainHttpAddress(typed: string): boolean {
  return PLAIN.test(typed.trim());
}

/**
 * The address the creation form sends: its secure scheme in front of what was typed, with a
 * scheme the user typed himself dropped first, so it is never sent twice.
 */
export function creationAddress(typed: string): string {
  return `https://${typed.trim().replace(SECURE, '')}`;
}

/**
 * The body of a creation or an update. Flags and the concurrency go as texts, lists as lists
 * of texts; only the list of the scope chosen is sent.
 */
export function webhookPayload(kind: WebhookKind, values: WebhookFormValues, url: string): Payload {
  return {
    associate_all: values.scope === 2 ? '1' : '0',
    type: kind,
    name: values.name,
    url,
    concurrent: values.concurrent,
    status: [...values.statuses],
    marketplaces: values.scope === 1 ? [...values.marketplaces] : [],
    products: values.scope === 0 ? [...values.products] : [],
    is_active: values.isActive ? '1' : '0',
  };
}
