/** What the coupon form and the coupon's edit card hold; dates as "yyyy-MM-dd", times as "HH:mm". */
export interface CouponFormValues {
  couponCode: string;
  initialDate: string;
  finalDate: string;
  initialHour: string;
  finalHour: string;
  incidenceField: string;
  incidenceType: string;
  incidenceValue: number;
  usageContact: string;
  usageTotal: string;
  emailsText: string;
  productIds: readonly string[];
  isActive: boolean;
}

/** The coupon body as the platform takes it, keys in its order. */
export interface CouponPayload {
  coupon_code: string;
  date_ini: number;
  date_end: number;
  emails: string[];
  incidence_field: string;
  incidence_type: string;
  incidence_value: number;
  is_active: boolean;
  product_ids: string[];
  usage_contact: string;
  usage_total: string;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

/**
 * The whole seconds since the epoch of a local date and time of the device, read from the held
 * texts, never from what a field displays. NaN for a text that is not a date and a time, which
 * the platform refuses as it would any invalid date.
 */
export function localEpochSeconds(date: string, time: string): number {
  const d = DATE.exec(date);
  const t = TIME.exec(time);
  if (!d || !t) return Number.NaN;
  const at = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]));
  return Math.floor(at.getTime() / 1000);
}

/** One address per line; an empty box gives one empty text, as the platform expects. */
export function emailsOf(text: string): string[] {
  return text.split('\n');
}

/** The creation body; the edit card sends the same with the record's "client_id" first. */
export function couponPayload(values: CouponFormValues): CouponPayload {
  return {
    coupon_code: values.couponCode,
    date_ini: localEpochSeconds(values.initialDate, values.initialHour),
    date_end: localEpochSeconds(values.finalDate, values.finalHour),
    emails: emailsOf(values.emailsText),
    incidence_field: values.incidenceField,
    incidence_type: values.incidenceType,
    incidence_value: values.incidenceValue,
    is_active: values.isActive,
    product_ids: [...values.productIds],
    usage_contact: values.usageContact,
    usage_total: values.usageTotal,
  };
}

/** The update body: the record's "client_id" as it came, then the card's values, keys in the platform's order. */
export function couponUpdatePayload(clientId: unknown, values: CouponFormValues): Record<string, unknown> {
  const made = couponPayload(values);
  return {
    client_id: clientId,
    coupon_code: made.coupon_code,
    date_end: made.date_end,
    date_ini: made.date_ini,
    emails: made.emails,
    incidence_field: made.incidence_field,
    incidence_type: made.incidence_type,
    incidence_value: made.incidence_value,
    is_active: made.is_active,
    product_ids: made.product_ids,
    usage_contact: made.usage_contact,
    usage_total: made.usage_total,
  };
}
