import { URL as NodeURL } from 'node:url';

import * as fc from 'fast-check';

import { isSiteUrl, rootPaths, siteHost } from './siteRules';
import { addressHead, closedPath, parseHead, parseUrl, readLink } from './url';
import { maxParseSteps, nodeParse, recordParses, wholeOverflows, wholeParse } from '../testing/parses';
import { hostCutBy, hostWithEncodedLetter } from '../testing/siteTexts';
import { firstParsedPiece, writtenPieces } from '../testing/wholeParse';

// Hostile and ordinary texts: blanks around, tabs and newlines inside, backslashes, user info, ports.
const hostile = [
  `https://${siteHost}/login`,
  `HTTPS://${siteHost.toUpperCase()}:443/x?y#z`,
  `  \t https://${siteHost}/ \n`,
  `ht\ttps://${siteHost}/`,
  `https:${siteHost}/x`,
  `https:\\\\${siteHost}\\api\\x`,
  `https:///\\/${siteHost}`,
  `https://${siteHost} /x`,
  `https://${siteHost}   `,
  `https://${siteHost}.`,
  `https://evil.example@${siteHost}/`,
  `https://${siteHost}@evil.example/`,
  `https://evil.example\\@${siteHost}/`,
  `https://${siteHost}:99999/`,
  `https://${siteHost}:x/`,
  `https://${hostCutBy('\n')}/`,
  `https://${hostWithEncodedLetter}/`,
  `https://a@b@${siteHost}/`,
  `https://@${siteHost}/`,
  'https://me@/x',
  'https://me@',
  `https://${'u'.repeat(64)}@evil.example/`,
  `https://${siteHost}\t@evil.example/`,
  `https://${siteHost}:0443/`,
  `https://${siteHost}:443 `,
  'https://[::1]:8443/',
  'https://[::1/]',
  `  https://${siteHost} \u0001 `,
  `file:\\\\${siteHost}\\x`,
  'file:/\\a b/',
  'file://a b/',
  'file:///C:/x',
  'file://localhost/x',
  'file:x',
  'https://',
  'https:',
  'https:///',
  'about:blank',
  'about://a b/',
  'about:/\t/a b',
  'about://a@/',
  'about:/\\a b',
  'data://a b/x',
  'blob://x y/',
  'data:text/html,<b>x</b>',
  `blob:https://${siteHost}/uuid`,
  'mailto:a@b.example',
  'intent://scan/#Intent;scheme=zxing;end',
  '1http://x/',
  'not a url',
  ':',
  '',
];

// Long parts, past every bound the head reads with: each shape a page can make long, and each on
// which the device's parser recurses (slashes, backslashes, "@", path pieces) past its limit.
const n = 20_000;
const run = (unit: string) => unit.repeat(Math.ceil(n / unit.length));
const longShapes = [
  `https://${run('u')}@${siteHost}/x`,
  `https://${run('u')}@evil.example/x`,
  `https://${run('@')}${siteHost}/`,
  `https://${run('a:b@')}${siteHost}:443/`,
  `https://${siteHost}:${run('0')}443/x`,
  `https://${siteHost}:${run('0')}/`,
  `https://${siteHost}:${run('0')}`,
  `https://${siteHost}:${run('0')}1${run('0')}/`,
  `https://${siteHost}:${run('0')}x/`,
  `https://evil.example:${run('0')}8443`,
  `https://${siteHost}${run(' ')}`,
  `https://${siteHost}:443${run(' ')}`,
  `https://${siteHost}${run(' \u0001')}`,
  `https://${siteHost}${run(' ')}x`,
  `https://evil.example${run(' ')}`,
  `https://${siteHost}/${run('segment/')}`,
  `https://${siteHost}/${run('a/../')}`,
  `https://${siteHost}${run('\\')}`,
  `file:///${run('a/')}`,
  `about:/${run('x/')}`,
  `data://h/${run('x/')}`,
  `https://${siteHost}/login${run('/')}`,
  `https://${siteHost}/search?q=${run('k=v&')}`,
  `https://${siteHost}/page#${run('f')}`,
  `https://evil.example/${run('segment/')}`,
  `https://${run('x.')}${siteHost}/x`,
  `https://${run('x')}/`,
  `https://${run('x')}:${run('0')}443/`,
  `https://[${run('0')}::1]/`,
  `https://[::1]:${run('0')}443/`,
  `https:${run('/')}${siteHost}/`,
  `https:${run('\\')}${siteHost}/`,
  `${run(' ')}https://${siteHost}/`,
  `https://${hostCutBy(run('\n'))}/`,
  `ht${run('\t')}tps://${siteHost}/`,
  `data://${run('h')}/x`,
  `data://${run('h')}<x/`,
  `data://${run('h')}:${run('0')}80/x`,
  `about://${run('a')}:x/`,
  `blob:${run('b')}`,
  `mailto:${run('m')}@example.org`,
];

