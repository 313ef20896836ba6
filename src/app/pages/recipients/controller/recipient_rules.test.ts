import { RecipientDetail } from '#/pages/recipients/model/recipient_detail.ts';
import { visibleRecipientTabs } from './detail/recipient_tabs.ts';
import { defaultRecipientFilters, recipientsQuery } from './recipients_filter_controller.ts';

const held = (permissions: readonly string[]) => (wanted: readonly string[]) =>
  permissions.some((p) => wanted.includes(p));
const BALANCE = 'settings.recipients.balance.view';
const TRANSFERS = 'settings.recipients.transfers.view';

describe('the recipient tabs', () => {
  // Gateway × "is_active" × permissions → the tabs, in order.
  it.each([
    ['pagarme', 1, ['admin'], ['details', 'balance', 'transfers', 'audit']],
    ['pagarme', 0, ['admin'], ['details', 'audit']],
    ['pagarme2', 1, [BALANCE], ['details', 'balance', 'audit']],
    ['pagarme2', 1, [TRANSFERS], ['details', 'transfers', 'audit']],
    ['pagarme2', 1, [], ['details', 'audit']],
    ['safe2pay', 1, ['admin'], ['details', 'audit']],
    ['asaas', 1, [BALANCE, TRANSFERS], ['details', 'audit']],
    // Flags compare as the platform types them: the text "1" or true is not active.
    ['pagarme', '1', ['admin'], ['details', 'audit']],
    ['pagarme', true, ['admin'], ['details', 'audit']],
    ['constructor', 1, ['admin'], ['details', 'audit']],
  ])('%s, is_active %j, %j → %j', (gateway, isActive, permissions, tabs) => {
    const record = RecipientDetail.of({ id: '1', marketplace: { name: gateway, id: 're_1' }, is_active: isActive });
    expect(visibleRecipientTabs(record, held(permissions))).toEqual(tabs);
  });
});

describe('the recipients query', () => {
  it.each([
    [{}, { should_process: 'all' }],
    [
      { marketplaces: ['pagarme', 'iugu'], shouldProcess: 1 as const },
      { 'marketplaces[]': ['pagarme', 'iugu'], should_process: '1' },
    ],
    [
      {
        contactEmail: 'a@b.c',
        contactDoc: '123',
        contactName: 'Ana',
        email: 'r@b.c',
        marketplaceId: 're_1',
        shouldProcess: 0 as const,
      },
      {
        contact_email: 'a@b.c',
        contact_doc: '123',
        contact_name: 'Ana',
        email: 'r@b.c',
        marketplace_id: 're_1',
        should_process: '0',
      },
    ],
  ])('%j → %j', (values, query) => {
    const built = recipientsQuery({ ...defaultRecipientFilters(), ...values });
    expect(built).toEqual(query);
    // In the interface's order.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });
});
