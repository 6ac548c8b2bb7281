// The one place where outside texts become URLs. Everything uses the global WHATWG `URL`.

/** Lenient parse: a missing, empty or unparsable text gives `null`, never a throw. */
export function parseUrl(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The pieces of the path after its leading "/", each percent-decoded. "" and "/" give none; a
 * trailing "/" gives an empty last piece. A piece with a broken escape stays as written, so it
 * can never turn into a piece it does not spell.
 */
export function pathSegments(url: URL): string[] {
  return segmentsOf(url.pathname);
}

function segmentsOf(path: string): string[] {
  if (path === '' || path === '/') return [];
  const rest = path.startsWith('/') ? path.slice(1) : path;
  return rest.split('/').map(decodeSegment);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The start of an address text, read the way the URL parser reads it before it looks further. */
export interface AddressHead {
  /** Lower case, as the parser keeps it; tabs and newlines dropped. */
  scheme: string;
  /**
   * `scheme:`, then `//` and the authority when the text has one, then a closing "/". User info
   * is cut down to the "@" that ends it: its content never makes a parse fail, and it may be as
   * long as the page likes. Parsing the head succeeds exactly when parsing the whole text does,
   * with the same scheme, host and port: nothing after the authority can make a parse fail or
   * change them.
   */
  head: string;
  /** Index in the text where the rest (path, query, fragment) begins. */
  restIndex: number;
}

// The parser's special schemes; to them "\" is a "/".
const specialSchemes = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);

const isBlank = (code: number) => code <= 0x20;
const isTabOrNewline = (code: number) => code === 0x09 || code === 0x0a || code === 0x0d;
const isAlpha = (code: number) => (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;
const isSchemeCode = (code: number) =>
  isAlpha(code) || (code >= 0x30 && code <= 0x39) || code === 0x2b || code === 0x2d || code === 0x2e;

/**
 * Where the text ends once the blanks the parser strips from its end are gone, but not before
 * `from`. A loop: a pattern such as /[\x00-\x20]+$/ takes time quadratic in a run of inner blanks.
 */
function trimmedEnd(text: string, from: number): number {
  let stop = text.length;
  while (stop > from && isBlank(text.charCodeAt(stop - 1))) stop -= 1;
  return stop;
}

/**
 * Reads the scheme and the authority of a text without looking at its path, query or fragment, so
 * the work is bounded by their length (plus the leading and trailing blanks the parser strips), not
 * by the text's. Gives `null` where the parser fails on the scheme already.
 */
export function addressHead(text: string): AddressHead | null {
  const end = text.length;
  let i = 0;
  while (i < end && isBlank(text.charCodeAt(i))) i += 1;

  // Tabs and newlines anywhere are dropped by the parser before it reads a character.
  const next = () => {
    while (i < end && isTabOrNewline(text.charCodeAt(i))) i += 1;
    return i < end ? text.charCodeAt(i) : -1;
  };

  let scheme = '';
  let code = next();
  if (code < 0 || !isAlpha(code)) return null;
  while (code >= 0 && isSchemeCode(code)) {
    scheme += String.fromCharCode(code | (isAlpha(code) ? 0x20 : 0));
    i += 1;
    code = next();
  }
  if (code !== 0x3a) return null;
  i += 1;

  const special = specialSchemes.has(scheme);
  const isSlash = (c: number) => c === 0x2f || (special && c === 0x5c);
  if (special && scheme !== 'file') {
    // Any run of slashes leads to the authority, none at all included.
    while (isSlash(next())) i += 1;
  } else {
    // Elsewhere, "file" included, exactly two do; without them there is no authority.
    const start = i;
    for (let slashes = 0; slashes < 2; slashes += 1) {
      if (!isSlash(next())) return { scheme, head: `${scheme}:`, restIndex: start };
      i += 1;
    }
  }

  // The authority runs to the first "/", "?" or "#" ("\" too where special). Tabs and newlines are
  // none of these, so the first in the raw text is the one the parser meets.
  let stop = i;
  let at = -1;
  for (; stop < end; stop += 1) {
    const c = text.charCodeAt(stop);
    if (isSlash(c) || c === 0x3f || c === 0x23) break;
    if (c === 0x40) at = stop;
  }
  // User info ends at the last "@"; only whether there is one matters.
  const hostStart = at < 0 ? i : at + 1;
  // At the end of the text, the blanks the parser strips from its end belong to the authority.
  const hostEnd = stop < end ? stop : trimmedEnd(text, hostStart);
  const host = text.slice(hostStart, hostEnd).replace(/[\t\n\r]/g, '');
  return { scheme, head: `${scheme}://${at < 0 ? '' : '@'}${host}/`, restIndex: stop };
}

/**
 * The path of a text as written, before the parser folds "." and ".." away: tabs and newlines
 * dropped, "\" read as "/" for special schemes, query and fragment cut off, and each piece after the
 * leading "/" percent-decoded as `pathSegments` decodes them. `null` where the text has no head.
 */
export function writtenPathSegments(text: string): string[] | null {
  const head = addressHead(text);
  if (!head) return null;
  let rest = text.slice(head.restIndex, trimmedEnd(text, head.restIndex)).replace(/[\t\n\r]/g, '');
  rest = rest.slice(0, rest.search(/[?#]|$/));
  if (specialSchemes.has(head.scheme)) rest = rest.replace(/\\/g, '/');
  return segmentsOf(rest);
}
