import {
  asJsonMap,
  JsonFormatError,
  readOptionalMap,
  readOptionalNumber,
  readOptionalString,
  valueAt,
} from '#/utils/json_fields.ts';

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

  /**
   * Throws `JsonFormatError` on a body that is not a comment: no map, no "comment_id" (a
   * non-empty text or an integer), or a field of the wrong type.
   */
  static fromJson(json: unknown): CommentRecord {
    const map = asJsonMap(json, 'comment');
    const id = valueAt(map, 'comment_id');
    if (!(typeof id === 'string' && id !== '') && !Number.isInteger(id)) {
      throw new JsonFormatError('comment_id', 'a non-empty text or an integer');
    }
    const causer = readOptionalMap(map, 'causer');
    return new CommentRecord(
      String(id),
      readOptionalString(map, 'comment') ?? '',
      readOptionalNumber(map, 'created_at'),
      causer && readOptionalString(causer, 'name'),
      causer && readOptionalString(causer, 'email'),
    );
  }
}
