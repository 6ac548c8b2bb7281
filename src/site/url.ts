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

/** A piece of a path percent-decoded; with a broken escape it stays as written, so it never spells another. */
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
   * short one: "[" for an address in brackets (taken to fail: none is that long unless its numbers
   * have long runs of leading zeros), "x" where the scheme is special (taken to parse: the web view
   * reports only hosts it could load), elsewhere "<" or "x" by whether it holds a code point no host
   * may hold, which parses alike; `longHost` keeps the host. Parsing the head succeeds exactly when
   * parsing the whole text does, but for those two stand-ins, with the same scheme and port, and the
   * same host wherever the host is kept: nothing after the authority can make a parse fail or change
   * them.
   */
  head: string;
  /** Index in the text where the rest (path, query, fragment) begins. */
  restIndex: number;
  /** The host as written, tabs and newlines dropped, where the head names a stand-in for it. */
  longHost?: string;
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
const tabRun = /[\t\n\r]*/y;
const specialSlashRun = /[/\\\t\n\r]*/y;
const twoSpecialSlashes = /[\t\n\r]*[/\\][\t\n\r]*[/\\]/y;
const twoSlashes = /[\t\n\r]*\/[\t\n\r]*\//y;
const schemeRun = /[A-Za-z0-9+.-]*/y;
/** Pieces of a path that are "." and end in "/": the parser drops them. */
const dotPieceRun = /(?:(?:\.|%2[eE])\/)*/y;
const plainHostRun = /[a-z0-9.-]*/y;
const digitRun = /[0-9]*/y;
const hexRun = /[0-9A-Fa-f]*/y;
const schemeShape = /^[A-Za-z][A-Za-z0-9+.-]*$/;
/** What an opaque host may not hold, once tabs, newlines and the delimiters are gone. */
const forbiddenInOpaqueHost = /[\x00 <>[\\\]^|]/;

/** A run of one short unit (up to 8 characters) repeated fills a block of this length whole. */
const blockLength = 840 * 4;

/**
 * Where the run that `pattern` reads from `from` ends. A long run is mostly one short unit repeated
 * (zeros, blanks, slashes, tabs, "./"): once the pattern has read a whole block, the blocks after
 * it are compared with it natively, a memory compare, which a pattern reading one character at a
 * time cannot match for speed; the pattern reads the rest.
 */
function runEnd(pattern: RegExp, text: string, from: number): number {
  let i = from;
  if (text.length - i >= 2 * blockLength) {
    const block = text.slice(i, i + blockLength);
    pattern.lastIndex = 0;
    pattern.test(block);
    if (pattern.lastIndex === blockLength) {
      i += blockLength;
      // A slice's equality is a memory compare; startsWith is not, in every engine.
      while (text.slice(i, i + blockLength) === block) i += blockLength;
    }
  }
  pattern.lastIndex = i;
  pattern.test(text);
  return pattern.lastIndex;
}

/** Where the run of characters `inRun` takes that ends text[from, end) starts: as `runEnd`, backwards. */
function runStart(text: string, from: number, end: number, inRun: (code: number) => boolean): number {
  let j = end;
  if (j - from >= 2 * blockLength) {
    let k = j;
    while (k > j - blockLength && inRun(text.charCodeAt(k - 1))) k -= 1;
    if (k === j - blockLength) {
      const block = text.slice(k, j);
      j = k;
      while (j - blockLength >= from && text.slice(j - blockLength, j) === block) j -= blockLength;
    }
  }
  while (j > from && inRun(text.charCodeAt(j - 1))) j -= 1;
  return j;
}

/** Where the blanks the parser strips from the end of the text start, not before `from`. */
const trailingBlanksStart = (text: string, from: number) => runStart(text, from, text.length, (c) => c <= 0x20);
const isSlash = (code: number) => code === 0x2f;

const tabs = ['\t', '\n', '\r'];

/**
 * Where one of `needles` comes first in the text at or after `from` (the text's length if none).
 * `next` keeps each needle's last find, so that each is searched for once along the text.
 */
