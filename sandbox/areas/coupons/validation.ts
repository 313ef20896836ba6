/*
 * Checks an untyped request body and turns it into a coupon input, or into a map from field name
 * to a one-message list. readCouponInput runs through the checks without stopping, so one reply
 * can name several wrong fields, and it builds the input only when the map stayed empty. Both
 * results are plain objects, so a caller passes the result to isRefusal to learn which one it
 * holds.
 */
import type { CouponRecord, IncidenceField, IncidenceType } from './seed.ts';

/** The coupon as a create or an update sends it; the server keeps the rest. */
export type CouponInput = Omit<CouponRecord, 'id' | 'client_id' | 'deletable' | 'created_at' | 'is_active'> & {
  /**
   * A boolean on the way in, while the stored record holds 0 or 1, so the caller has to convert it
   * before storing.
   */
  is_active: boolean;
};

/**
 * Typed as plain strings so that includes accepts unchecked text.
 */
const TYPES: readonly string[] = ['percent', 'value'];
const FIELDS: readonly string[] = ['shipping', 'products', 'total'];
/**
 * Digits only: '0' and '007' pass, while '', '-1', '1.5' and the number 5 fail.
 */
const isWholeText = (v: unknown): v is string => typeof v === 'string' && /^\d+$/.test(v);
/**
 * An empty list passes, so a coupon may have no e-mails or products.
 */
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string');

/**
 * Reads a coupon body as the platform checks it: a field map of messages for a 422 when any key
 * is wrong, else the input. The messages are the platform's Portuguese ones.
 */
export function readCouponInput(body: Record<string, unknown> | undefined): CouponInput | Record<string, string[]> {
  const b = body ?? {};
  const errors: Record<string, string[]> = {};
  // Assigns instead of appending, so a later check on the same field replaces the earlier message.
  const fail = (field: string, message: string) => (errors[field] = [message]);
  const code = b.coupon_code;
  if (typeof code !== 'string' || code.length < 6 || code.length > 20)
    fail('coupon_code', 'O código deve ter entre 6 e 20 caracteres.');
  for (const key of ['date_ini', 'date_end'] as const) {
    if (!Number.isInteger(b[key])) fail(key, 'A data informada é inválida.');
  }
  // Compares only two whole numbers, so a malformed date keeps its own message. Equal dates pass.
  if (Number.isInteger(b.date_ini) && Number.isInteger(b.date_end) && (b.date_end as number) < (b.date_ini as number))
    fail('date_end', 'A data final deve ser posterior à data inicial.');
  if (typeof b.incidence_type !== 'string' || !TYPES.includes(b.incidence_type))
    fail('incidence_type', 'O tipo de desconto é obrigatório.');
  if (typeof b.incidence_field !== 'string' || !FIELDS.includes(b.incidence_field))
    fail('incidence_field', 'O tipo de incidência é obrigatório.');
  // The negated comparison refuses NaN too, which "< 1" would let through.
  if (typeof b.incidence_value !== 'number' || !(b.incidence_value >= 1))
    fail('incidence_value', 'O valor deve ser no mínimo 1.');
  // The ceiling binds percentages only: 150 is refused as a percent and accepted as a value.
  if (b.incidence_type === 'percent' && typeof b.incidence_value === 'number' && b.incidence_value > 100)
    fail('incidence_value', 'O percentual deve ser no máximo 100.');
  if (typeof b.is_active !== 'boolean') fail('is_active', 'O campo ativo é inválido.');
  if (!isTextList(b.emails)) fail('emails', 'Os e-mails devem ser uma lista.');
  if (!isTextList(b.product_ids)) fail('product_ids', 'Os produtos devem ser uma lista.');
  for (const key of ['usage_contact', 'usage_total'] as const) {
    if (!isWholeText(b[key])) fail(key, 'O limite deve ser um número inteiro.');
  }
  // The casts below rely on this return.
  if (Object.keys(errors).length > 0) return errors;
  return {
    coupon_code: code as string,
    date_ini: b.date_ini as number,
    date_end: b.date_end as number,
    emails: b.emails as string[],
    incidence_field: b.incidence_field as IncidenceField,
    incidence_type: b.incidence_type as IncidenceType,
    incidence_value: b.incidence_value as number,
    is_active: b.is_active as boolean,
    product_ids: b.product_ids as string[],
    usage_contact: b.usage_contact as string,
    usage_total: b.usage_total as string,
  };
}

/** True for the field map of a refused body. */
export function isRefusal(value: CouponInput | Record<string, string[]>): value is Record<string, string[]> {
  // An input holds coupon_code as text; a refusal holds it as a list or lacks it.
  return !('coupon_code' in value && typeof value.coupon_code === 'string');
}
