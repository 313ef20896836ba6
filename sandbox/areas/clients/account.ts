import type { Context } from 'hono';
import { FORBIDDEN, NOT_FOUND } from '../../access.ts';
import type { Api, ApiEnv } from '../../area.ts';
import { page, readJsonObject } from '../../http_helpers.ts';
import type { NotesService } from '../../notes/notes_service.ts';
import { accountPath, EDITED_KEYS, type AccountsData, type AccountState } from './account_seed.ts';

const EMAIL_INVALID = { email: ['O campo e-mail deve ser um endereço de e-mail válido.'] };

/**
 * The producer's own account with the platform. Only an administrator sees it (a team member
 * gets 403); the record, usage, credits and invoices answer under the session's client id, the
 * save, audits and referrals under the record's own id, and each 404s under the other.
 */
export function accountRoutes(api: Api, data: () => AccountsData, notes: NotesService): void {
  type Found = AccountState | Response;
  const admitted = (c: Context<ApiEnv>): Response | undefined => {
    const user = c.get('user');
    if (!user) return c.json(NOT_FOUND, 404);
    return user.permissions.includes('admin') ? undefined : c.json(FORBIDDEN, 403);
  };
  const byClient = (c: Context<ApiEnv>): Found => {
    const refused = admitted(c);
    if (refused) return refused;
    const account = data().byClient.get(c.get('user')?.client.id ?? -1);
    return account && String(account.clientId) === c.req.param('id') ? account : c.json(NOT_FOUND, 404);
  };
  const byAccount = (c: Context<ApiEnv>): Found => {
    const refused = admitted(c);
    if (refused) return refused;
    const account = data().byClient.get(c.get('user')?.client.id ?? -1);
    return account && account.accountId === c.req.param('id') ? account : c.json(NOT_FOUND, 404);
  };

  // The platform's address of the record ends with "/"; without it there is no such resource.
  api.get('/clients/:id/', (c) => {
    const found = byClient(c);
    return found instanceof Response ? found : c.json(found.record);
  });

  api.get('/clients/:id/credits', (c) => {
    const found = byClient(c);
    return found instanceof Response ? found : c.json(found.credits);
  });

  api.get('/clients/:id/transactions', (c) => {
    const found = byClient(c);
    return found instanceof Response ? found : c.json(page(c, found.invoices));
  });

  api.get('/clients/:id/reffers', (c) => {
    const found = byAccount(c);
    return found instanceof Response ? found : c.json(page(c, found.referrals));
  });

  api.put('/clients/:id', async (c) => {
    const found = byAccount(c);
    if (found instanceof Response) return found;
    const body = (await readJsonObject(c)) ?? {};
    const email = body.email;
    if (typeof email !== 'string' || !email.includes('@')) return c.json(EMAIL_INVALID, 422);
    for (const key of EDITED_KEYS) {
      if (Object.hasOwn(body, key)) found.record[key] = body[key];
    }
    return c.json(found.record);
  });

  notes.register({
    path: '/clients/:id',
    owner: (c) => {
      const account = data().byClient.get(c.get('user')?.client.id ?? -1);
      return account && account.accountId === c.req.param('id') ? accountPath(account.accountId) : undefined;
    },
    // Only "admin", which the notes service always admits.
    permissions: [],
  });
}
