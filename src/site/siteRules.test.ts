/*
 * Checks what counts as the site, the root paths and the user-agent token, then how lenient
 * parsing and link reading treat odd texts. Expected values come from the school file and the
 * package manifest, so the checks follow those files when they change.
 */
import packageJson from '../../package.json';
import school from '../../school.json';
import { isSiteUrl, loginUrl, platformToken, rootPaths, siteHost } from './siteRules';
import { capitalFirst } from '../testing/siteTexts';
import { parseUrl, readLink } from './url';

describe('isSiteUrl', () => {
  test.each<[string, string, boolean]>([
    ['the login page', `https://${siteHost}${school.loginPath}`, true],
    ['any path, query and fragment', `https://${siteHost}/a/b?c=d#e`, true],
    ['an explicit port', `https://${siteHost}:8443/`, true],
    ['the default port written out', `https://${siteHost}:443/`, true],
    ['user info', `https://someone:secret@${siteHost}/`, true],
    ['a capitalised scheme', `HTTPS://${siteHost}/`, true],
    ['a capitalised host', `https://${siteHost.toUpperCase()}/`, true],
    ['backslashes, read as slashes for https', `https:\\\\${siteHost}\\login`, true],
    ['the site as user info of another host', `https://${siteHost}@evil.example/`, false],
    ['another host as user info of the site', `https://evil.example@${siteHost}/`, true],
    ['a backslash before the at sign', `https://evil.example\\@${siteHost}/`, false],
    ['http', `http://${siteHost}/login`, false],
    ['another scheme', `ftp://${siteHost}/`, false],
    ['a web socket', `wss://${siteHost}/`, false],
    ['javascript', `javascript:location='https://${siteHost}/'`, false],
    ['a trailing dot', `https://${siteHost}./`, false],
    ['a sub-domain', `https://www.${siteHost}/`, false],
    ['a longer host ending in the site', `https://evil${siteHost}/`, false],
    ['the site as a sub-domain', `https://${siteHost}.evil.example/`, false],
    ['an empty host', 'file:///login', false],
    ['a host-less scheme', `mailto:office@${siteHost}`, false],
    ['blob of the site', `blob:https://${siteHost}/uuid`, false],
  ])('%s: %s → %s', (_name, text, expected) => {
    const url = parseUrl(text);
    // `isSiteUrl(null)` is false too: without this line a row expecting false would pass on a text
    // that did not parse.
    expect(url).not.toBeNull();
    expect(isSiteUrl(url)).toBe(expected);
  });

  test.each([null, undefined])('an absent URL (%s) is not the site', (url) => {
    expect(isSiteUrl(url)).toBe(false);
  });

  test('the login page is a site page on https with no port, user info, query or fragment', () => {
    expect(isSiteUrl(loginUrl)).toBe(true);
    expect(loginUrl.href).toBe(`https://${siteHost}${school.loginPath}`);
    // `isSiteUrl` lowers the URL's host but not `siteHost`, so a capital in the school file would
    // make every address fail.
    expect(siteHost).toBe(siteHost.toLowerCase());
  });
});

test('root paths compare exactly', () => {
  // A set drops duplicates and keeps insertion order, so a path listed twice in the school file
  // fails here.
  expect([...rootPaths]).toEqual(school.rootPaths);
  expect(rootPaths.has(school.loginPath)).toBe(true);
  expect(rootPaths.has(capitalFirst(school.loginPath))).toBe(false);
  expect(rootPaths.has(`${school.loginPath}/`)).toBe(false);
});

test("the platform token carries the app's version", () => {
  // `appVersion` is a constant of its own; this fails when only one of the two versions is raised.
  expect(platformToken()).toBe(`TOVApp/${packageJson.version} (android)`);
});

describe('url helpers', () => {
  // In the last text %40 decodes to "@" inside the host, which no host may hold.
  test.each([null, undefined, '', 'not a url', 'https://', '//no-scheme.example/', `https://evil.example%40${siteHost}/`])(
    'parseUrl(%p) gives no URL',
    (text) => {
      expect(parseUrl(text)).toBeNull();
    },
  );

  // Pieces are split before decoding, so '/a%2Fb' is one piece, 'a/b'. '//api' starts with an
  // empty piece, while '' and '/' have none and give undefined.
  test.each([
    ['', []],
    ['/', []],
    ['/a/b', ['a', 'b']],
    ['/a/', ['a', '']],
    ['//api', ['', 'api']],
    ['/%61pi/caf%C3%A9', ['api', 'café']],
    ['/a%2Fb', ['a/b']],
    ['/bad%E0%A4', ['bad%E0%A4']],
  ])('segments of %p are %p: a link reads the first', (path, segments) => {
    expect(readLink(`https://${siteHost}${path}`, 100)?.first).toBe(segments[0]);
  });
});
