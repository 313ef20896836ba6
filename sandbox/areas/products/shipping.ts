import { OFFER_FIXTURES } from './fixtures.ts';

/** The carriers the account integrates, and the companies each ships with. */
export const CARRIERS = [
  { id: 'frenet', name: 'Frenet' },
  { id: 'intelipost', name: 'Intelipost' },
] as const;

export const CARRIER_COMPANIES: ReadonlyMap<string, readonly { value: string; text: string }[]> = new Map([
  [
    'frenet',
    [
      { value: 'correios_pac', text: 'Correios PAC' },
      { value: 'correios_sedex', text: 'Correios Sedex' },
      { value: 'jadlog', text: 'Jadlog' },
    ],
  ],
  [
    'intelipost',
    [
      { value: 'loggi', text: 'Loggi' },
      { value: 'total_express', text: 'Total Express' },
    ],
  ],
]);

type CarrierSettings = { is_active: 0 | 1; sender_zipcode: string; create_order: 0 | 1 };

/**
 * Each offer's settings per carrier. The complete offer has both (Frenet active, Intelipost
 * inactive and without order creation); the weekly plan only Frenet, with a code of 7 digits; the
 * others none, which the platform answers with an empty map.
 */
const SETTINGS: ReadonlyMap<string, Partial<Record<'frenet' | 'intelipost', CarrierSettings>>> = new Map([
  [
    OFFER_FIXTURES.genericProduct,
    {
      frenet: { is_active: 1, sender_zipcode: '12345678', create_order: 1 },
      intelipost: { is_active: 0, sender_zipcode: '01310100', create_order: 0 },
    },
  ],
  [OFFER_FIXTURES.weeklyPlan, { frenet: { is_active: 1, sender_zipcode: '1234567', create_order: 0 } }],
]);

export function carrierSettings(carrier: string, offerId: string): CarrierSettings | Record<string, never> {
  const settings = SETTINGS.get(offerId);
  if (!settings) return {};
  return (carrier === 'frenet' ? settings.frenet : carrier === 'intelipost' ? settings.intelipost : undefined) ?? {};
}

const FIXED = {
  is_fixed: 1,
  default: { carrier: null, companies: [], shipping: { name: 'Frete Fixo', value: 19.9, type: 'fixed' } },
  one_click: { carrier: null, companies: [], shipping: { name: 'Frete One Click', value: 9.5, type: 'percentage' } },
  dimensions: { height: 10, width: 20.5, length: 30, weight: 0.5 },
};

const BY_FRENET = {
  is_fixed: 0,
  default: {
    carrier: 'frenet',
    companies: ['correios_sedex', 'correios_pac'],
    shipping: { name: '', value: 0, type: 'cheaper' },
  },
  one_click: { carrier: 'frenet', shipping: { name: '', value: 12, type: 'faster' } },
  dimensions: { height: 10, width: 0.5, length: 15, weight: 1.25 },
};

const BY_INTELIPOST = {
  is_fixed: 0,
  default: { carrier: 'intelipost', companies: ['loggi'], shipping: { name: '', value: 0, type: 'faster' } },
  one_click: { carrier: 'transportadora_x', companies: ['loggi'], shipping: { name: '', value: 5, type: 'cheaper' } },
  dimensions: { height: 5, width: 5, length: 5, weight: 0.3 },
};

/** An offer's shipment settings: fixed, by Frenet or by Intelipost, in turn by the offer's place. */
export function shipmentOf(offerId: string, index: number): Record<string, unknown> {
  if (offerId === OFFER_FIXTURES.genericProduct) return FIXED;
  if (offerId === OFFER_FIXTURES.weeklyPlan) return BY_FRENET;
  if (offerId === OFFER_FIXTURES.billetOnly) return BY_INTELIPOST;
  return [FIXED, BY_FRENET, BY_INTELIPOST][index % 3] ?? FIXED;
}

/** The offer's order bumps: 25 for the complete offer, two for the others, none for plans. */
export function orderBumpsOf(offerId: string, productType: string): Record<string, unknown>[] {
  const count = offerId === OFFER_FIXTURES.genericProduct ? 25 : productType === 'plan' ? 0 : 2;
  return Array.from({ length: count }, (_, i) => ({
    id: `bump_${offerId}_${i + 1}`,
    name: `Bônus ${String(i + 1).padStart(2, '0')}`,
    product_id: String(10_239 + (i % 3)),
    product_name: ['Checklist de Lançamento', 'Aula Bônus: Precificação', 'Planilha de Fluxo de Caixa'][i % 3],
    is_active: i % 4 === 1 ? 0 : 1,
    total_value: i === 0 ? '97.5' : (14.9 + i).toFixed(2),
    ...(i % 5 === 2 ? {} : { charged_every_days: 30 }),
  }));
}
