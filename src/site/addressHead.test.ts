import * as fc from 'fast-check';

import { siteHost } from './siteRules';
import { addressHead, parseUrl, pathSegments, writtenPathSegments } from './url';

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
  `https://tovaleo.sch\nool/`,
  `https://%74ovaleo.school/`,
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

// Addresses put together from the pieces where a head is most easily misread: blanks, both kinds of
// slash, user info, odd hosts and ports.
const c = (...values: string[]) => fc.constantFrom(...values);
const structured = fc
  .tuple(
    c('', ' ', '\t', '\n', '\u0000', '\u0001 '),
    c('https', 'HTTPS', 'ht\ttps', 'http', 'file', 'FILE', 'about', 'data', 'blob', 'mailto', 'intent', 'ws', '1a', ''),
    c('://', ':', ':/', ':\\', ':\\\\', ':/\\', ':\\/', ':///', ':/\t/', '://\\', ''),
    c('', 'me@', '@', 'a:b@', 'a@b@', `${siteHost}@`, 'evil.example\\@', '\t@', 'a b@', ':@'),
    c(siteHost, siteHost.toUpperCase(), `${siteHost}.`, 'evil.example', '', 'a b', '[::1]', '[::1', '%74ovaleo.school',
      'C:', 'localhost', '0x7f.1', `${siteHost}\t`, `${siteHost} `, 'a%00b', '\u00e9', '\ud800'),
    c('', ':', ':443', ':0443', ':99999', ':8x', ':443 ', '::'),
    c('', '/', '/x', '\\x', '?q', '#f', ' ', '/a b', '?\\', '#@', '@x'),
    c('', ' ', '\t', '\n', '\u0000', '\u0001 '),
  )
  .map((parts) => parts.join(''));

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
