import type { Context } from 'hono';
import type { Api, ApiEnv } from '../../area.ts';
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from '../../access.ts';
import { nowSeconds, readJsonObject } from '../../http_helpers.ts';
import type { StoredSale } from '../sales/records.ts';
import { eticketDetail } from './detail.ts';
import type { EticketRecord, EticketsData, EticketStatus } from './seed.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface Step {
  permission: string;
  /** The statuses the action applies to. */
  from: readonly EticketStatus[];
}

const STEPS = {
  checkIn: { permission: 'entries.etickets.check_in.index', from: ['assigned'] },
  cancelCheckIn: { permission: 'entries.etickets.check_in.cancel', from: ['checked_in'] },
  invite: { permission: 'entries.etickets.invitation.create', from: ['open'] },
  cancelInvitation: { permission: 'entries.etickets.invitation.cancel', from: ['invited', 'assigned'] },
  cancel: { permission: 'entries.etickets.cancel', from: ['invited', 'open', 'assigned'] },
} as const satisfies Record<string, Step>;

/**
 * The e-ticket page: the full record by code and its five actions. Each action checks its own
 * permission and the status it applies to, changes the record (so the list and a reload show
 * it) and answers in the type the platform does: check-in a list, the two cancellations of a
 * check-in and an invitation a map, the invitation and the cancellation the e-ticket itself.
 */
export function registerEticketRoutes(api: Api, data: () => EticketsData, sales: () => readonly StoredSale[]): void {
  const find = (code: string | undefined) => {
    const index = data().etickets.findIndex((e) => e.code === code);
    const record = data().etickets[index];
    return record ? { record, index } : undefined;
  };
  const detailOf = (found: { record: EticketRecord; index: number }) =>
    eticketDetail(found.record, found.index, sales());

  /** The e-ticket an action may change, or the refusal to answer with. */
  const guard = (c: Context<ApiEnv>, step: Step): Response | { record: EticketRecord; index: number } => {
    if (!hasAnyPermission(c.get('user'), [step.permission])) return c.json(FORBIDDEN, 403);
    const found = find(c.req.param('code'));
    if (!found) return c.json(NOT_FOUND, 404);
    if (!step.from.includes(found.record.status)) {
      return c.json({ message: 'Esta ação não está disponível para o status do e-ticket.' }, 400);
    }
    return found;
  };
  const move = (record: EticketRecord, status: EticketStatus) => {
    record.status = status;
    record.updated_at = nowSeconds();
  };

  api.get('/etickets/:code', (c) => {
    if (!hasAnyPermission(c.get('user'), ['entries.etickets.index'])) return c.json(FORBIDDEN, 403);
    const found = find(c.req.param('code'));
    return found ? c.json(detailOf(found)) : c.json(NOT_FOUND, 404);
  });

  api.post('/etickets/:code/check-in', (c) => {
    const found = guard(c, STEPS.checkIn);
    if (found instanceof Response) return found;
    move(found.record, 'checked_in');
    return c.json([{ code: found.record.code, checked_in_at: found.record.updated_at }]);
  });

  api.delete('/etickets/:code/check-in', (c) => {
    const found = guard(c, STEPS.cancelCheckIn);
    if (found instanceof Response) return found;
    move(found.record, 'assigned');
    return c.json({ message: 'Check-in cancelado.' });
  });

  api.post('/etickets/:code/invitations', async (c) => {
    const found = guard(c, STEPS.invite);
    if (found instanceof Response) return found;
    const email = (await readJsonObject(c))?.email;
    if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
      return c.json({ email: ['O campo e-mail deve ser um endereço de e-mail válido.'] }, 422);
    }
    move(found.record, 'invited');
    found.record.email = email.trim().toLowerCase();
    return c.json(detailOf(found));
  });

  api.delete('/etickets/:code/invitations', (c) => {
    const found = guard(c, STEPS.cancelInvitation);
    if (found instanceof Response) return found;
    // The ticket is free again: whoever it was meant for is no longer its attendee.
    move(found.record, 'open');
    Object.assign(found.record, { name: null, email: null, phone_local_code: null, phone_number: null });
    return c.json({ message: 'Convite cancelado.' });
  });

  api.delete('/etickets/:code', async (c) => {
    const found = guard(c, STEPS.cancel);
    if (found instanceof Response) return found;
    const reason = (await readJsonObject(c))?.reason;
    if (typeof reason !== 'string' || reason.trim() === '') {
      return c.json({ reason: ['O campo motivo é obrigatório.'] }, 422);
    }
    move(found.record, 'canceled');
    return c.json(detailOf(found));
  });
}
