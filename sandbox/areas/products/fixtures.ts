/** Products the browser tests open by id, each showing one case of the products pages. */
export const PRODUCT_FIXTURES = {
  /** No offers, sales or subscriptions: Details and Audit only, and 25 audits. */
  plain: '10244',
  /** Sold, with the named offers of every branch of the offer page. */
  offerProduct: '10231',
  /** A plan with subscriptions and the plan offers. */
  planProduct: '10236',
  /** An event with offers and sales. */
  event: '10242',
  /** An event whose conditions carry a script and an image with an error handler. */
  hostileEvent: '10243',
  /** 25 offers: two full pages and a short one. */
  manyOffers: '10246',
  /** Its producer is none of the producer options. */
  unknownProducer: '10233',
  /** Its row sends "deletable" as null. */
  nullDeletable: '10232',
} as const;

/** Offers the browser tests open by id. */
export const OFFER_FIXTURES = {
  /** Processed by the platform, every optional key present, on a gateway without a view of its own. */
  genericProduct: 'ofr_fix_completa',
  /** Billet only, "has_transactions" as the text "1", gateway "Stripe" spelt with a capital. */
  billetOnly: 'ofr_fix_boleto',
  /** Stored inactive, without a numeric value. */
  inactive: 'ofr_fix_encerrada',
  /** An inactive marketplace plan on "provu", every two days: its switch cannot move. */
  lockedPlan: 'ofr_fix_bloqueado',
  /** An active marketplace plan charged every three weeks. */
  weeklyPlan: 'ofr_fix_semanal',
} as const;
