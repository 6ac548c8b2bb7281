// The one place where outside texts become URLs. Everything uses the global WHATWG `URL`.

import { siteHost } from './siteRules';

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
   * long as the page likes. Where host and port together are longer than any spelling of the
   * site's host, the port keeps at most one of its leading zeros and six characters after them,
   * which changes neither its value nor whether it fails, and a host that long gives way to a
   * short one that parses alike: "[" for an address in brackets (none is that long), "x" where
   * the scheme is special (taken to parse: the web view reports only hosts it could load),
   * elsewhere "<" or "x" by whether it holds a code point no host may hold. Parsing the head
   * succeeds exactly when parsing the whole text does, with the same scheme and port, and the
   * same host wherever the host is kept: nothing after the authority can make a parse fail or
   * change them.
   */
  head: string;
  /** Index in the text where the rest (path, query, fragment) begins. */
  restIndex: number;
}

// The parser's special schemes; to them "\" is a "/".
const specialSchemes = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);

/**
 * A longer scheme gives no head: none this app tells apart is anywhere near as long, so such an
 * address is off the site and counts as one that does not parse.
 */
const schemeCap = 256;
/**
 * No spelling of the site's host is longer: each of its characters percent-encoded, a full stop
 * even as one of the other scripts' (three bytes, nine characters).
 */
const hostCap = 9 * siteHost.length;

// Sticky patterns read one run from `lastIndex` and stop at its first character outside it: they
// never search, so no run is read twice.
const blankRun = /[\x00-\x20]*/y;
const zeroRun = /0*/y;
const specialSlashRun = /[/\\\t\n\r]*/y;
const slashRun = /[/\t\n\r]*/y;
const twoSpecialSlashes = /[\t\n\r]*[/\\][\t\n\r]*[/\\]/y;
const twoSlashes = /[\t\n\r]*\/[\t\n\r]*\//y;
/** Runs to the end, then steps back once to the last character that is not a blank. */
const lastNonBlank = /[\s\S]*[^\x00-\x20]/y;
const schemeShape = /^[A-Za-z][A-Za-z0-9+.-]*$/;
/** What an opaque host may not hold, once tabs, newlines and the delimiters are gone. */
const forbiddenInOpaqueHost = /[\x00 <>[\\\]^|]/;

// Blocks of one character, for runs of it compared a block at a time.
const blockLength = 4096;
const blocks = new Map<string, string>();

/**
 * Where the run that `pattern` reads from `from` ends. A long run is mostly one character repeated
 * (zeros, blanks, slashes): whole blocks of it are compared natively first, which a pattern reading
 * one character at a time cannot match for speed; the pattern reads the rest.
 */
function runEnd(pattern: RegExp, text: string, from: number): number {
  let i = from;
  const unit = text.charAt(i);
  pattern.lastIndex = 0;
  if (text.length - i >= blockLength && pattern.test(unit) && pattern.lastIndex === 1) {
    let block = blocks.get(unit);
    if (block === undefined) {
      block = unit.repeat(blockLength);
      blocks.set(unit, block);
    }
    // A slice's equality is a memory compare; startsWith is not, in every engine.
    while (text.slice(i, i + blockLength) === block) i += blockLength;
  }
  pattern.lastIndex = i;
  pattern.test(text);
  return pattern.lastIndex;
}

/** The text without tabs and newlines, which the parser drops wherever they are. */
function withoutTabs(text: string): string {
  if (text.indexOf('\t') < 0 && text.indexOf('\n') < 0 && text.indexOf('\r') < 0) return text;
  return text.replace(/[\t\n\r]/g, '');
}

/** The text less the blanks at its end, which the parser strips when they end the whole address. */
function withoutTrailingBlanks(text: string): string {
  const last = text.length - 1;
  if (last < 0 || text.charCodeAt(last) > 0x20) return text;
  // Mostly one run of blanks from the first blank on; else once to the end and back.
  const first = text.search(/[\x00-\x20]/);
  if (runEnd(blankRun, text, first) === text.length) return text.slice(0, first);
  lastNonBlank.lastIndex = 0;
  return lastNonBlank.test(text) ? text.slice(0, lastNonBlank.lastIndex) : '';
}

/** The index of the first of `stops` in text[from, end), else `end`; no search reads past a stop found. */
function firstOf(text: string, from: number, end: number, stops: readonly string[]): number {
  let stop = end;
  for (const c of stops) {
    const at = text.slice(from, stop).indexOf(c);
    if (at >= 0) stop = from + at;
  }
  return stop;
}

/** The last "@": a few forward searches find it at once where there are few; else one search back. */
function lastAt(text: string): number {
  let at = -1;
  for (let tries = 0; tries < 8; tries += 1) {
    const next = text.indexOf('@', at + 1);
    if (next < 0) return at;
    at = next;
  }
  return text.lastIndexOf('@');
}

/** A port's digits with at most one leading zero kept and at most six digits after: same value, same failure. */
function shortPort(port: string): string {
  const zeros = runEnd(zeroRun, port, 0);
  const rest = port.slice(zeros, zeros + 6);
  return rest === '' && zeros > 0 ? '0' : rest;
}