/**
 * Null on both sides is agreement: a text without a head must be one the whole parse rejects. The
 * path is left out of the comparison because the head ends at the authority, so its path is not
 * the text's own.
 */
const sameStart = (text: string) => {
  const whole = parseUrl(text);
  const head = addressHead(text);
  const fromHead = head && parseUrl(head.head);
  expect(fromHead === null).toBe(whole === null);
  if (whole && fromHead) {
    expect([fromHead.protocol, fromHead.hostname, fromHead.port]).toEqual([whole.protocol, whole.hostname, whole.port]);
  }
};

test.each(hostile)('the head of %j parses as the whole text does', sameStart);

/**
 * Where a host is too long to be the site's the head names a short one; the special schemes' are
 * taken to parse, as every host the web view reports does. All else is as the whole text's.
 */
const sameAnswers = (text: string) => {
  const whole = wholeParse(text);
  const head = addressHead(text);
  const fromHead = head && parseUrl(head.head);
  expect(isSiteUrl(fromHead)).toBe(isSiteUrl(whole));
  const standIn = fromHead !== null && whole?.hostname !== fromHead.hostname;
  if (standIn) {
    expect(fromHead.hostname.length).toBeLessThanOrEqual(1);
    expect(fromHead.protocol).toBe(`${head!.scheme}:`);
  }
  // The early return skips the null comparison further down, which such a text could not pass. A
  // scheme such as `data:` gets no such allowance and fails here.
  if (whole === null && fromHead !== null) {
    // Taken to parse: a long host of a special scheme.
    expect(['https:', 'http:', 'ws:', 'wss:', 'ftp:', 'file:']).toContain(fromHead.protocol);
    expect(standIn || fromHead.hostname === 'x').toBe(true);
    return;
  }
  expect(fromHead === null).toBe(whole === null);
  if (whole && fromHead) {
    expect([fromHead.protocol, fromHead.port]).toEqual([whole.protocol, whole.port]);
    if (!standIn) expect(fromHead.hostname).toBe(whole.hostname);
  }
};

test('the whole parse of a long text is Node\'s where the device\'s runs out of stack', () => {
  const text = `https://${siteHost}/${'/'.repeat(1 << 20)}`;
  // The test needs two different parsers: with Node's as the global `URL` as well, there would be
  // no device parser to fall back from.
  expect(NodeURL).not.toBe(URL);
  expect(wholeOverflows(text)).toBe(true);
  // The path holds the slash after the host and then the run of 1,048,576, hence the one added.
  expect(wholeParse(text)?.pathname.length).toBe((1 << 20) + 1);
});

describe('long parts', () => {
  test.each(longShapes.map((text) => [text.slice(0, 40), text]))('%j… gives the same answers from its head', (_, text) =>
    sameAnswers(text),
  );

  test('the head of a long text stays short', () => {
    for (const text of longShapes) expect(addressHead(text)?.head.length ?? 0).toBeLessThan(300);
  });

  test('a scheme past any the app tells apart gives no head, and so counts as off the site', () => {
    const text = `${run('a')}://${siteHost}/`;
    // The whole text does parse, which shows that the null results below come from the length of
    // the scheme and not from a malformed address.
    expect(parseUrl(text)).not.toBeNull();
    expect(addressHead(text)).toBeNull();
    expect(parseHead(text)).toBeNull();
  });
});

