/** Demo accounts of the sandbox platform. Every demo login shares one password. */
export const DEMO_PASSWORD = 'demo1234';
/**
 * It is a string, so a code starting with zeros would keep its six digits. The `twofactor` entry
 * in DEMO_USERS joins it into its description while the module loads, so the constant has to stay
 * above that array.
 */
export const DEMO_SECOND_FACTOR = '123456';

/**
 * Each key also decides that user's token through demoToken, so renaming one changes the token
 * that scripts and tests must send. The union does not force DEMO_USERS to hold an entry: a key
 * added here compiles even when no user carries it.
 */
export type DemoUserKey =
  | 'admin'
  | 'narrow'
  | 'viewer'
  | 'smsonly'
  | 'twofactor'
  | 'warning'
  | 'trial'
  | 'pastdue'
  | 'trial1'
  | 'trialended'
  | 'pastduemember'
  | 'subscriptionslist'
  | 'tickets'
  | 'contacts'
  | 'contactslist'
  | 'contactsales'
  | 'webhooksonly'
  | 'checkin'
  | 'checkincancel'
  | 'invite'
  | 'invitecancel'
  | 'ticketcancel'
  | 'subscriptionreader'
  | 'subscriptioncycleend'
  | 'subscriptioncancel'
  | 'subscriptionsms'
  | 'affiliatesonly'
  | 'recipientbalance'
  | 'recipienttransfer';

/**
 * One sign-in identity together with the account it belongs to. The person's rights sit at the top
 * level and the billing state under `client`, so two users can share an account and still differ
 * in what they may do, as `pastdue` and `pastduemember` do.
 */
export interface DemoUser {
  key: DemoUserKey;
  /**
   * A string, unlike the numeric `client.id`, so a strict comparison with a number never matches.
   * The values in DEMO_USERS are distinct but not in array order: '54' comes right after '49', and
   * '71' to '73' come before '50'. Look for a free id across the whole list, not just at its end.
   */
  id: string;
  /**
   * Not unique: `viewer` and `trial1` share one name, and so do `pastdue` and `affiliatesonly`.
   * Find a user by key, id or email instead.
   */
  name: string;
  /**
   * Distinct for each entry of DEMO_USERS, though the type does not enforce it. It need not
   * resemble the key: `checkincancel` uses the mailbox "descheckin".
   */
  email: string;
  /**
   * Free text that the compiler cannot compare with `permissions` or `client`, so a change to
   * either needs the matching change here.
   */
  description: string;
  /** What the password sign-in answers besides the token. */
  signIn: 'direct' | 'second_factor' | 'warning';
  /**
   * A number where `isRootUser` is a boolean, so a test such as `=== true` never holds for it. In
   * DEMO_USERS the entries with 1 hold ALL_PERMISSIONS, and those with 0 hold a list without
   * "admin"; keep the two in step when adding a user.
   */
  isAdmin: 0 | 1;
  /**
   * Narrower than `isAdmin`: true just for `admin` and `twofactor`, while `warning`, `trial` and
   * the other administrators have it false. Neither flag can be worked out from the other.
   */
  isRootUser: boolean;
  /**
   * Plain strings, so a misspelt permission still compiles. Entries given ALL_PERMISSIONS point at
   * the same array, and pushing to one user's list would change it for every user that shares it;
   * build a new array to vary one user.
   */
  permissions: string[];
  client: {
    /**
     * Users with the same number belong to one account. 1003 is on both `pastdue` and
     * `pastduemember`, whose `client` objects are built separately, so a change to that account's
     * state has to be made in both entries.
     */
    id: number;
    isInTrial: boolean;
    /**
     * 0 alone does not tell whether a trial ever ran: `admin` and `trialended` both have 0 here
     * and false in `isInTrial`. They differ in `planIsTrial`, which is 0 for the first and 1 for
     * the second. The type does not tie the days to `isInTrial`, so an entry must set both.
     */
    trialDaysLeft: number;
    planIsTrial: 0 | 1;
    isPastDue: boolean;
    /**
     * No entry overrides the false from baseClient, so a plan change in progress is not
     * represented among the demo users.
     */
    isChangingPlan: boolean;
    /**
     * False for `trial`, `trial1` and `trialended`, the same entries whose `planIsTrial` is 1. The
     * past-due users keep the true from baseClient.
     */
    isCustomer: boolean;
  };
}

