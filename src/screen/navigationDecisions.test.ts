/*
 * Feeds generated address texts to the screen's state object and checks which stay in the web view
 * and which are handed to another app. Each run builds a new state around a recording
 * `openOutside`, calls one event method with the raw text, then compares the answer and the number
 * of hand-overs. The expected answer comes from parsing the whole text, so however the state reads
 * it, the two must agree. Navigations, new windows and downloads follow different rules, which is
 * why each has its own property.
 */
import * as fc from 'fast-check';

import { isSiteUrl, siteHost } from '../site/siteRules';
import { fakeSignals } from '../testing/fakeSignals';
import { wholeParse } from '../testing/parses';
import { hostCutBy, hostWithEncodedLetter } from '../testing/siteTexts';
import type { WebViewHandle } from './platform';
import { _SchoolWebViewState } from './SchoolWebViewState';

/**
 * The URL parser ignores case in a scheme and drops tabs inside it, so `ht\ttps` must be treated
 * as `https`.
 */
const scheme = fc.constantFrom('https', 'HTTPS', 'Https', 'ht\ttps', 'http', 'about', 'ABOUT', 'data', 'blob', 'mailto',
  'tel', 'intent', 'javascript', 'file', 'FILE', 'ftp', 'wss', 'market', '');
/**
 * Some values hold the site's host only at their start or end, with `evil` before it or
 * `.evil.example` after it, so a prefix or suffix comparison would give a wrong answer.
 */
const host = fc.constantFrom(
  siteHost,
  siteHost.toUpperCase(),
  `${siteHost}.`,
  `${siteHost}\t`,
  `${siteHost} `,
  hostCutBy('\n'),
  hostWithEncodedLetter,
  `www.${siteHost}`,
  `evil${siteHost}`,
  `${siteHost}.evil.example`,
  `${siteHost}%2eevil.example`,
  'evil.example',
  'a b',
  '127.0.0.1',
  '[::1]',
  '[::1',
  '',
  `${'x.'.repeat(3000)}${siteHost}`,
  `${siteHost}${' '.repeat(5000)}`,
);
/**
 * In an https address a backslash ends the host part, so `evil.example\@` before the site's host
 * leaves `evil.example` as the host; with `@` alone the site's host would count.
 */
const userInfo = fc.constantFrom('', 'me@', '@', `${siteHost}@`, 'evil.example@', 'a:b@', 'a@b@', `evil.example\\@`,
  '\t@', `${'u'.repeat(5000)}@`, '@'.repeat(5000));
const port = fc.constantFrom('', ':', ':443', ':0443', ':8443', ':0', ':99999', ':x', ':443 ', `:${'0'.repeat(5000)}443`,
  `:${'0'.repeat(5000)}`, `:${'0'.repeat(5000)}8443`);
const path = fc.constantFrom('', '/', '/login', '/api/x', '/a/../b', '/%2e%2e/', '\\\\evil.example', '\\x', '?q=1',
  '#f', '/a b', ' ', `/${'a'.repeat(5000)}`, `?q=${'a'.repeat(5000)}`, `/login${'/'.repeat(5000)}`, ' '.repeat(5000));
const separator = fc.constantFrom('://', ':', ':/', ':\\\\', ':///', ':/\t/', '://\\', ':\\/');
const blank = fc.constantFrom('', '', ' ', '\t', '\n', '\u0000', ' \u0001');

const address = fc.oneof(
  fc.tuple(blank, scheme, separator, userInfo, host, port, path, blank).map((parts) => parts.join('')),
  fc.string(),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
);

/**
 * A new state and mock for each run keep the call counts from adding up across the generated
 * texts.
 */
function makeState() {
  const openOutside = jest.fn(async (_url: URL | string) => undefined);
  const state = _SchoolWebViewState.createState({
    linkSource: { initialLink: async () => null, subscribe: () => ({ remove: () => undefined }) },
    openOutside,
    leaveApp: async () => undefined,
    ...fakeSignals().platform,
  });
  return { state, openOutside };
}

function fakeHandle() {
  return {
    loadUrl: jest.fn(async (_url: URL) => undefined),
    currentUrl: async () => undefined,
    canGoBack: async () => false,
    goBack: async () => undefined,
    reload: async () => undefined,
    exitFullScreen: async () => undefined,
  } satisfies WebViewHandle;
}

// The hand-over to outside apps runs after the decision's answer.
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The expected answer: a text that does not parse is not shown, and about, data and blob pass by
 * scheme alone, whatever follows.
 */
const shownInside = (text: string) => {
  const url = wholeParse(text);
  return url !== null && (['about:', 'data:', 'blob:'].includes(url.protocol) || isSiteUrl(url));
};

test('a main-frame navigation is allowed only to the site or about/data/blob; every other goes outside once', async () => {
  await fc.assert(
    fc.asyncProperty(address, async (text) => {
      const { state, openOutside } = makeState();
      const allowed = state._shouldOverride({ url: text, isMainFrame: true });
      expect(allowed).toBe(shownInside(text));
      await nextTurn();
      expect(openOutside).toHaveBeenCalledTimes(allowed ? 0 : 1);
      if (!allowed) expect(openOutside).toHaveBeenCalledWith(text);
    }),
    { numRuns: 2000 },
  );
});

test('a sub-frame navigation is always allowed and never handed outside; without a flag it is the main frame', async () => {
  await fc.assert(
    fc.asyncProperty(address, fc.constantFrom(true, false, undefined), async (text, isMainFrame) => {
      const { state, openOutside } = makeState();
      const allowed = state._shouldOverride({ url: text, isMainFrame });
      expect(allowed).toBe(isMainFrame === false || shownInside(text));
      await nextTurn();
      expect(openOutside).toHaveBeenCalledTimes(allowed ? 0 : 1);
    }),
    { numRuns: 2000 },
  );
});

test('a new-window request never opens a second window: it loads in the one web view or goes outside', async () => {
  await fc.assert(
    fc.asyncProperty(address, async (text) => {
      const { state, openOutside } = makeState();
      const handle = fakeHandle();
      expect(await state._onCreateWindow(handle, text)).toBe(false);
      // Stricter than a main-frame navigation: `about:blank` is not a site address, so it goes
      // outside here although a navigation to it is allowed.
      const site = isSiteUrl(wholeParse(text));
      expect(handle.loadUrl).toHaveBeenCalledTimes(site ? 1 : 0);
      expect(openOutside).toHaveBeenCalledTimes(site ? 0 : 1);
    }),
    { numRuns: 1000 },
  );
});

test('a download hands its raw text outside at once and once, and leaves the page as it was', () => {
  fc.assert(
    fc.property(address, (text) => {
      const { state, openOutside } = makeState();
      const redraw = jest.fn();
      // `initState` comes first so that an unwanted redraw would reach the mock; `dispose` ends
      // each run.
      state.initState(redraw);
      const before = state.build();
      state._onDownload(text);
      // Before any wait: the library's event has nothing to wait for.
      expect(openOutside.mock.calls).toEqual([[text]]);
      expect(state.build()).toEqual(before);
      expect(redraw).not.toHaveBeenCalled();
      state.dispose();
    }),
    { numRuns: 500 },
  );
});