// Addresses put together from the pieces where a head is most easily misread: blanks, both kinds of
// slash, user info, odd hosts and ports.
const c = (...values: string[]) => fc.constantFrom(...values);
const structured = fc
  .tuple(
    c('', ' ', '\t', '\n', '\u0000', '\u0001 '),
    c('https', 'HTTPS', 'ht\ttps', 'http', 'file', 'FILE', 'about', 'data', 'blob', 'mailto', 'intent', 'ws', '1a', ''),
    c('://', ':', ':/', ':\\', ':\\\\', ':/\\', ':\\/', ':///', ':/\t/', '://\\', ''),
    c('', 'me@', '@', 'a:b@', 'a@b@', `${siteHost}@`, 'evil.example\\@', '\t@', 'a b@', ':@'),
    c(siteHost, siteHost.toUpperCase(), `${siteHost}.`, 'evil.example', '', 'a b', '[::1]', '[::1', hostWithEncodedLetter,
      'C:', 'localhost', '0x7f.1', `${siteHost}\t`, `${siteHost} `, 'a%00b', '\u00e9', '\ud800'),
    c('', ':', ':443', ':0443', ':99999', ':8x', ':443 ', '::'),
    c('', '/', '/x', '\\x', '?q', '#f', ' ', '/a b', '?\\', '#@', '@x'),
    c('', ' ', '\t', '\n', '\u0000', '\u0001 '),
  )
  .map((parts) => parts.join(''));

test('a generated address with long parts gives the same answers from its head', () => {
  const long = (unit: string) => unit.repeat(3000);
  const piece = c('', 'u', '@', '0', ' ', '/', '\\', '\t', 'x.', ':', '[', ']', '%74', '<', siteHost);
  const lengthy = fc.oneof(piece, piece.map(long));
  fc.assert(
    fc.property(
      fc.tuple(c('', ' '), c('https', 'http', 'file', 'data', 'about', 'mailto'), c('://', ':', ':/'), fc.array(lengthy, { maxLength: 6 }),
        c('', '/', '/x', '?q', '#f'), c('', ' ')),
      ([lead, scheme, slashes, parts, rest, trail]) => sameAnswers(`${lead}${scheme}${slashes}${parts.join('')}${rest}${trail}`),
    ),
    { numRuns: 600 },
  );
});

test('the head of any generated address parses as the whole text does', () => {
  const part = fc.constantFrom('https', 'HTTPS', 'about', 'data', 'blob', 'http', 'mailto', ':', '/', '\\', '//', '@',
    siteHost, 'evil.example', ':8443', '?', '#', ' ', '\t', '\n', '%2e', '..', '.', 'a b', '[::1]', '\u0000');
  fc.assert(
    fc.property(fc.oneof(structured, fc.array(part).map((p) => p.join('')), fc.webUrl(), fc.string()), sameStart),
    { numRuns: 5000 },
  );
});

test('reading the head does not depend on what follows the authority', () => {
  const long = `https://${siteHost}/${'a'.repeat(1 << 20)}`;
  expect(addressHead(long)).toEqual({ scheme: 'https', head: `https://${siteHost}/`, restIndex: siteHost.length + 8 });
  // User info may be as long as the page likes; only the "@" that ends it is kept.
  const user = `https://${'u'.repeat(1 << 20)}@evil.example/x`;
  expect(addressHead(user)).toEqual({ scheme: 'https', head: 'https://@evil.example/', restIndex: user.length - 2 });
});