/** Every permission the app asks for; the administrator holds "admin" and these. */
export const ALL_PERMISSIONS = [
  'admin',
  'dashboard.sales.index',
  'dashboard.subscriptions.index',
  'dashboard.customers.index',
  'sales.index',
  'sales.view',
  'sales.refund',
  'sales.chargeback',
  'sales.reissue',
  'sales.status.sync',
  'sales.buyer.update',
  'sales.webhooks.sync',
  'sales.membersareas.sync',
  'sales.autoresponders.sync',
  'sales.ecommerces.sync',
  'sales.accountants.sync',
  'sales.sms.sync',
  'subscriptions.index',
  'subscriptions.view',
  'subscriptions.cancel',
  'subscriptions.plan.update',
  'subscriptions.change_current_offer',
  'subscriptions.change_next_offer',
  'subscriptions.change_cycle_end_date',
  'subscriptions.change_trial_end_date',
  'subscriptions.change_cancel_at_cycle_end',
  'etickets.index',
  'entries.etickets.index',
  'entries.etickets.cancel',
  'entries.etickets.check_in.index',
  'entries.etickets.check_in.cancel',
  'entries.etickets.invitation.create',
  'entries.etickets.invitation.cancel',
  'entries.contacts.index',
  'entries.contacts.view',
  'entries.contacts.transactions.view',
  'entries.producers.view',
  'entries.affiliates.index',
  'settings.webhook.index',
  'settings.coupons.index',
  'settings.enrollment_links.index',
  'settings.recipients.index',
  'settings.recipients.balance.view',
  'settings.recipients.transfers.view',
  'settings.recipients.transfers.create',
];

/** Lists and details everywhere, but none of the actions that change a record. */
export const VIEWER_PERMISSIONS = [
  'dashboard.sales.index',
  'dashboard.subscriptions.index',
  'dashboard.customers.index',
  'sales.index',
  'sales.view',
  'subscriptions.index',
  'subscriptions.view',
  'entries.etickets.index',
  'entries.contacts.view',
  'settings.recipients.index',
];

/**
 * The account of an ordinary paying customer, used as it is or spread and then overridden. For
 * `trial`, the spread supplies `isPastDue: false` and the later fields replace the id with 1002
 * and the days with 5; overrides placed before the spread would be lost. `as const` keeps 0 from
 * widening to `number`, which `planIsTrial: 0 | 1` would reject. Entries that name it directly
 * share one object, so changing it through one user changes the others.
 */
const baseClient = {
  id: 1001,
  isInTrial: false,
  trialDaysLeft: 0,
  planIsTrial: 0 as const,
  isPastDue: false,
  isChangingPlan: false,
  isCustomer: true,
};

/**
 * Built once as the module loads, so baseClient and the permission lists must be initialised above
 * it. The two helpers it calls stand further down and work because function declarations are
 * hoisted; as `const` arrow functions they would throw here. `readonly` stops entries being added
 * or replaced through this name, but the objects inside stay mutable.
 */
