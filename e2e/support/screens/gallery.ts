/**
 * The developer gallery's pages of shared building blocks (frame, texts, charts, lists, forms,
 * filters, dialogs ...): no real screen shows each block in every state, so they are swept here.
 */
import { dialogFrom, gallery, type Screen } from './screen.ts';

/**
 * Each entry pairs a gallery page's id with a locator for something on that page; the optional
 * third argument adds overlays, reads or an opening step. The locators end in `.first()` where
 * several elements can match, because Playwright's strict mode rejects an action or a visibility
 * check on a locator that resolves to more than one.
 */
export const SCREENS: readonly Screen[] = [
  gallery('platform', (page) => page.getByRole('button', { name: 'Read platform' })),
  gallery('frame', (page) => page.getByTestId('frame-route')),
  gallery('audits', (page) => page.getByTestId('audit-text').first()),
  gallery('values', (page) => page.getByTestId('prefixed-text').first()),
  gallery('texts', (page) => page.getByTestId('toolkit-texts')),
  gallery('charts', (page) => page.getByRole('region').first()),
  gallery('lists', (page) => page.getByRole('list', { name: 'Fake records' })),
  gallery('forms', (page) => page.getByTestId('forms-values'), {
    overlays: [dialogFrom('chargeback sheet', 'Chargeback')],
  }),
  gallery('filters', (page) => page.getByRole('button', { name: 'Filtrar' }).first(), {
    overlays: [dialogFrom('filter sheet', 'Filtrar')],
  }),
  gallery('push', (page) => page.getByRole('button', { name: 'Send message' })),
  gallery('dashboards', (page) => page.getByRole('tablist'), {
    open: {
      kind: 'gallery',
      id: 'dashboards',
      // This page needs a tap after it opens: the step signs in as administrator. The click
      // resolves once the button is pressed, without waiting for requests that follow, so the
      // tablist locator above marks the arrival. `reads` lists together the three patterns that
      // the home Dashboard screens take one per tab.
      then: (page) => page.getByRole('button', { name: 'Sign in as administrator' }).click(),
    },
    reads: ['/transactions/dashboard/**', '/subscriptions/dashboard/**', '/contacts/dashboard/**'],
  }),
  gallery('display', (page) => page.getByTestId('route-trail'), {
    overlays: [
      dialogFrom('confirmation dialog', 'Ask', 'Title line'),
      dialogFrom('deletion dialog', 'Ask to delete'),
      dialogFrom('bottom sheet', 'Open sheet'),
      dialogFrom('QR code dialog', 'QRCode', 'QRCode'),
      dialogFrom('full text sheet', 'Mostrar Texto Completo', 'Condições Gerais'),
    ],
  }),
];
