// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { linkedContact, type SaleRecord } from './records.ts';
import { anyNumber, anyText, TestClient } from '../../test_client.ts';

/**
 * The served sale carries its subscription beside the stored record's fields.
 */
type Detail = SaleRecord & { subscription: Record<string, unknown> };
/**
 * The path is the gateway name and the sale's code, as in "asaas/demo-reembolso-manual".
 */
const detail = (client: TestClient, path: string) => client.get<Detail>(`/transactions/${path}`);
/**
 * Entries are expected newest first, so index 0 is the action just made. Their data is JSON text,
 * or null when the action recorded no payload.
 */
const audits = (client: TestClient, path: string) =>
  client.get<{ type: string; data: string | null }[]>(`/transactions/${path}/audits?limit=100`);

describe('sale actions', () => {
  // Both sales end up refunded. Only marketplace_refund differs: 0 for a gateway in
  // MANUAL_REFUND_GATEWAYS, 1 for any other.
  it.each([
    ['pagarme2/demo-cartao-completo', 1],
    ['asaas/demo-reembolso-manual', 0],
  ])('refunds %s, the gateway returning the money: %i', async (path, returned) => {
    // These tests count on a new client starting from the seeded sales: demo-cartao-completo is
    // refunded here, yet the last test expects to find it approved.
    const client = new TestClient();
    const reply = await client.json('POST', `/transactions/${path}/refund`, { comment: 'Pedido do cliente' });
    expect(reply).toMatchObject({ marketplace_refund: returned });
    expect(await detail(client, path)).toMatchObject({
      status: 'refunded',
      is_refundable: 0,
      is_chargebackable: 0,
      payment: { refund_reason: 'Pedido do cliente' },
      dates: { canceled_at: anyNumber },
    });
    expect((await audits(client, path))[0]?.type).toBe('transaction_refunded');
    // The comment is valid, so the 400 comes from is_refundable, which the first refund set to 0.
    expect((await client.request('POST', `/transactions/${path}/refund`, { comment: 'de novo' })).status).toBe(400);
  });

  // The resync row mixes a known area with an unknown one, which shows that a single bad entry
  // refuses the whole list.
  it.each([
    ['refund', { comment: '' }, { comment: [anyText] }],
    ['chargeback', {}, { comment: [anyText] }],
    ['resync', { areas: ['sms', 'fax'] }, { areas: [anyText] }],
  ])('answers a bad %s body with field errors and changes nothing', async (action, body, errors) => {
    const client = new TestClient();
    // The whole record is kept and compared afterwards, so a handler that changed any field before
    // validating would fail here.
    const before = await detail(client, 'mercadopago/demo-disputa');
    const response = await client.request('POST', `/transactions/mercadopago/demo-disputa/${action}`, body);
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual(errors);
    expect(await detail(client, 'mercadopago/demo-disputa')).toEqual(before);
  });

  // The chargeback clears both flags, so the sale can be neither refunded nor marked a second
  // time.
  it('marks a disputed sale as chargeback', async () => {
    const client = new TestClient();
    await client.json('POST', '/transactions/mercadopago/demo-disputa/chargeback', { comment: 'Cliente contestou' });
    expect(await detail(client, 'mercadopago/demo-disputa')).toMatchObject({
      status: 'chargeback',
      is_chargebackable: 0,
      is_refundable: 0,
    });
  });

  it('settles a printed boleto on a status update and refuses one the record does not allow', async () => {
    const client = new TestClient();
    // No body is sent: the route decides from the stored status and can_update_status alone.
    const reply = await client.request('POST', '/transactions/pagarme2/demo-boleto/status');
    expect(reply.status).toBe(200);
    expect(await detail(client, 'pagarme2/demo-boleto')).toMatchObject({
      status: 'approved',
      dates: { confirmed_at: anyNumber },
      is_reissuable: 0,
    });
    // This sale exists, so the answer is 400 for a record whose can_update_status is not 1, rather
    // than 404.
    expect((await client.request('POST', '/transactions/cielo/demo-debito/status')).status).toBe(400);
  });

  it('reissues a charge as a new sale that answers with its own gateway and code', async () => {
    const client = new TestClient();
    const before = await client.get<{ total: number }>('/transactions');
    const fresh = await client.json<Detail>('POST', '/transactions/mercadopago/demo-pix-sem-qrcode/reissue');
    // The reply is the new sale, not the one in the path, so the following reads must use its own
    // gateway and code.
    const { marketplace_name: name, marketplace_id: code } = fresh.payment;
    expect(name).toBe('mercadopago');
    expect(code).not.toBe('demo-pix-sem-qrcode');
    // Method and buyer come from the old sale, while the status starts again at waiting_payment
    // and the QR code belongs to the new charge.
    expect(await detail(client, `${name}/${code}`)).toMatchObject({
      status: 'waiting_payment',
      payment: { method: 'pix', pix: { qrcode: { signature: anyText } } },
      contact: { id: fresh.contact.id },
    });
    // The old sale loses its flag, which keeps one sale from being reissued twice.
    expect((await detail(client, 'mercadopago/demo-pix-sem-qrcode')).is_reissuable).toBe(0);
    expect((await client.get<{ total: number }>('/transactions')).total).toBe(before.total + 1);
    // With a limit of 1 this reads only the head of the list, so it fails if the store is not
    // sorted again after the new sale is added.
    const [newest] = (await client.get<{ items: { marketplace: { id: string } }[] }>('/transactions?limit=1')).items;
    expect(newest?.marketplace.id).toBe(code);
  });

  it('resends to the chosen areas and records it in the audits', async () => {
    const client = new TestClient();
    const reply = await client.json('POST', '/transactions/pagarme2/demo-somente-sms/resync', { areas: ['sms'] });
    expect(reply).toMatchObject({ areas: ['sms'] });
    // The payload comes back as a JSON string, hence the comparison with JSON.stringify rather
    // than with an object.
    const [latest] = await audits(client, 'pagarme2/demo-somente-sms');
    expect(latest).toMatchObject({ type: 'transaction_resynced', data: JSON.stringify({ areas: ['sms'] }) });
  });

  it('stores an edited buyer and answers it with "contact_" keys', async () => {
    const client = new TestClient();
    const path = 'paypal/demo-paypal';
    const contact = linkedContact(await detail(client, path));
    // Stops with a clear message if the fixture changes, and narrows the type for the spread
    // below.
    if (!contact) throw new Error('the PayPal fixture has a contact');
    // The spread also sends fields the form does not own, such as id; the handler reads only
    // BUYER_KEYS and update_contact. The null doc checks that a cleared field is stored as an
    // empty string.
    const body = {
      ...contact,
      name: 'Maria Souza Lima',
      email: 'maria@exemplo.com.br',
      doc: null,
      update_contact: true,
    };
    const reply = await client.json('PUT', `/transactions/${path}/buyer`, body);
    expect(reply).toMatchObject({
      contact_name: 'Maria Souza Lima',
      contact_email: 'maria@exemplo.com.br',
      contact_doc: '',
      contact_address_country: contact.address_country,
    });
    expect(Object.keys(reply).every((k) => k.startsWith('contact_'))).toBe(true);
    // The prefix exists only in the reply: the sale keeps plain keys, and the contact keeps its
    // id.
    expect((await detail(client, path)).contact).toMatchObject({ id: contact.id, name: 'Maria Souza Lima', doc: '' });

    // Only the email is broken, so an error under any other key would fail the exact match.
    const bad = await client.request('PUT', `/transactions/${path}/buyer`, { ...body, email: 'sem-arroba' });
    expect(bad.status).toBe(422);
    expect(await bad.json()).toEqual({ email: [anyText] });
  });

  it('cancels the subscription of a sale by its id, once', async () => {
    const client = new TestClient();
    const { subscription } = await detail(client, 'pagarme2/demo-assinatura');
    const cancel = (body: unknown) => client.request('POST', `/subscriptions/${String(subscription.id)}/cancel`, body);
    // With cancel_at_cycle_end at 0 the subscription ends at once, so status and canceled_at
    // change in the same request.
    expect((await cancel({ comment: 'Reembolso', cancel_at_cycle_end: 0 })).status).toBe(200);
    expect((await detail(client, 'pagarme2/demo-assinatura')).subscription).toMatchObject({
      status: 'canceled',
      can_cancel: 0,
      canceled_at: anyNumber,
    });
    expect((await cancel({ comment: 'de novo', cancel_at_cycle_end: 0 })).status).toBe(400);
    // The empty body would earn a 422 on a known subscription. The 404 shows that the lookup comes
    // before the body check.
    expect((await client.request('POST', '/subscriptions/999999/cancel', {})).status).toBe(404);
  });

  // The sale exists and the bodies are well formed, so the missing permission is the only ground
  // for refusal. The status and reissue routes read no body.
  it.each([
    ['POST', 'refund', { comment: 'x' }],
    ['POST', 'chargeback', { comment: 'x' }],
    ['POST', 'status', undefined],
    ['POST', 'reissue', undefined],
    ['PUT', 'buyer', { name: 'Nome Qualquer', email: 'a@b.com' }],
  ])('refuses %s %s to a user without its permission', async (method, action, body) => {
    const narrow = new TestClient('demo-narrow-token');
    const response = await narrow.request(method, `/transactions/pagarme2/demo-cartao-completo/${action}`, body);
    expect(response.status).toBe(403);
  });

  it('lets a forced fault answer an action without changing the sale', async () => {
    const client = new TestClient();
    // The two stars stand for the gateway name and the sale's code. The request below is otherwise
    // valid, so only the fault can explain the 500, and the status read afterwards shows that the
    // refund never ran.
    client.sandbox.control.addFault({ method: 'POST', path: '/transactions/*/*/refund', status: 500 });
    const failed = await client.request('POST', '/transactions/pagarme2/demo-cartao-completo/refund', { comment: 'x' });
    expect(failed.status).toBe(500);
    expect((await detail(client, 'pagarme2/demo-cartao-completo')).status).toBe('approved');
  });
});