function nearest(text: string, needles: readonly string[], next: number[], from: number): number {
  let at = text.length;
  for (let k = 0; k < needles.length; k += 1) {
    if (next[k] < from) {
      const found = text.indexOf(needles[k], from);
      next[k] = found < 0 ? text.length : found;
    }
    at = Math.min(at, next[k]);
  }
  return at;
}

/**
 * The text without tabs and newlines, which the parser drops wherever they are. Each run is stepped
 * over where it is (a long one a block at a time), and each kind is searched for once along the
 * text: nothing replaces the whole text, and no run is read twice.
 */
function withoutTabs(text: string): string {
  const next = [-1, -1, -1];
  let from = 0;
  let out = '';
  for (;;) {
    const stop = nearest(text, tabs, next, from);
    if (stop === text.length) return from === 0 ? text : out + text.slice(from);
    out += text.slice(from, stop);
    from = runEnd(tabRun, text, stop);
  }
}

const hasTabs = (text: string) => text.indexOf('\t') >= 0 || text.indexOf('\n') >= 0 || text.indexOf('\r') >= 0;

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

/** Host and port, shortened where long as `AddressHead.head` says; the host as written where it is. */
function shortAuthority(hostPort: string, scheme: string): { authority: string; longHost?: string } {
  if (hostPort.length <= hostCap) return { authority: hostPort };
  const special = specialSchemes.has(scheme);
  // A ":" inside brackets is the address's own; the port's comes after them. A file address has
  // no port: its ":" is the host's, which fails.
  const from = hostPort.startsWith('[') ? Math.max(hostPort.indexOf(']'), 0) : 0;
  const colon = scheme === 'file' ? -1 : hostPort.indexOf(':', from);
  const host = colon < 0 ? hostPort : hostPort.slice(0, colon);
  const port = colon < 0 ? '' : `:${shortPort(hostPort.slice(colon + 1))}`;
  if (host.length <= hostCap) return { authority: host + port };
  // Addresses in brackets that long fail but for runs of zeros; the special schemes' hosts are
  // left to the web view. `closedPath` reads both.
  let standIn: string;
  if (host.startsWith('[')) standIn = '[';
  else if (special) standIn = 'x';
  else standIn = forbiddenInOpaqueHost.test(host) ? '<' : 'x';
  return { authority: standIn + port, longHost: host };
}

/**
 * Reads the scheme and the authority of a text without looking at its path, query or fragment,
 * with native string searches and runs only: the work is bounded by the scheme and the authority
 * (plus the leading and trailing blanks the parser strips), never by the text's length, and
 * linear in them. Gives `null` where the parser fails on the scheme already, or where the scheme is
 * longer than any this app tells apart.
 */
export function addressHead(text: string): AddressHead | null {
  return readHead(text, false);
}

/** `addressHead`; with `anyScheme`, a long scheme that parses is read as a short one, "a", that parses alike. */
function readHead(text: string, anyScheme: boolean): AddressHead | null {
  const end = text.length;
  const start = runEnd(blankRun, text, 0);
  const colon = text.indexOf(':', start);
  if (colon < 0) return null;
  const raw = text.slice(start, colon);
  if (raw.length > schemeCap && !anyScheme && !hasTabs(raw)) return null;
  const written = withoutTabs(raw);
  let scheme: string;
  if (written.length <= schemeCap) {
    if (!schemeShape.test(written)) return null;
    scheme = written.toLowerCase();
  } else {
    // Never special, and read one run at a time.
    const letter = written.charCodeAt(0) | 0x20;
    if (!anyScheme || letter < 0x61 || letter > 0x7a || runEnd(schemeRun, written, 0) !== written.length) return null;
    scheme = 'a';
  }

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
  // The blanks the parser strips from the end hold none of them either: nothing is searched there.
  const last = trailingBlanksStart(text, i);
  let stop = firstOf(text, i, last, special ? ['/', '\\', '?', '#'] : ['/', '?', '#']);
  const authority = text.slice(i, stop);
  if (stop === last) stop = end;
  // User info ends at the last "@"; only whether there is one matters.
  const at = lastAt(authority);
  const { authority: short, longHost } = shortAuthority(withoutTabs(authority.slice(at + 1)), scheme);
  const head = `${scheme}://${at < 0 ? '' : '@'}${short}/`;
  return longHost === undefined ? { scheme, head, restIndex: stop } : { scheme, head, restIndex: stop, longHost };
}

