function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(json: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** One comment of a record's thread, as the interface sends it. */
export class CommentRecord {
  private constructor(
    /** Compared as text; the interface may send it as a number. */
    readonly commentId: string,
    readonly comment: string,
    /** Seconds since the epoch; absent when the interface sent none. */
    readonly createdAt: number | undefined,
    readonly causerName: string | undefined,
    readonly causerEmail: string | undefined,
  ) {}

  /** Throws on a body that is not a comment: no map, no "comment_id", or a field of the wrong type. */
  static fromJson(json: unknown): CommentRecord {
    if (!isMap(json)) throw new TypeError('a comment is not a map');
    const id = field(json, 'comment_id');
    if (!(typeof id === 'string' && id !== '') && !Number.isInteger(id)) {
      throw new TypeError('"comment_id" is missing');
    }
    const createdAt = field(json, 'created_at');
    if (createdAt !== undefined && createdAt !== null && typeof createdAt !== 'number') {
      throw new TypeError('"created_at" is not a number');
    }
    const causer = field(json, 'causer');
    if (causer !== undefined && causer !== null && !isMap(causer)) throw new TypeError('"causer" is not a map');
    return new CommentRecord(
      String(id),
      optionalText(json, 'comment') ?? '',
      typeof createdAt === 'number' ? createdAt : undefined,
      causer ? optionalText(causer, 'name') : undefined,
      causer ? optionalText(causer, 'email') : undefined,
    );
  }
}