describe('the written path', () => {
  // Where the written pieces hold a "..", the link says so; else its first piece is the parsed one.
  test.each<[string, string[] | null]>([
    [`https://${siteHost}/a/../b`, ['a', '..', 'b']],
    [`https://${siteHost}/a/%2E%2E/b`, ['a', '..', 'b']],
    [`https://${siteHost}/x/.%2e`, ['x', '..']],
    [`https://${siteHost}\\x\\..\\y`, ['x', '..', 'y']],
    [`https://${siteHost}/x/.\t./api`, ['x', '..', 'api']],
    [`https://${siteHost}/x/.. `, ['x', '..']],
    [`https://${siteHost}/x?a=/../#/..`, ['x']],
    [`https://${siteHost}`, []],
    [`https://${siteHost}/`, []],
    [`https://${siteHost}//api`, ['', 'api']],
    [`https://me@${siteHost}/x/../api`, ['x', '..', 'api']],
    [`https://${siteHost}/a \t b  \n`, ['a  b']],
    [`file:\\\\host\\a\\..`, null],
    ['not a url', null],
  ])('%j reads as %j', (text, segments) => {
    const read = readLink(text, 100);
    if (segments === null) {
      expect(read).toBeNull();
      return;
    }
    expect(read?.dotDot).toBe(segments.includes('..'));
    // The first piece is compared only when there is no `..`. For an empty list `segments[0]` is
    // undefined, so a bare host or a single slash must give no first piece, while `//api` must
    // give an empty one.
    if (!read?.dotDot) expect(read?.first).toBe(segments[0]);
  });

  test('without dots it is the parsed path', () => {
    const text = `https://${siteHost}/%61pi/caf%C3%A9/`;
    // `URL` keeps `%61pi` escaped, so the expected value is decoded to `api`; index 1 is used
    // because the leading slash makes index 0 empty.
    expect(readLink(text, 100)?.first).toBe(decodeURIComponent(new URL(text).pathname.split('/')[1]));
  });
});