/** The URL of the text's head (see `AddressHead`): its scheme, host and port as the whole text's. */
export function parseHead(text: string | undefined): URL | null {
  const head = text === undefined ? null : addressHead(text);
  return head && parseUrl(head.head);
}

/**
 * The path of a text as the parser reads it before it folds "." and "..": from `from` to the first
 * "?" or "#", less the blanks the parser strips from the end of the text, tabs and newlines
 * dropped, and "\" read as "/" where the scheme is special. `query`: whether a query or fragment
 * follows it.
 */
function writtenPath(text: string, from: number, special: boolean): { path: string; query: boolean } {
  const end = trailingBlanksStart(text, from);
  const stop = firstOf(text, from, end, ['?', '#']);
  let path = withoutTabs(text.slice(from, stop));
  if (special && path.indexOf('\\') >= 0) path = path.split('\\').join('/');
  return { path, query: stop < end };
}

/** The length of the spelling of "." at `at` ("." or "%2e", either case), or 0. */
function dotAt(path: string, at: number): number {
  const c = path.charCodeAt(at);
  if (c === 0x2e) return 1;
  return c === 0x25 && path.charCodeAt(at + 1) === 0x32 && (path.charCodeAt(at + 2) | 0x20) === 0x65 ? 3 : 0;
}

/** The piece of a path that starts at `at`: 1 where it is ".", 2 where it is "..", else 0; and where it ends. */
function dotPiece(path: string, at: number): { dots: number; end: number } {
  const ends = (i: number) => i === path.length || path.charCodeAt(i) === 0x2f;
  const one = dotAt(path, at);
  if (one === 0) return { dots: 0, end: at };
  if (ends(at + one)) return { dots: 1, end: at + one };
  const two = dotAt(path, at + one);
  return two > 0 && ends(at + one + two) ? { dots: 2, end: at + one + two } : { dots: 0, end: at };
}

/** What the rules for incoming links read of a link's text, without parsing it whole. */
export interface LinkReading {
  /**
   * The text to load: scheme and authority as the parser writes them out (without user info), then
   * the rest as written, so the raw text itself wherever its head is written as the parser writes
   * it. Its host is spelled out, so every parser, the web view's included, reads that host and the
   * rest as the link's path, query and fragment.
   */
  address: string;
  /** Whether a piece of the path as written, percent-decoded, is "..". */
  dotDot: boolean;
  /**
   * The first piece of the path as the parser gives it, percent-decoded: the parser drops "."
   * pieces, and where a piece is ".." it also drops the piece before, which this does not read.
   * Read from the text as written, so it differs from the parsed path's only by characters the
   * parser escapes, or a broken escape. Absent where the path has no piece, or where its first is
   * longer than `cap` characters.
   */
  first?: string;
}

/**
 * Reads a link's text the way the rules for incoming links need it, with native searches and runs
 * over its path: nothing parses more than its head. `null` where the head does not parse, names a
 * stand-in host, or the scheme is not special, or is "file": no address on the site is any of them.
 */
export function readLink(text: string, cap: number): LinkReading | null {
  const head = addressHead(text);
  if (!head || head.longHost !== undefined || !specialSchemes.has(head.scheme) || head.scheme === 'file') return null;
  const url = parseUrl(head.head);
  if (!url) return null;
  const address = url.origin + text.slice(head.restIndex);
  const { path } = writtenPath(text, head.restIndex, true);
  const { pieces, dotDot } = foldDots(path, false);
  // The first range holds the first piece, unless all that is left is the "/" of an empty path.
  if (pieces.length === 0 || (pieces.length === 1 && pieces[0][1] - pieces[0][0] <= 1)) return { address, dotDot };
  const [from, to] = pieces[0];
  const end = firstOf(path, from + 1, Math.min(to, from + 2 + cap), ['/']);
  if (end - from - 1 > cap) return { address, dotDot };
  return { address, dotDot, first: decodeSegment(path.slice(from + 1, end)) };
}

