/** A path segment from a variable: an id, a code, a gateway name. */
export type PathSegment = string | number;

/** A request path: a fixed text beginning with "/", or a list of segments each encoded. */
export type ApiPathInput = string | readonly PathSegment[];

/** Thrown for a path that must not be sent; the interface client turns it into "nothing". */
export class InvalidPathError extends Error {
  constructor(reason: string) {
    super(`Refused request path: ${reason}`);
    this.name = 'InvalidPathError';
  }
}

/**
 * A text that can stand as one path segment: empty, "." and ".." would change which resource
 * the path names. Identifiers from a reply are checked with it before they open anything.
 */
export function isUsableSegment(text: string): boolean {
  return text !== '' && text !== '.' && text !== '..';
}

function encodeSegment(segment: PathSegment): string {
  const text = typeof segment === 'number' ? (Number.isFinite(segment) ? String(segment) : '') : segment;
  if (!isUsableSegment(text)) throw new InvalidPathError('an empty, "." or ".." segment');
  return encodeURIComponent(text);
}

/**
 * Builds a path from segments, every one percent-encoded: `apiPath(['sales', gateway, id])`
 * gives "/sales/<gateway>/<id>" whatever the values hold ("/", "?", "#", "..").
 */
export function apiPath(segments: readonly PathSegment[]): string {
  if (segments.length === 0) throw new InvalidPathError('no segments');
  return `/${segments.map(encodeSegment).join('/')}`;
}

/**
 * A path with variable parts in a template: pathOf`/sales/${gateway}/${id}/refund`. The
 * literal parts are taken as written; each value is one encoded segment.
 */
export function pathOf(literals: TemplateStringsArray, ...values: readonly PathSegment[]): string {
  let out = literals[0] ?? '';
  values.forEach((value, i) => {
    out += encodeSegment(value) + (literals[i + 1] ?? '');
  });
  return checkedPath(out);
}

/** A fixed path must begin with "/" and hold no query, fragment or dot segment. */
export function checkedPath(path: string): string {
  if (!path.startsWith('/')) throw new InvalidPathError('it does not begin with "/"');
  if (/[?#]/.test(path)) throw new InvalidPathError('it holds a query or fragment');
  if (path.split('/').some((segment) => segment === '.' || segment === '..')) {
    throw new InvalidPathError('a "." or ".." segment');
  }
  return path;
}

/** The path of any input form. */
export function resolvePath(input: ApiPathInput): string {
  return typeof input === 'string' ? checkedPath(input) : apiPath(input);
}