export const DEMO_USERS: readonly DemoUser[] = [
  {
    key: 'admin',
    id: '1',
    name: 'Ana Beatriz Souza',
    email: 'admin@demo.test',
    description: 'administrator, every permission',
    signIn: 'direct',
    isAdmin: 1,
    isRootUser: true,
    permissions: ALL_PERMISSIONS,
    client: baseClient,
  },
  {
    key: 'narrow',
    id: '2',
    name: 'Carlos Eduardo Lima',
    email: 'vendas@demo.test',
    description: 'team member who may only list sales',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['sales.index'],
    client: baseClient,
  },
  {
    key: 'viewer',
    id: '3',
    name: 'Patrícia Gomes Ribeiro',
    email: 'consulta@demo.test',
    description: 'team member who sees lists and details but may change nothing',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: VIEWER_PERMISSIONS,
    client: baseClient,
  },
  {
    key: 'smsonly',
    id: '4',
    name: 'Rafael Martins Costa',
    email: 'sms@demo.test',
    description: 'team member who may open sales and resend them only by SMS',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['sales.index', 'sales.view', 'sales.sms.sync'],
    client: baseClient,
  },
  {
    key: 'twofactor',
    id: '42',
    name: 'Fernanda Oliveira',
    email: 'doisfatores@demo.test',
    description: 'asks for the six-digit code ' + DEMO_SECOND_FACTOR,
    signIn: 'second_factor',
    isAdmin: 1,
    isRootUser: true,
    permissions: ALL_PERMISSIONS,
    client: baseClient,
  },
  {
    key: 'warning',
    id: '43',
    name: 'Gustavo Henrique Alves',
    email: 'aviso@demo.test',
    description: 'sign-in sets neither flag (second-factor warning)',
    signIn: 'warning',
    isAdmin: 1,
    isRootUser: false,
    permissions: ALL_PERMISSIONS,
    client: baseClient,
  },
  {
    key: 'trial',
    id: '44',
    name: 'Juliana Pereira Santos',
    email: 'teste@demo.test',
    description: 'account in its trial period (5 days left)',
    signIn: 'direct',
    isAdmin: 1,
    isRootUser: false,
    permissions: ALL_PERMISSIONS,
    client: { ...baseClient, id: 1002, isInTrial: true, trialDaysLeft: 5, planIsTrial: 1, isCustomer: false },
  },
  {
    key: 'pastdue',
    id: '45',
    name: 'Marcos Vinícius Rocha',
    email: 'atrasado@demo.test',
    description: 'past-due account, administrator',
    signIn: 'direct',
    isAdmin: 1,
    isRootUser: false,
    permissions: ALL_PERMISSIONS,
    client: { ...baseClient, id: 1003, isPastDue: true },
  },
  {
    key: 'trial1',
    id: '46',
    name: 'Patrícia Gomes Ribeiro',
    email: 'teste1dia@demo.test',
    description: 'account in the last day of its trial',
    signIn: 'direct',
    isAdmin: 1,
    isRootUser: false,
    permissions: ALL_PERMISSIONS,
    client: { ...baseClient, id: 1004, isInTrial: true, trialDaysLeft: 1, planIsTrial: 1, isCustomer: false },
  },
  {
    key: 'trialended',
    id: '47',
    name: 'Rafael Costa Martins',
    email: 'testefim@demo.test',
    description: 'trial ended, still on the trial plan, may subscribe',
    signIn: 'direct',
    isAdmin: 1,
    isRootUser: false,
    permissions: ALL_PERMISSIONS,
    client: { ...baseClient, id: 1005, trialDaysLeft: 0, planIsTrial: 1, isCustomer: false },
  },
  {
    key: 'pastduemember',
    id: '48',
    name: 'Sofia Almeida Nunes',
    email: 'atrasadoequipe@demo.test',
    description: 'past-due account, team member who may only list sales',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['sales.index'],
    client: { ...baseClient, id: 1003, isPastDue: true },
  },
  {
    key: 'subscriptionslist',
    id: '49',
    name: 'Renato Dias Carvalho',
    email: 'assinaturas@demo.test',
    description: 'team member who may list subscriptions but not open one',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['subscriptions.index'],
    client: baseClient,
  },
  {
    key: 'subscriptionreader',
    id: '54',
    name: 'Sílvia Moura Campos',
    email: 'leitura.assinaturas@demo.test',
    description: 'team member who opens subscriptions and lists sales, but opens neither contacts nor sales',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['subscriptions.index', 'subscriptions.view', 'sales.index'],
    client: baseClient,
  },
  {
    key: 'subscriptioncycleend',
    id: '71',
    name: 'Otávio Reis Lacerda',
    email: 'fim.ciclo@demo.test',
    description: 'team member whose one subscription change is the cycle end date',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['subscriptions.index', 'subscriptions.view', 'subscriptions.change_cycle_end_date'],
    client: baseClient,
  },
  {
    key: 'subscriptioncancel',
    id: '72',
    name: 'Patrícia Nunes Amaral',
    email: 'cancela.assinaturas@demo.test',
    description: 'team member who may cancel subscriptions and change nothing else',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['subscriptions.index', 'subscriptions.view', 'subscriptions.cancel'],
    client: baseClient,
  },
  {
    key: 'subscriptionsms',
    id: '73',
    name: 'Rogério Santana Pires',
    email: 'sms.assinaturas@demo.test',
    description: 'team member whose one action on a subscription is the SMS resend',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['subscriptions.index', 'subscriptions.view', 'sales.sms.sync'],
    client: baseClient,
  },
  {
    key: 'tickets',
    id: '50',
    name: 'Thiago Moreira Dias',
    email: 'ingressos@demo.test',
    description: 'team member who lists e-tickets but may not open them',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['entries.etickets.index'],
    client: baseClient,
  },
  {
    key: 'contacts',
    id: '51',
    name: 'Renata Vieira Campos',
    email: 'contatos@demo.test',
    description: 'team member who may only list and open contacts',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['entries.contacts.view'],
    client: baseClient,
  },
  {
    key: 'contactslist',
    id: '52',
    name: 'Otávio Pires Andrade',
    email: 'listacontatos@demo.test',
    description: 'team member who lists contacts but may not open one',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['entries.contacts.index'],
    client: baseClient,
  },
  {
    key: 'contactsales',
    id: '55',
    name: 'Luana Prates Rocha',
    email: 'contatosvendas@demo.test',
    description: 'opens contacts and lists their sales and subscriptions, but opens neither',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['entries.contacts.view', 'sales.index', 'subscriptions.index'],
    client: baseClient,
  },
  {
    key: 'webhooksonly',
    id: '53',
    name: 'Renata Campos Freitas',
    email: 'webhooks@demo.test',
    description: 'team member who reaches the webhooks page but holds neither of its tabs',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['settings.webhook.index'],
    client: baseClient,
  },
  ticketActionUser('checkin', '60', 'checkin', 'entries.etickets.check_in.index'),
  ticketActionUser('checkincancel', '61', 'descheckin', 'entries.etickets.check_in.cancel'),
  ticketActionUser('invite', '62', 'convites', 'entries.etickets.invitation.create'),
  ticketActionUser('invitecancel', '63', 'desconvite', 'entries.etickets.invitation.cancel'),
  ticketActionUser('ticketcancel', '64', 'cancelaetk', 'entries.etickets.cancel'),
  {
    key: 'affiliatesonly',
    id: '56',
    name: 'Marcos Vinícius Rocha',
    email: 'afiliados@demo.test',
    description: 'team member who sees the affiliations but may open neither contacts nor sales',
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['entries.affiliates.index'],
    client: baseClient,
  },
  recipientsUser('recipientbalance', '65', 'saldos', 'sees recipients and their balances, no transfers nor contacts', [
    'settings.recipients.balance.view',
  ]),
  recipientsUser('recipienttransfer', '66', 'repasses', 'sees recipients and balances, asks for transfers', [
    'settings.recipients.balance.view',
    'settings.recipients.transfers.create',
  ]),
];