/**
 * Whether a host longer than any the head keeps parses. A plain one (lower-case letters, digits,
 * "-" and ".") does unless a label is "xn--" punycode or the last is a number (then it goes to the
 * parser too); it is read one run at a time. Others (capitals, escapes, other scripts) go to the
 * parser whole: linear in the host, and only texts the web view never reports are like that.
 */
function longHostParses(scheme: string, host: string): boolean {
  if (host.startsWith('[')) return parseUrl(`${scheme}://${shortZeros(host)}/`) !== null;
  if (runEnd(plainHostRun, host, 0) === host.length && !hasPunycode(host) && !endsInNumber(host)) return true;
  return parseUrl(`${scheme}://${host}/`) !== null;
}

/** Whether a label starts "xn--". Searched for by its "--", which a plain host seldom holds. */
function hasPunycode(host: string): boolean {
  for (let at = host.indexOf('--'); at >= 0; at = host.indexOf('--', at + 1)) {
    if (at >= 2 && host.startsWith('xn', at - 2) && (at === 2 || host.charCodeAt(at - 3) === 0x2e)) return true;
  }
  return false;
}

/**
 * An address in brackets with each run of more than five zeros cut to five: a piece of it holds at
 * most four digits of its own, or three after any zeros where it is a number, so that changes no
 * answer. Past 128 characters then it is none: "[" stands in.
 */
function shortZeros(host: string): string {
  let out = '';
  let from = 0;
  for (let at = host.indexOf('000000'); at >= 0 && out.length <= 128; at = host.indexOf('000000', from)) {
    out += host.slice(from, at + 5);
    from = runEnd(zeroRun, host, at);
  }
  out += host.slice(from, from + 129);
  return out.length > 128 ? '[' : out;
}

/** Whether the parser reads the host as an IPv4 address: its last label, less one closing ".", is a number. */
function endsInNumber(host: string): boolean {
  const end = host.endsWith('.') ? host.length - 1 : host.length;
  const dot = host.lastIndexOf('.', end - 1);
  const label = host.slice(dot + 1, end);
  if (label === '') return false;
  if (runEnd(digitRun, label, 0) === label.length) return true;
  return /^0x/i.test(label) && runEnd(hexRun, label, 2) === label.length;
}

/**
 * The path of a text as the whole parse gives it, less its closing run of "/" ("/" where nothing is
 * left): `null` where the text does not parse, `undefined` where the path before that run is longer
 * than `cap`. Only short texts reach the parser: the scheme, host and port through a head whose
 * stand-ins parse as they do, the path with its "." and ".." pieces folded away first.
 */
