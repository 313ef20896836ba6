/*
 * Writes the audits and comments of one sale into the shared notes book. Status entries come
 * first, taken from the record's own dates, then filler audits, then comments. The sale must
 * therefore be fully built, with its dates and status final, before seedNotes runs.
 */
import type { Faker } from '@faker-js/faker';
import { DEMO_USERS } from '../../users.ts';
import { saleOwnerPath, type StoredSale } from './records.ts';
import type { OwnerNotes } from '../../notes/notes_book.ts';
import { pick } from './store.ts';

const TEAM = DEMO_USERS.filter((u) => u.key === 'admin' || u.key === 'narrow' || u.key === 'trial');
const COMMENTS = [
  'Cliente pediu a segunda via do boleto por WhatsApp.',
  'Confirmado o endereço de entrega por telefone.',
  'Comprador perguntou sobre o prazo de acesso ao curso.',
  'Enviado acesso manual à área de membros.',
  'Verificar se o estorno apareceu na fatura do cartão.',
  'Cliente elogiou o atendimento <b>rápido</b>.',
];
const AUDIT_TRAIL = [
  'invoice_transactional_email',
  'webhook_integration',
  'facebook_pixels_sent',
  'transaction_resynced',
  'webhook_delivery_error',
  'transaction_nf_informed',
  'transaction_status_updated',
  'client_invoice_transactional_email',
] as const;

/**
 * Audits follow the sale's life; a fixture may ask for a longer trail and a comment thread. Written
 * into the notes book in the order the sales are seeded, which also numbers the comments.
 */
export function seedNotes(
  faker: Faker,
  notes: OwnerNotes,
  sale: StoredSale,
  nowSec: number,
  audits = 0,
  comments = -1,
): void {
  const r = sale.record;
  const owner = saleOwnerPath(r);
  const at = r.dates.ordered_at;
  notes.addAudit(owner, 'transaction_status_updated', at, { status: 'waiting_payment' });
  // A refunded sale gets three entries: waiting_payment, approved, refunded.
  if (r.dates.confirmed_at)
    notes.addAudit(owner, 'transaction_status_updated', r.dates.confirmed_at, { status: 'approved' });
  // The builder may place the cancellation up to two days after the order, so it is capped at the
  // present.
  if (r.dates.canceled_at)
    notes.addAudit(owner, 'transaction_status_updated', Math.min(r.dates.canceled_at, nowSec), {
      status: r.status,
    });
  // Status entries count towards the requested number: 47 audits on a confirmed sale that was not
  // canceled leave 45 to add. If the result is negative, the loop adds nothing.
  const extra =
    audits > 0
      ? audits - 1 - (r.dates.confirmed_at ? 1 : 0) - (r.dates.canceled_at ? 1 : 0)
      : faker.number.int({ min: 1, max: 3 });
  for (let i = 0; i < extra; i++) {
    // A requested trail walks the types in order, so it is the same on each run; its index can
    // pass the eight types, which pick has to accept.
    const type = pick(AUDIT_TRAIL, audits > 0 ? i : faker.number.int({ min: 0, max: AUDIT_TRAIL.length - 1 }));
    const when = Math.min(at + (i + 1) * 600, nowSec - 60);
    const hook = `https://hooks.sandbox.example/vendas/${faker.string.alphanumeric(8)}`;
    const payload = type.startsWith('webhook_') ? { url: hook } : type === 'facebook_pixels_sent' ? [] : null;
    notes.addAudit(owner, type, when, payload);
  }
  // The default of -1 means "not specified": about 15% of those sales get one to three comments.
  const count = comments >= 0 ? comments : faker.datatype.boolean(0.15) ? faker.number.int({ min: 1, max: 3 }) : 0;
  for (let i = 0; i < count; i++) {
    const author = pick(TEAM, i);
    const when = Math.min(at + (i + 1) * 900, nowSec - 30);
    notes.addComment(owner, pick(COMMENTS, i + faker.number.int({ min: 0, max: 5 })), when, {
      name: author.name,
      email: author.email,
    });
  }
}
