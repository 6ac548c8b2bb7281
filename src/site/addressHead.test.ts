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
  'https://',
  'https:',
  'https:///',
  'about:blank',
  'about://a b/',
  'about:/\t/a b',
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

test('the head of any generated address parses as the whole text does', () => {
  const part = fc.constantFrom('https', 'HTTPS', 'about', 'data', 'blob', 'http', 'mailto', ':', '/', '\\', '//', '@',
    siteHost, 'evil.example', ':8443', '?', '#', ' ', '\t', '\n', '%2e', '..', '.', 'a b', '[::1]', '\u0000');
  fc.assert(fc.property(fc.oneof(fc.array(part).map((p) => p.join('')), fc.webUrl(), fc.string()), sameStart), {
    numRuns: 3000,
  });
});

test('reading the head does not depend on what follows the authority', () => {
  const long = `https://${siteHost}/${'a'.repeat(1 << 20)}`;
  expect(addressHead(long)).toEqual({ scheme: 'https', head: `https://${siteHost}/`, restIndex: siteHost.length + 8 });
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
    ['not a url', null],
  ])('%j reads as %j', (text, segments) => {
    expect(writtenPathSegments(text)).toEqual(segments);
  });

  test('without dots it is the parsed path', () => {
    const text = `https://${siteHost}/%61pi/caf%C3%A9/`;
    expect(writtenPathSegments(text)).toEqual(pathSegments(new URL(text)));
  });
});