/**
 * A team member who lists and opens e-tickets and holds exactly one of their five action
 * permissions ("<mailbox>@demo.test"), so each action's own permission can be seen at work.
 */
function ticketActionUser(key: DemoUserKey, id: string, mailbox: string, permission: string): DemoUser {
  // For `checkin` with id '60' the name ends in 60 and the permissions are the e-ticket list,
  // 'sales.view' and 'entries.etickets.check_in.index'. 'sales.view' is what lets these users open
  // a ticket: the `tickets` user holds the list permission alone and is described as unable to.
  // The permission is also quoted in the description, so the two cannot drift apart.
  return {
    key,
    id,
    name: `Equipe de Portaria ${id}`,
    email: `${mailbox}@demo.test`,
    description: `team member who lists and opens e-tickets, with only "${permission}" of their actions`,
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['entries.etickets.index', 'sales.view', permission],
    client: baseClient,
  };
}

/** A team member of the recipients settings ("<mailbox>@demo.test"), without "admin". */
function recipientsUser(
  key: DemoUserKey,
  id: string,
  mailbox: string,
  description: string,
  permissions: readonly string[],
): DemoUser {
  // The description argument continues "team member who", so it has to begin with a verb, such as
  // "sees". The list permission is put in front of the caller's own, and repeating it in the
  // argument would leave it in twice. `recipienttransfer` therefore ends up with three
  // permissions: the list, the balance view and the transfer creation.
  return {
    key,
    id,
    name: `Equipe Financeira ${id}`,
    email: `${mailbox}@demo.test`,
    description: `team member who ${description}`,
    signIn: 'direct',
    isAdmin: 0,
    isRootUser: false,
    permissions: ['settings.recipients.index', ...permissions],
    client: baseClient,
  };
}

/** The token the sandbox issues for a user; fixed so that scripts and curl can use it. */
export function demoToken(user: Pick<DemoUser, 'key'>): string {
  // Depends on the key alone, so equal keys give equal tokens on every run and a caller needs no
  // full user. For `{ key: 'admin' }` the result is the default token of TestClient, which is
  // written out there by hand and must follow any change to this pattern.
  return `demo-${user.key}-token`;
}
