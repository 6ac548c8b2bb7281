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
  const path = url.pathname;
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
   * `scheme:`, then `//` and the authority when the text has one, then a closing "/" after an
   * authority. Parsing it succeeds exactly when parsing the whole text does, with the same scheme,
   * host and port: nothing after the authority can make a parse fail or change them.
   */
  head: string;
  /** Index in the text where the rest (path, query, fragment) begins. */
  restIndex: number;
}

// The parser's special schemes: their authority may be written with backslashes, and "/" after the
// colon is optional.
const specialSchemes = new Set(['http', 'https', 'ws', 'wss', 'ftp']);

const isBlank = (code: number) => code <= 0x20;
const isTabOrNewline = (code: number) => code === 0x09 || code === 0x0a || code === 0x0d;
const isAlpha = (code: number) => (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;
const isSchemeCode = (code: number) =>
  isAlpha(code) || (code >= 0x30 && code <= 0x39) || code === 0x2b || code === 0x2d || code === 0x2e;

/**
 * Reads the scheme and the authority of a text without looking at its path, query or fragment, so
 * the work is bounded by their length (plus the leading and trailing blanks the parser strips), not
 * by the text's. Gives `null` where the parser fails on the scheme already. `file:` is read like
 * a scheme of no special kind: its quirks matter nowhere here, since it is never the site.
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
  if (special) {
    // Any run of "/" and "\" leads to the authority, none at all included.
    while ((code = next()) === 0x2f || code === 0x5c) i += 1;
  } else {
    const start = i;
    if (next() !== 0x2f) return { scheme, head: `${scheme}:`, restIndex: start };
    i += 1;
    if (next() !== 0x2f) return { scheme, head: `${scheme}:`, restIndex: start };
    i += 1;
  }

  let authority = '';
  while ((code = next()) >= 0) {
    if (code === 0x2f || code === 0x3f || code === 0x23 || (special && code === 0x5c)) break;
    authority += text[i];
    i += 1;
  }
  // At the end of the text, the blanks the parser strips from its end belong to the authority.
  if (code < 0) authority = authority.replace(/[\x00-\x20]+$/, '');
  return { scheme, head: `${scheme}://${authority}/`, restIndex: i };
}

/**
 * The path of a text as written, before the parser folds "." and ".." away: tabs and newlines
 * dropped, "\" read as "/" for special schemes, query and fragment cut off, and each piece after the
 * leading "/" percent-decoded as `pathSegments` decodes them. `null` where the text has no head.
 */
export function writtenPathSegments(text: string): string[] | null {
  const head = addressHead(text);
  if (!head) return null;
  let rest = text.slice(head.restIndex).replace(/[\t\n\r]/g, '').replace(/[\x00-\x20]+$/, '');
  rest = rest.slice(0, rest.search(/[?#]|$/));
  if (specialSchemes.has(head.scheme)) rest = rest.replace(/\\/g, '/');
  if (rest === '' || rest === '/') return [];
  return (rest.startsWith('/') ? rest.slice(1) : rest).split('/').map(decodeSegment);
}
