/** The platform's product kinds; "all" in a query means any of them. */
export type ProductKind = 'product' | 'plan' | 'eticket';

export interface CatalogProduct {
  /** The platform's own id; the product detail page is opened with it. */
  id: string;
  /** The product's code at the gateways. */
  marketplaceId: string;
  name: string;
  kind: ProductKind;
  /** Physical goods travel, so their sales carry a shipment. */
  physical: boolean;
  price: number;
  producer: string;
  /** Offer names; an empty list means the product is sold without a named offer. */
  offers: readonly string[];
  /** Cheap add-ons that checkouts offer as order bumps. */
  bump: boolean;
  /** Whether the seeded sales ever sell it ("has_transactions"). */
  hasSales: boolean;
  /** Days between charges of a plan. */
  chargedEveryDays: number;
}

const product = (
  id: string,
  name: string,
  kind: ProductKind,
  price: number,
  extra: Partial<Omit<CatalogProduct, 'id' | 'name' | 'kind' | 'price'>> = {},
): CatalogProduct => ({
  id,
  marketplaceId: `prod_${id}`,
  name,
  kind,
  price,
  physical: false,
  producer: 'Estúdio Aurora Conteúdos',
  offers: [],
  bump: false,
  hasSales: true,
  chargedEveryDays: 0,
  ...extra,
});

/**
 * The account's catalogue. Fixed rather than drawn so that the sales seed and the option lists
 * agree on ids without sharing a store.
 */
export const PRODUCT_CATALOG: readonly CatalogProduct[] = [
  product('10231', 'Curso Completo de Confeitaria Artesanal', 'product', 497, {
    offers: ['Oferta de Lançamento', 'Oferta Padrão'],
  }),
  product('10232', 'Mentoria Finanças em Dia', 'product', 1297, { offers: ['Turma Maio'] }),
  product('10233', 'E-book Receitas Low Carb', 'product', 47),
  product('10234', 'Kit Café Especial 500 g', 'product', 89.9, {
    physical: true,
    producer: 'Torrefação Serra Alta',
    offers: ['Kit Degustação'],
  }),
  product('10235', 'Planner Físico 2027', 'product', 129.9, { physical: true, producer: 'Papelaria Ipê' }),
  product('10236', 'Clube do Livro Mensal', 'plan', 59.9, { chargedEveryDays: 30, offers: ['Plano Mensal'] }),
  product('10237', 'Academia Online de Inglês', 'plan', 99.9, { chargedEveryDays: 30 }),
  product('10238', 'Comunidade Marketing Pro', 'plan', 297, { chargedEveryDays: 90, offers: ['Trimestral'] }),
  product('10239', 'Checklist de Lançamento', 'product', 19.9, { bump: true }),
  product('10240', 'Aula Bônus: Precificação', 'product', 27, { bump: true }),
  product('10241', 'Planilha de Fluxo de Caixa', 'product', 14.9, { bump: true }),
  product('10242', 'Workshop Presencial São Paulo', 'eticket', 350, { offers: ['Lote 1'] }),
  product('10243', 'Congresso Empreender 2027', 'eticket', 180, { hasSales: false }),
  product('10244', 'Curso de Fotografia com Celular', 'product', 197, { hasSales: false }),
  // Appended, and without sales, so that the sales seed draws from the same products as before.
  product('10245', 'Festival Gastronômico Serra Alta', 'eticket', 120, {
    hasSales: false,
    producer: 'Torrefação Serra Alta',
  }),
];

export function catalogProduct(id: string): CatalogProduct | undefined {
  return PRODUCT_CATALOG.find((p) => p.id === id);
}

/**
 * The gateways that bill each plan; kept apart from the catalogue entries, which the sales seed
 * reads as they are. Products not listed sell on any gateway.
 */
export const PLAN_GATEWAYS: ReadonlyMap<string, readonly string[]> = new Map([
  ['10236', ['pagarme2', 'iugu', 'asaas']],
  ['10237', ['stripe', 'pagarme2']],
  ['10238', ['mercadopago', 'pagarme2']],
]);

/** Whether a product sells on a gateway; an empty gateway asks for none in particular. */
export function soldAt(product: CatalogProduct, gateway: string): boolean {
  const gateways = PLAN_GATEWAYS.get(product.id);
  return gateway === '' || gateways === undefined || gateways.includes(gateway);
}