export function closedPath(text: string, cap: number): string | null | undefined {
  const head = readHead(text, true);
  if (!head) return null;
  const special = specialSchemes.has(head.scheme);
  let headText = head.head;
  const { longHost } = head;
  // A long host's stand-in parses alike only where it is an opaque one; else the host is read here,
  // and "x" stands in for one that parses.
  if (longHost !== undefined && (special || longHost.startsWith('['))) {
    if (!longHostParses(head.scheme, longHost)) return null;
    headText = headText.replace(/\/\/(@?)[[x]/, '//$1x');
  }
  const headUrl = parseUrl(headText);
  if (!headUrl) return null;
  const written = writtenPath(text, head.restIndex, special);
  const { query } = written;
  let { path } = written;
  let pieces: (readonly [number, number])[];
  if (head.scheme === 'file') {
    // A file path always starts as if after a "/". A drive letter that starts it stays through
    // "..", unless the host was one already (the head's path holds it then).
    if (path !== '' && !path.startsWith('/')) path = `/${path}`;
    pieces = foldDots(path, headUrl.pathname === '/').pieces;
  } else {
    pieces = path.startsWith('/') ? foldDots(path, false).pieces : [[0, path.length]];
  }

  // The closing run of "/", over the pieces kept.
  let last = pieces.length - 1;
  let cut = 0;
  for (; last >= 0; last -= 1) {
    const [from, to] = pieces[last];
    cut = runStart(path, from, to, isSlash);
    if (cut > from) break;
  }
  let kept = '';
  for (let k = 0; k < last; k += 1) {
    kept += path.slice(pieces[k][0], pieces[k][1]);
    if (kept.length > cap) return undefined;
  }
  if (last >= 0) kept += path.slice(pieces[last][0], cut);
  if (kept.length > cap) return undefined;
  const closing = last < 0 ? pieces.length > 0 && pieces[0][1] > pieces[0][0] : last < pieces.length - 1 || cut < pieces[last][1];
  // An empty query keeps blanks before it from being stripped, as the query or fragment did.
  const prefix = headText.endsWith('/') ? headText.slice(0, -1) : headText;
  // Without an authority a path that folded to "//" would read as one: the parser writes "/." first.
  const lead = !headText.endsWith('/') && kept.startsWith('//') ? '/.' : '';
  return closedPathOf(parseUrl(`${prefix}${lead}${kept}${closing ? '/' : ''}${query ? '?' : ''}`));
}

function closedPathOf(url: URL | null): string | null {
  if (!url) return null;
  // Bounded where it comes from `closedPath`'s own short text, so the pattern's retries are too.
  const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  return path === '' ? '/' : path;
}

/** Whether the piece of a path at `at` (its "/") is a drive letter: a letter, then ":" or "|". */
function isDrive(path: string, at: number): boolean {
  const letter = path.charCodeAt(at + 1) | 0x20;
  const mark = path.charCodeAt(at + 2);
  const end = at + 3 === path.length || path.charCodeAt(at + 3) === 0x2f;
  return letter >= 0x61 && letter <= 0x7a && (mark === 0x3a || mark === 0x7c) && end;
}

/**
 * A path that starts with "/" (or is empty) with its "." and ".." pieces folded away as the parser
 * folds them, as ranges of it, each from a "/"; a dot piece that ends the path leaves a closing "/"
 * (a range of one). With `drives` (a file path whose host is no drive letter), a drive letter that
 * comes while nothing is kept is never folded away, as the parser keeps it. `dotDot`: whether a
 * piece was "..". The work is a native search along the path for "." and one for "%2" (a dot piece
 * holds one of them; the first characters of longer patterns are too common in paths for a fast
 * search), a step for each found, and a run of "." pieces in one read.
 */
function foldDots(path: string, drives: boolean): { pieces: (readonly [number, number])[]; dotDot: boolean } {
  const kept: (readonly [number, number])[] = [];
  let dotDot = false;
  let from = 0;
  let drive = false;
  const keep = (range: readonly [number, number]) => {
    if (kept.length === 0) drive = drives && isDrive(path, range[0]);
    kept.push(range);
  };
  const next = [-1, -1];
  const starts = ['.', '%2'];
  for (let pos = 1; ; ) {
    const at = nearest(path, starts, next, pos);
    if (at === path.length) break;
    pos = at + 1;
    if (path.charCodeAt(at - 1) !== 0x2f) continue;
    const { dots, end } = dotPiece(path, at);
    if (dots === 0) continue;
    if (at - 1 > from) keep([from, at - 1]);
    if (dots === 2) {
      dotDot = true;
      const top = kept.pop();
      if (top) {
        const slash = path.lastIndexOf('/', top[1] - 1);
        if (slash > top[0]) kept.push([top[0], slash]);
        // The drive letter alone: it stays.
        else if (drive && kept.length === 0) kept.push(top);
      }
    }
    from = end;
    // A run of "." pieces after it goes in one read, a long one a block at a time.
    if (dots === 1 && end < path.length) from = runEnd(dotPieceRun, path, end + 1) - 1;
    pos = from + 1;
  }
  if (from < path.length) keep([from, path.length]);
  // A dot piece at the end: the parser leaves an empty piece after it. The path's last "/" stands
  // for it: any "/" does, as only its being there matters.
  else if (from > 0) {
    const slash = path.lastIndexOf('/');
    kept.push([slash, slash + 1]);
  }
  return { pieces: kept, dotDot };
}
