/*
 * Answers the webhook settings requests from records held in memory, which the handlers change in
 * place. The handlers shown check the permission first, then look up the webhook where the path
 * has an id, then read the body, so a 403 comes before a 404 and a 404 before a 422. Deliveries
 * are kept apart from the records, by webhook id, and audits go to the notes book under the
 * webhook's path.
 */
import { defineArea } from '../../area.ts';
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from '../../access.ts';
import { nowSeconds, page, paging, readJsonObject } from '../../http_helpers.ts';
import { seedWebhooks, webhookPath, type WebhookRecord } from './seed.ts';
import { isRefusal, readWebhookInput } from './validation.ts';

/**
 * Also handed to the notes registration, so the audits ask for the same permission as the
 * handlers.
 */
const PERMISSIONS = ['settings.webhook.index'];

const contains = (text: string, wanted: string | undefined) =>
  wanted === undefined || wanted === '' || text.toLowerCase().includes(wanted.toLowerCase());

/** "all" or absent takes every webhook; "1" and "0" only the active (inactive) ones. */
function matchesActive(value: string | undefined, active: 0 | 1): boolean {
  if (value === undefined || value === 'all') return true;
  return value === '1' ? active === 1 : active !== 1;
}

/**
 * The account's sales and subscriptions webhooks: the search with its filters, one webhook, its
 * create, update, delete and activation, its deliveries and its audits (the notes service).
 */
export const webhooksArea = defineArea({
  name: 'webhooks',
  seed: (ctx) => seedWebhooks(ctx.now, ctx.notes),
  routes(api, data, { notes }) {
    // Returns the stored object itself, not a copy: update and activation rely on this to change
    // the record by assigning to it.
    const find = (id: string | undefined): WebhookRecord | undefined => data().webhooks.find((w) => w.id === id);
    const allowed = (user: Parameters<typeof hasAnyPermission>[0]) => hasAnyPermission(user, PERMISSIONS);

    // Before the routes by id: the search is a fixed path with its closing slash.
    api.get('/settings/webhooks/search/', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const type = c.req.query('type');
      // The filters combine with "and", and the kept rows stay in stored order, where created
      // webhooks come first.
      const rows = data().webhooks.filter(
        (w) =>
          (type === undefined || w.type === type) &&
          contains(w.name, c.req.query('name')) &&
          contains(w.url, c.req.query('url')) &&
          matchesActive(c.req.query('is_active'), w.is_active),
      );
      return c.json(page(c, rows));
    });

    api.post('/settings/webhooks', async (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const input = readWebhookInput(await readJsonObject(c));
      if (isRefusal(input)) return c.json(input, 422);
      // The serial is taken only after the input has passed, so a refused body uses up no id.
      const record: WebhookRecord = { id: `wh-${data().nextSerial++}`, created_at: nowSeconds(), ...input };
      data().webhooks.unshift(record);
      data().activities.set(record.id, []);
      // The audit has to be filed under the same `webhookPath` that `owner` returns below, or the
      // audits route would not find it.
      notes.book().addAudit(webhookPath(record.id), 'webhook_created', record.created_at);
      return c.json(record, 201);
    });

    api.get('/settings/webhooks/:id', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const webhook = find(c.req.param('id'));
      return webhook ? c.json(webhook) : c.json(NOT_FOUND, 404);
    });

    api.put('/settings/webhooks/:id', async (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const webhook = find(c.req.param('id'));
      if (!webhook) return c.json(NOT_FOUND, 404);
      // Passing the stored type keeps it through an update, whatever type the body names.
      const input = readWebhookInput(await readJsonObject(c), webhook.type);
      if (isRefusal(input)) return c.json(input, 422);
      // Merges into the existing object, so the webhook keeps its id, creation time and place in
      // the list.
      Object.assign(webhook, input);
      notes.book().addAudit(webhookPath(webhook.id), 'webhook_updated', nowSeconds());
      return c.json(webhook);
    });

    api.delete('/settings/webhooks/:id', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const webhook = find(c.req.param('id'));
      if (!webhook) return c.json(NOT_FOUND, 404);
      data().webhooks.splice(data().webhooks.indexOf(webhook), 1);
      return c.json({ message: 'Webhook removido.' });
    });

    api.patch('/settings/webhooks/:id/activation', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const webhook = find(c.req.param('id'));
      if (!webhook) return c.json(NOT_FOUND, 404);
      // A switch that reads no body: each call flips the flag, so a repeated request undoes the
      // first.
      webhook.is_active = webhook.is_active === 1 ? 0 : 1;
      return c.json({ is_active: webhook.is_active });
    });

    api.get('/settings/webhooks/:id/activities', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const webhook = find(c.req.param('id'));
      if (!webhook) return c.json(NOT_FOUND, 404);
      const { offset, limit } = paging(c);
      // Returns a bare array without a total. With 45 deliveries, offset 40 and limit 20 give the
      // last 5; an offset past the end gives an empty list.
      return c.json((data().activities.get(webhook.id) ?? []).slice(offset, offset + limit));
    });

    notes.register({
      path: '/settings/webhooks/:id',
      // Names whose notes a request is about; undefined stands for an id that matches no webhook.
      owner: (c) => {
        const webhook = find(c.req.param('id'));
        return webhook ? webhookPath(webhook.id) : undefined;
      },
      permissions: PERMISSIONS,
    });
  },
});
