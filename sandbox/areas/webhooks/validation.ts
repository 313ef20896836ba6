import type { WebhookType } from './seed.ts';

/** A creation or an update as the platform takes it; the server keeps the rest. */
export interface WebhookInput {
  type: WebhookType;
  name: string;
  url: string;
  is_active: 0 | 1;
  associate_all: 0 | 1;
  concurrent: number;
  status: string[];
  products: string[];
  marketplaces: string[];
}

const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string');
const isFlag = (v: unknown): v is '0' | '1' => v === '0' || v === '1';

/**
 * Reads a webhook body as the platform checks it: a field map of messages for a 422 when any
 * key is wrong, else the input. The messages are the platform's Portuguese ones. An update
 * keeps the stored type.
 */
export function readWebhookInput(
  body: Record<string, unknown> | undefined,
  storedType?: WebhookType,
): WebhookInput | Record<string, string[]> {
  const b = body ?? {};
  const errors: Record<string, string[]> = {};
  const fail = (field: string, message: string) => (errors[field] = [message]);
  const type = storedType ?? b.type;
  if (type !== 'transaction' && type !== 'subscription') fail('type', 'O tipo do webhook é inválido.');
  if (typeof b.name !== 'string' || b.name.trim().length < 6) fail('name', 'O nome deve ter ao menos 6 caracteres.');
  if (typeof b.url !== 'string' || !/^https:\/\/[^\s/]+\.[^\s]+$/.test(b.url) || /^https:\/\/https?:/i.test(b.url))
    fail('url', 'A URL informada é inválida.');
  const concurrent = typeof b.concurrent === 'string' && /^\d+$/.test(b.concurrent) ? Number(b.concurrent) : NaN;
  if (!(concurrent >= 5 && concurrent <= 15)) fail('concurrent', 'As requisições simultâneas devem ser de 5 a 15.');
  if (!isTextList(b.status) || b.status.length === 0) fail('status', 'Escolha ao menos um status.');
  if (!isFlag(b.associate_all)) fail('associate_all', 'O campo associar todos é inválido.');
  if (!isFlag(b.is_active)) fail('is_active', 'O campo ativo é inválido.');
  if (!isTextList(b.marketplaces)) fail('marketplaces', 'Os marketplaces devem ser uma lista.');
  if (!isTextList(b.products)) fail('products', 'Os produtos devem ser uma lista.');
  if (b.associate_all === '0' && isTextList(b.marketplaces) && isTextList(b.products)) {
    if (b.marketplaces.length === 0 && b.products.length === 0) fail('products', 'Escolha ao menos um produto.');
  }
  if (Object.keys(errors).length > 0) return errors;
  return {
    type: type as WebhookType,
    name: b.name as string,
    url: b.url as string,
    is_active: b.is_active === '1' ? 1 : 0,
    associate_all: b.associate_all === '1' ? 1 : 0,
    concurrent,
    status: b.status as string[],
    products: b.products as string[],
    marketplaces: b.marketplaces as string[],
  };
}

/** True for the field map of a refused body. */
export function isRefusal(value: WebhookInput | Record<string, string[]>): value is Record<string, string[]> {
  return !('name' in value && typeof value.name === 'string' && 'concurrent' in value);
}