describe('the path less its closing run of "/"', () => {
  // As back read it from the whole parse.
  const wholeClosedPath = (text: string) => {
    const url = wholeParse(text);
    if (!url) return null;
    // Strips the closing slashes, and the next line restores the root if nothing is left:
    // `/login//` gives `/login`, while `//` is stripped to an empty text and becomes `/`.
    const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
    return path === '' ? '/' : path;
  };

  // Three results are told apart: a path, null for a text that does not parse, and undefined when
  // the path less its closing run is longer than the cap of 64. An `x` after 100,000 slashes makes
  // them part of the path instead of its closing run, so that row expects undefined.
  test.each<[string, string | null | undefined]>([
    [`https://${siteHost}/login${'/'.repeat(100_000)}`, '/login'],
    [`https://${siteHost}/login${'/'.repeat(100_000)}?next=/x#/y`, '/login'],
    [`https://${siteHost}/student/dashboard${'\\/'.repeat(50_000)}   `, '/student/dashboard'],
    [`https://${siteHost}/login${'/'.repeat(100_000)} x`, undefined],
    [`https://${siteHost}/login${'/'.repeat(100_000)}x`, undefined],
    [`https://${siteHost}/${'segment/'.repeat(10_000)}`, undefined],
    [`https://${siteHost}${'/'.repeat(100_000)}`, '/'],
    [`https://${siteHost}`, '/'],
    [`https://${siteHost}/Login//`, '/Login'],
    [`https://${siteHost}/a/../login/`, '/login'],
    [`https://evil.example/login${'/'.repeat(10_000)}`, '/login'],
    [`https://${'u'.repeat(10_000)}@${siteHost}:${'0'.repeat(10_000)}443/login/`, '/login'],
    ['mailto:someone@example.org', 'someone@example.org'],
    ['not a url', null],
    ['https://a b/login', null],
  ])('%j reads as %j', (text, path) => {
    expect(closedPath(text, 64)).toBe(path);
  });

  test('is the whole parse\'s wherever the path before its closing run is short', () => {
    // Endings that test where the closing run starts. In a path, the tab in `/\t/` is dropped,
    // leaving a run of two slashes; the blank in `/ /` stays as `%20`, so only the last slash is
    // removed.
    const tail = c('', '/', '//', '\\/', `${'/'.repeat(5000)}`, `${'/'.repeat(5000)} `, '/?x', '/#y', '/ /', '/\t/');
    fc.assert(
      fc.property(structured, tail, (text, closing) => {
        const whole = `${text}${closing}`;
        const expected = wholeClosedPath(whole);
        const path = closedPath(whole, 64);
        if (path !== undefined) expect(path).toBe(expected);
        // Given up only where no root path could come of it.
        else expect(rootPaths.has(expected ?? '/')).toBe(false);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('the path less its closing run of "/", on every text', () => {
  // The whole parse: the device's parser for texts it takes whole; Node's where it would recurse too deep.
  const closedOf = (url: { pathname: string } | null) => {
    if (!url) return null;
    const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
    return path === '' ? '/' : path;
  };
  /** Where it gives up, the whole parse's path is longer than the cap. */
  const agrees = (text: string, cap: number, whole: string | null) => {
    const path = closedPath(text, cap);
    // Giving up is no answer for a text that fails to parse: `whole` is then null, the string
    // `fails` is compared with true and the assertion stops the test. Such a text must give null.
    if (path === undefined) expect(whole === null ? 'fails' : whole.length > cap).toBe(true);
    else expect(path).toBe(whole);
  };

  const mb = 1 << 20;
  const fill = (prefix: string, unit: string, suffix = '') =>
    prefix + unit.repeat(Math.ceil((mb - prefix.length - suffix.length) / unit.length)) + suffix;
  // After `/login`, 59 blanks would make 65 characters, one past the cap, but the parser strips
  // them, so the path is still read. A path of 71 characters after a bad host or port gives null,
  // not undefined, because failure counts before length. The rows with `closedOf(parseUrl(...))`
  // leave the answer to the parser in use, which may accept or reject such a host.
  test.each<[string, string, string | null | undefined]>([
    ['a host that fails, a long path', `https:// /${'a'.repeat(70)}`, null],
    ['a port that fails, a long path', `https://${siteHost}:99999/${'a'.repeat(70)}`, null],
    ['blanks the parser strips', `https://${siteHost}/login${' '.repeat(59)}`, '/login'],
    ['blanks before a query', `https://${siteHost}/login  ?x`, '/login%20%20'],
    ['blanks before a closing run', `https://${siteHost}/login  ///`, '/login%20%20'],
    ['a long file host with ":", no drive letter', `file://${'a'.repeat(127)}:/login`, null],
    ['a long file host', `file://${'a'.repeat(127)}/login`, '/login'],
    ['a long bracketed address', `https://[::1.${'0'.repeat(117)}2.3.4]/x`, closedOf(parseUrl(`https://[::1.${'0'.repeat(117)}2.3.4]/x`))],
    ['a long bracketed address that fails', `https://[${'1'.repeat(200)}::]/login`, null],
    ['a long host that fails', `https://${'a b'.repeat(100)}/x`, null],
    ['a long host that parses', `https://${'x.'.repeat(100)}${siteHost}/x`, '/x'],
    ['a long host ending in a number', `https://${'x.'.repeat(100)}1/x`, null],
    ['a long host of capitals', `https://${'X.'.repeat(100)}${siteHost}/x`, '/x'],
    ['a long punycode host', `https://xn--${'a'.repeat(200)}.school/x`, closedOf(parseUrl(`https://xn--${'a'.repeat(200)}.school/x`))],
    ['a long scheme', `${'a'.repeat(300)}://${siteHost}/login/`, '/login'],
    ['a long scheme, another path', `${'a'.repeat(300)}://${siteHost}/x`, '/x'],
    ['a long scheme that fails', `${'a'.repeat(300)}_://${siteHost}/x`, null],
    ['a long path folded short', `https://${siteHost}/${'a'.repeat(200)}/../login`, '/login'],
    ['a long path folded short by "%2e"', `https://${siteHost}/${'a/'.repeat(200)}${'%2E./'.repeat(200)}student/dashboard//`, '/student/dashboard'],
    ['"." pieces', `https://${siteHost}/${'./'.repeat(200)}admin/dashboard/.`, '/admin/dashboard'],
    ['".." past the root', `https://${siteHost}/a/${'../'.repeat(50)}login`, '/login'],
    ['a ".." at the end', `https://${siteHost}/login/x/..`, '/login'],
    ['tabs in a long path', `https://${siteHost}/lo${'\t'.repeat(200)}gin`, '/login'],
    ['a file path with dots', `file:///C:/${'a/'.repeat(100)}${'../'.repeat(102)}login`, '/C:/login'],
    // A drive letter that starts a file path stays through "..", as the parser keeps it.
    ['a file drive letter, ".." after it', 'file:///C|/../../login', '/C:/login'],
    ['a file drive letter after the path folded away', 'file:///a/../c:/./../login/', '/c:/login'],
    ['a file drive letter later in the path', 'file:///a/C|/../../login', '/login'],
    ['a file drive letter as the host', 'file://C|/a/../../login', '/C:/login'],
    ['a file drive letter after a drive letter host', 'file://C|/D|/../login', '/C:/login'],
    ['a file path without slashes', 'file:C|/x/../..', '/C:'],
  ])('%s', (_name, text, expected) => {
    expect(closedPath(text, 64)).toBe(expected);
    expect(closedPath(text, 64)).toBe(closedOf(parseUrl(text)));
  });

  test('a long host is checked by the parser in use: one that checks punycode labels, as Node\'s does, fails them', () => {
    const text = `https://xn--${'a'.repeat(200)}.school/login-page`;
    const RealURL = globalThis.URL;
    // The swap reaches `closedPath` only if the code under test looks up the global `URL` at each
    // call; a reference kept from import time would still be the device's parser.
    globalThis.URL = NodeURL as unknown as typeof URL;
    try {
      expect(nodeParse(text)).toBeNull();
      expect(closedPath(text, 64)).toBeNull();
      // A longer host without a punycode label still parses, so the null above comes from the
      // label and not from the length.
      expect(closedPath(`https://${'x.'.repeat(200)}school/login-page`, 64)).toBe('/login-page');
    } finally {
      // Restored even when an assertion throws, or the tests after this one would run on Node's
      // parser.
      globalThis.URL = RealURL;
    }
  });

  // `fill` puts the long stretch in one part of the address per row. Newlines before the last
  // three characters of the host are dropped by the parser, so that row still names the site.
  test.each<[string, string]>([
    ['host', fill('https://', 'x.', `${siteHost}/x`)],
    ['host that fails', fill('https://', 'x y.', `${siteHost}/x`)],
    ['"@" user info', fill('https://', '@', `${siteHost}/login`)],
    ['scheme', fill('', 'a', `://${siteHost}/login`)],
    ['tabs in the scheme', fill('ht', '\t', `tps://${siteHost}/login`)],
    ['newlines in the host', fill(`https://${siteHost.slice(0, -3)}`, '\n', `${siteHost.slice(-3)}/login/`)],
    ['trailing blanks', fill(`https://${siteHost}/login`, ' ')],
    ['closing slashes', fill(`https://${siteHost}/login`, '/')],
    ['closing slashes and backslashes', fill(`https://${siteHost}/login`, '/\\')],
    ['"." pieces', fill(`https://${siteHost}/`, './', 'login')],
    ['pieces folded away', fill(`https://${siteHost}/`, 'a/../', 'login')],
    ['a long path', fill(`https://${siteHost}/`, 'segment/')],
    ['a path then a query', fill(`https://${siteHost}/login`, '/', '?q')],
    ['slashes after the scheme', fill('https:', '/', `${siteHost}/login`)],
    ['backslashes after the scheme', fill('https:', '\\', `${siteHost}/login/`)],
    ['backslashes in the path', fill(`https://${siteHost}/login`, '\\')],
    ['"a/" pieces', fill(`https://${siteHost}/`, 'a/')],
    ['a file path', fill('file:///', 'a/')],
    ['a file path folded short', fill('file:///', 'a/../', 'login')],
    ['a file path with a drive letter, folded short', fill('file:///C|/', '../', 'login')],
    ['a file path, a "." at its end', fill('file:///', 'a/', '.')],
    ['a path that is not special', fill('about:/', 'x/')],
    ['a path that is not special, folded short', fill('data://h/', 'x/../', 'login//')],
    ['capitals in the host', fill('https://', 'X.', `${siteHost}/login`)],
  ])('1 MB: %s, as the whole parse reads it, with no parse that can run out of stack', async (_name, text) => {
    // Computed before recording starts, so that the whole parse, which may itself run out of
    // stack, is not among the parses counted.
    const whole = closedOf(wholeParse(text));
    const parses = await recordParses(() => agrees(text, 64, whole));
    expect(parses.overflowed).toBe(false);
    expect(parses.steps).toBeLessThanOrEqual(maxParseSteps);
  });

  // Pieces where a path reader is most easily wrong: dots in every spelling, both slashes, tabs,
  // blanks, escapes, and long runs of them.
  const pathPiece = c('a', 'login', 'student', 'dashboard', '.', '..', '%2e', '%2E', '.%2e', '%2e.', '%2E%2e', '', 'x\ty',
    ' ', '%61pi', 'api', 'C:', 'C|', '\t.', '.\n.', '...');
  const path = fc.array(fc.tuple(c('/', '\\', '/\t'), pathPiece), { maxLength: 8 }).map((parts) => parts.flat().join(''));
  // At most 400 units, which is 2,000 characters for `a/../`: long enough to pass both caps, yet
  // far below the 1 MB texts.
  const longRun = fc.tuple(c('./', '../', 'a/', '%2e/', '//', '\\', '\t', ' ', 'a/../'), fc.integer({ min: 1, max: 400 }))
    .map(([unit, count]) => unit.repeat(count));
  const text = fc.tuple(structured, path, fc.option(longRun, { nil: '' }), path, c('', '?q', '#f', ' ', '/ ', '?'))
    .map(([start, a, run, b, end]) => `${start}${a}${run}${b}${end}`);

  test('agrees with the whole parse on generated texts', () => {
    fc.assert(
      fc.property(text, fc.constantFrom(8, 64), (generated, cap) => agrees(generated, cap, closedOf(parseUrl(generated)))),
      { numRuns: 6000 },
    );
  });
});

describe('an app link read from its text', () => {
  // The rules as the whole parse reads them (testing/wholeParse.ts) are the oracle.
  const sitePath = fc.array(fc.tuple(c('/', '\\', '/\t', '\t/'), c('api', 'API', '%61pi', 'a%70i', 'ap%69', 'a\tpi', 'apix', '.', '..',
    '%2e', '%2E', '.%2e', '%2e%2E', '', 'x', 'a b', '%zz', '.\t.', 'x.', '..x')), { maxLength: 6 })
    .map((parts) => parts.flat().join(''));
  // Each start names the site under https, so every text here parses; this is what lets the
  // property call `new URL` and assert a non-null reading.
  const link = fc.tuple(c(`https://${siteHost}`, `HTTPS://${siteHost.toUpperCase()}`, `https:${siteHost}`, `https://me@${siteHost}:443`,
    ` https:\\\\${siteHost}:8443`, `ht\ttps://${siteHost}`), sitePath, c('', '?q=/../api', '#/api', ' ', '\t', '/'))
    .map((parts) => parts.join(''));

  test('reads the rules as the whole parse does, and loads what it gives, less user info', () => {
    fc.assert(
      fc.property(link, (text) => {
        const whole = new URL(text);
        const read = readLink(text, 9)!;
        expect(read.dotDot).toBe(writtenPieces(text).includes('..'));
        if (!read.dotDot) {
          // Only the comparison with `api` must agree: a piece too long for the limit of 9 may be
          // left unread, and its exact text does not matter.
          expect(read.first === 'api').toBe(firstParsedPiece(whole) === 'api');
        }
        const loaded = new URL(read.address);
        whole.username = '';
        whole.password = '';
        expect(loaded.href).toBe(whole.href);
      }),
      { numRuns: 4000 },
    );
  });

  // The limit of 9 is the length of `api` with each letter escaped, `%61%70%69`, while ten letters
  // go unread. `.` pieces are skipped before the first piece is taken, so `/.//api` gives the
  // empty piece between the two slashes.
  test.each([
    [`https://${siteHost}/./api/x`, 'api'],
    [`https://${siteHost}/%2e/api/x`, 'api'],
    [`https://${siteHost}/%2E/%2e/./api`, 'api'],
    [`https://${siteHost}\\.\\api`, 'api'],
    [`https://${siteHost}/.`, undefined],
    [`https://${siteHost}/./`, undefined],
    [`https://${siteHost}/.//api`, ''],
    [`https://${siteHost}/${'a'.repeat(10)}`, undefined],
    [`https://${siteHost}/%61%70%69`, 'api'],
  ])('%j: its first piece is %j', (text, first) => {
    expect(readLink(text, 9)?.first).toBe(first);
  });

  test('a long head, a scheme that is not special, or "file" give no reading', () => {
    expect(readLink(`https://${'x.'.repeat(200)}${siteHost}/x`, 9)).toBeNull();
    expect(readLink(`mailto:x@${siteHost}`, 9)).toBeNull();
    // `file` is a special scheme for `URL`, so it has to be refused separately from `mailto`.
    expect(readLink(`file://${siteHost}/x`, 9)).toBeNull();
  });
});
