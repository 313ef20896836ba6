/** What the platform offers the administrator's account to change to, and its usage against the plan. */

/** A small picture inline, as the platform sends plan images. */
function badge(color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="22" fill="${color}"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * A version-2 usage record: areas under, at and past their limits, one without a limit (0), one
 * with a limit and no count ("contracts").
 */
export function usageRecord(): Record<string, unknown> {
  return {
    plan: { id: 'plan_pro', name: 'Plano Profissional', version: 'v2', credit_qty: 1000 },
    limits: {
      trackings: 10,
      traffic_splittings: 20,
      custom_domains: 5,
      membersarea: 0,
      autoresponders: 10,
      publishers: 5,
      marketplaces: 8,
      ecommerces: 3,
      webhooks: 10,
      users: 5,
      accountants: 2,
      carriers: 4,
      contracts: 10,
    },
    usage: {
      trackings: 12,
      traffic_splittings: 5,
      custom_domains: 5,
      membersarea: 3,
      autoresponders: 4,
      publishers: 1,
      marketplaces: 6,
      ecommerces: 1,
      webhooks: 2,
      users: 3,
      accountants: 0,
      carriers: 1,
    },
  };
}

export interface ChangeablePlan {
  id: string;
  product_id: string;
  name: string;
  image: string;
  value: number;
  credits_qty: number;
  active_areas: Record<string, number>;
}

/**
 * Plans in all three lists. Against the usage above, "Plano Equipe" (trackings and users) and
 * "Plano Essencial" (trackings and custom domains) cannot hold the account; the others can.
 */
export function changeablePlans(): {
  upgrade: ChangeablePlan[];
  downgrade: ChangeablePlan[];
  upsell: ChangeablePlan[];
} {
  return {
    upsell: [
      {
        id: 'plan_plus',
        product_id: 'prod_plus',
        name: 'Plano Plus',
        image: badge('#6554CB'),
        value: 99,
        credits_qty: 5000,
        active_areas: { trackings: 50, users: 20 },
      },
    ],
    upgrade: [
      {
        id: 'plan_avancado',
        product_id: 'prod_avancado',
        name: 'Plano Avançado',
        image: '',
        value: 249.9,
        credits_qty: 3000,
        active_areas: { trackings: 30, custom_domains: 10, users: 10 },
      },
      {
        id: 'plan_equipe',
        product_id: 'prod_equipe',
        name: 'Plano Equipe',
        image: badge('#FA5D5D'),
        value: 1490,
        credits_qty: 2000,
        active_areas: { trackings: 5, users: 2, custom_domains: 0 },
      },
    ],
    downgrade: [
      {
        id: 'plan_essencial',
        product_id: 'prod_essencial',
        name: 'Plano Essencial',
        image: badge('#57A858'),
        value: 49.9,
        credits_qty: 500,
        active_areas: { custom_domains: 4, trackings: 11, users: 3 },
      },
      {
        id: 'plan_basico',
        product_id: 'prod_basico',
        name: 'Plano Básico',
        image: '',
        value: 29.9,
        credits_qty: 300,
        active_areas: {},
      },
    ],
  };
}

/** The plan a change names, when both of its ids are those of one changeable plan. */
export function planNamed(planId: unknown, productId: unknown): ChangeablePlan | undefined {
  const { upgrade, downgrade, upsell } = changeablePlans();
  return [...upsell, ...upgrade, ...downgrade].find((plan) => plan.id === planId && plan.product_id === productId);
}
