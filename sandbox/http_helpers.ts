import type { Context } from 'hono';

/** Reads a JSON object body; anything else (no body, a list, bad JSON) gives undefined. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const value: unknown = await c.req.json();
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Offset and limit of a list request, with the app's page size as default. */
export function paging(c: Context): { offset: number; limit: number } {
  const offset = Number.parseInt(c.req.query('offset') ?? '0', 10);
  const limit = Number.parseInt(c.req.query('limit') ?? '20', 10);
  return {
    offset: Number.isFinite(offset) && offset > 0 ? offset : 0,
    limit: Number.isFinite(limit) && limit > 0 ? Math.min(limit, 100) : 20,
  };
}

/** One page of rows in the `{ items, total }` form of the platform's lists. */
export function page<T>(c: Context, rows: readonly T[]): { items: T[]; total: number } {
  const { offset, limit } = paging(c);
  return { items: rows.slice(offset, offset + limit), total: rows.length };
}

/** The moment of a request, in the epoch seconds the platform's records carry. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
