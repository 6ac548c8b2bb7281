import * as fc from 'fast-check';

import { isSiteUrl, rootPaths, siteHost } from './siteRules';
import { addressHead, closedPath, parseHead, parseUrl, pathSegments, writtenPathSegments } from './url';
import { hostCutBy, hostWithEncodedLetter } from '../testing/siteTexts';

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

// Long parts, past every bound the head reads with: each shape a page can make long.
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
  const whole = parseUrl(text);
  const head = addressHead(text);
  const fromHead = head && parseUrl(head.head);
  expect(isSiteUrl(fromHead)).toBe(isSiteUrl(whole));
  const standIn = fromHead !== null && whole?.hostname !== fromHead.hostname;
  if (standIn) {
    expect(fromHead.hostname.length).toBeLessThanOrEqual(1);
    expect(fromHead.protocol).toBe(`${head!.scheme}:`);
  }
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

describe('long parts', () => {
  test.each(longShapes.map((text) => [text.slice(0, 40), text]))('%j… gives the same answers from its head', (_, text) =>
    sameAnswers(text),
  );

  test('the head of a long text stays short', () => {
    for (const text of longShapes) expect(addressHead(text)?.head.length ?? 0).toBeLessThan(300);
  });

  test('a scheme past any the app tells apart gives no head, and so counts as off the site', () => {
    const text = `${run('a')}://${siteHost}/`;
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
    [`file:\\\\host\\a\\..`, ['a', '..']],
    ['not a url', null],
  ])('%j reads as %j', (text, segments) => {
    expect(writtenPathSegments(text)).toEqual(segments);
  });

  test('without dots it is the parsed path', () => {
    const text = `https://${siteHost}/%61pi/caf%C3%A9/`;
    expect(writtenPathSegments(text)).toEqual(pathSegments(new URL(text)));
  });
});

describe('the path less its closing run of "/"', () => {
  // As back read it from the whole parse.
  const wholeClosedPath = (text: string) => {
    const url = parseUrl(text);
    if (!url) return null;
    const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
    return path === '' ? '/' : path;
  };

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
