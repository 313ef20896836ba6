import type { OwnerNotes } from '../../notes/notes_book.ts';
import type { NotesService } from '../../notes/notes_service.ts';
import { DEMO_USERS } from '../../users.ts';
import { pick } from './store.ts';

/**
 * Comments and audits of contacts ("/contacts/{id}") and subscriptions ("/subscriptions/{code}")
 * of the sales area's records, which the contacts and subscriptions areas register with the notes
 * service through the writers below. A record's notes are written
 * the first time it is asked for, from its position alone, so the set is the same after every
 * reset without the sales seed having to know about them.
 */
export const NOTES_FIXTURES = {
  /** A contact without comments: the empty thread. */
  quietContact: '70001',
  /** A contact with 45 comments and 45 audits: three pages of each. */
  busyContact: '70002',
} as const;

const DAY = 86_400;
const TEAM = DEMO_USERS.filter((u) => u.key === 'admin' || u.key === 'trial');
const COMMENTS = [
  'Cliente pediu retorno por WhatsApp no fim da tarde.',
  'Atualizado o e-mail de contato a pedido do cliente.',
  'Contato indicou dois colegas para a próxima turma.',
  'Combinado desconto de renovação para o próximo ciclo.',
  'Cliente relatou dificuldade de acesso; enviado passo a passo.',
  'Observação com <i>marcação</i> que deve aparecer como texto.',
];
const CONTACT_AUDITS = [
  'contact_created',
  'contact_updated',
  'webhook_integration',
  'mailchimp_integration',
  'contact_exported',
  'webhook_delivery_error',
  'activecampaign_integration_error',
] as const;
const SUBSCRIPTION_AUDITS = [
  'subscription_manually_created',
  'subscription_coupon_added',
  'webhook_integration',
  'subscription_credit_card_changed',
  'subscription_next_offer_changed',
  'subscription_canceled',
] as const;

/** Comments and audits for one record; `count` of each, oldest first so the book lists newest first. */
function writeNotes(
  notes: OwnerNotes,
  owner: string,
  start: number,
  comments: number,
  audits: number,
  types: readonly string[],
): void {
  for (let i = 0; i < audits; i++) {
    const type = pick(types, i);
    const data = type.startsWith('webhook_')
      ? { url: `https://hooks.sandbox.example/contatos/${String(i + 1).padStart(3, '0')}` }
      : i % 5 === 4
        ? []
        : null;
    notes.addAudit(owner, type, start + i * 3_600, data);
  }
  for (let i = 0; i < comments; i++) {
    const author = pick(TEAM, i);
    notes.addComment(owner, `${pick(COMMENTS, i)} (#${i + 1})`, start + i * 5_400 + 60, {
      name: author.name,
      email: author.email,
    });
  }
}

/**
 * Writes an owner's notes the first time it is asked for, once per notes book, so that a reset
 * (a new book) writes every record's notes afresh. Gives the owner.
 */
export type WriteOnce = (owner: string, write: (notes: OwnerNotes) => void) => string;

export function writtenOnce(notesService: NotesService): WriteOnce {
  const written = new WeakMap<OwnerNotes, Set<string>>();
  return (owner, write) => {
    const notes = notesService.book();
    let owners = written.get(notes);
    if (!owners) written.set(notes, (owners = new Set()));
    if (!owners.has(owner)) {
      owners.add(owner);
      write(notes);
    }
    return owner;
  };
}

/**
 * A contact's notes from its place among the contacts: the busy one has three pages of each,
 * the quiet one no comment, the others a few.
 */
export function writeContactNotes(notes: OwnerNotes, id: string, index: number, now: Date): void {
  const busy = id === NOTES_FIXTURES.busyContact;
  const quiet = id === NOTES_FIXTURES.quietContact;
  writeNotes(
    notes,
    `/contacts/${id}`,
    notesStart(now),
    busy ? 45 : quiet ? 0 : index % 4,
    busy ? 45 : 2 + (index % 4),
    CONTACT_AUDITS,
  );
}

/** Ninety days before the data set's moment: where every record's notes begin. */
export const notesStart = (now: Date): number => Math.floor(now.getTime() / 1000) - 90 * DAY;

/** The notes of the subscription at `index` of its list: the first has 25 audits, the others a few. */
export function writeSubscriptionNotes(notes: OwnerNotes, owner: string, start: number, index: number): void {
  writeNotes(notes, owner, start, index % 3, index === 0 ? 25 : 3 + (index % 3), SUBSCRIPTION_AUDITS);
}
