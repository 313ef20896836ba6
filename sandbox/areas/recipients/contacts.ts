/** A contact as the recipients' contact search returns it. */
export interface RecipientContact {
  id: string;
  name: string;
  email: string;
  doc: string;
  /** Gateways the contact is a recipient at already; absent for most. */
  marketplaces?: string[];
}

/**
 * The contacts the recipients' search finds, by e-mail: one contact for "unico@demo.test"
 * (already a recipient at pagarme2), three for "familia@demo.test" (a shared family address),
 * none for any other address.
 */
export const RECIPIENT_CONTACTS: readonly RecipientContact[] = [
  {
    id: '70101',
    name: 'Helena Duarte Campos',
    email: 'unico@demo.test',
    doc: '52998224725',
    marketplaces: ['pagarme2'],
  },
  { id: '70102', name: 'Marcos Vieira Lopes', email: 'familia@demo.test', doc: '11144477735' },
  { id: '70103', name: 'Beatriz Vieira Lopes', email: 'familia@demo.test', doc: '39053344705', marketplaces: [] },
  { id: '70104', name: 'Vieira Lopes Confeitaria Ltda', email: 'familia@demo.test', doc: '11222333000181' },
];