/** Host and port, shortened where long as `AddressHead.head` says. */
function shortAuthority(hostPort: string, special: boolean): string {
  if (hostPort.length <= hostCap) return hostPort;
  // A ":" inside brackets is the address's own; the port's comes after them.
  const colon = hostPort.indexOf(':', hostPort.startsWith('[') ? Math.max(hostPort.indexOf(']'), 0) : 0);
  let host = colon < 0 ? hostPort : hostPort.slice(0, colon);
  if (host.length > hostCap) {
    // No address in brackets is that long; the special schemes' hosts are left to the web view.
    if (host.startsWith('[')) host = '[';
    else if (special) host = 'x';
    else host = forbiddenInOpaqueHost.test(host) ? '<' : 'x';
  }
  return colon < 0 ? host : `${host}:${shortPort(hostPort.slice(colon + 1))}`;
}

/**
 * Reads the scheme and the authority of a text without looking at its path, query or fragment,
 * with native string searches and runs only: the work is bounded by the scheme and the authority
 * (plus the leading and trailing blanks the parser strips), never by the text's length, and
 * linear in them. Gives `null` where the parser fails on the scheme already, or where the scheme is
 * longer than any this app tells apart.
 */
export function addressHead(text: string): AddressHead | null {
  const end = text.length;
  const start = runEnd(blankRun, text, 0);
  const colon = text.indexOf(':', start);
  if (colon < 0) return null;
  const raw = text.slice(start, colon);
  if (raw.length > schemeCap && raw.indexOf('\t') < 0 && raw.indexOf('\n') < 0 && raw.indexOf('\r') < 0) {
    return null;
  }
  const written = withoutTabs(raw);
  if (written.length > schemeCap || !schemeShape.test(written)) return null;
  const scheme = written.toLowerCase();

  const special = specialSchemes.has(scheme);
  let i = colon + 1;
  if (special && scheme !== 'file') {
    // Any run of slashes leads to the authority, none at all included.
    i = runEnd(specialSlashRun, text, i);
  } else {
    // Elsewhere, "file" included, exactly two do; without them there is no authority.
    const two = special ? twoSpecialSlashes : twoSlashes;
    two.lastIndex = i;
    if (!two.test(text)) return { scheme, head: `${scheme}:`, restIndex: i };
    i = two.lastIndex;
  }

  // The authority runs to the first "/", "?" or "#" ("\" too where special). Tabs and newlines are
  // none of these, so the first in the raw text is the one the parser meets.
  const stop = firstOf(text, i, end, special ? ['/', '\\', '?', '#'] : ['/', '?', '#']);
  const authority = text.slice(i, stop);
  // User info ends at the last "@"; only whether there is one matters.
  const at = lastAt(authority);
  let hostPort = withoutTabs(authority.slice(at + 1));
  // At the end of the text, the blanks the parser strips from its end belong to the authority.
  if (stop === end) hostPort = withoutTrailingBlanks(hostPort);
  return { scheme, head: `${scheme}://${at < 0 ? '' : '@'}${shortAuthority(hostPort, special)}/`, restIndex: stop };
}

/** The URL of the text's head (see `AddressHead`): its scheme, host and port as the whole text's. */
export function parseHead(text: string | undefined): URL | null {
  const head = text === undefined ? null : addressHead(text);
  return head && parseUrl(head.head);
}

/**
 * The path of a text as the parser gives it, less its closing run of "/" ("/" where nothing is
 * left), parsed from at most `cap` characters of it: `undefined` where the path before that run
 * is longer, `null` where the text does not parse. A longer path as written parses to a shorter
 * one only through dot segments or tabs, which the web view's addresses no longer hold.
 */
export function closedPath(text: string, cap: number): string | null | undefined {
  const head = addressHead(text);
  if (!head) return null;
  const special = specialSchemes.has(head.scheme);
  const end = firstOf(text, head.restIndex, text.length, ['?', '#']);
  let pathEnd = end;
  if (end - head.restIndex > cap) {
    // Past the first `cap` characters only the closing run may follow, with the blanks the
    // parser strips where the path ends the text.
    pathEnd = head.restIndex + cap;
    // A blank there would be stripped from the shortened text alone; it is inside the path, which
    // is then longer than `cap` anyway.
    if (text.charCodeAt(pathEnd - 1) <= 0x20) return undefined;
    let runStop = runEnd(special ? specialSlashRun : slashRun, text, pathEnd);
    if (end === text.length) runStop = runEnd(blankRun, text, runStop);
    if (runStop !== end) return undefined;
  }
  const prefix = head.head.endsWith('/') ? head.head.slice(0, -1) : head.head;
  // Where a query or fragment follows, an empty query keeps the blanks before it from being stripped.
  const after = pathEnd === end && end < text.length ? '?' : '';
  const url = parseUrl(prefix + text.slice(head.restIndex, pathEnd) + after);
  if (!url) return null;
  // Bounded by `cap`, so the pattern's retries are too.
  const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  return path === '' ? '/' : path;
}

/**
 * The path of a text as written, before the parser folds "." and ".." away: tabs and newlines
 * dropped, "\" read as "/" for special schemes, query and fragment cut off, and each piece after the
 * leading "/" percent-decoded as `pathSegments` decodes them. `null` where the text has no head.
 */
export function writtenPathSegments(text: string): string[] | null {
  const head = addressHead(text);
  if (!head) return null;
  let rest = withoutTabs(withoutTrailingBlanks(text.slice(head.restIndex)));
  rest = rest.slice(0, rest.search(/[?#]|$/));
  if (specialSchemes.has(head.scheme)) rest = rest.replace(/\\/g, '/');
  return segmentsOf(rest);
}
