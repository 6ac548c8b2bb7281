/*
 * Drives the screen's state object as a web view, the system and a user would, with no React and
 * no device: a test calls its event handlers and then checks its fields, what `build()` returns
 * and the calls recorded on fakes. `makeScreen` joins a state to a fake platform, link source and
 * signals, and `readyScreen` adds a created web view whose first load is already forgotten. Later
 * links reach the state only once the initial link has settled, so tests that deliver one settle
 * it first. Work that a handler starts without returning a promise is seen after `flush`. The
 * tests with 1 MB addresses also count how much text is parsed.
 */
import { URL as NodeURL } from 'node:url';

import { isSiteUrl, loginUrl, siteHost } from '../site/siteRules';
import { parseHead } from '../site/url';
import type { IncomingLink, LinkSource, NavigationRequest, ScreenPlatform, WebViewHandle } from './platform';
import { fakeSignals } from '../testing/fakeSignals';
import { siteWebViewSettings } from '../testing/webViewSettings';
import { capitalFirst, entryPath, hostCutBy, hostWithEncodedLetter, loginPath } from '../testing/siteTexts';
import { createLinkSource } from '../links/linkSource';
import { fakeLaunchRecord } from '../testing/launchRecord';
import { maxParseSteps, recordParses, wholeOverflows, wholeParse } from '../testing/parses';
import { firstParsedPiece, writtenPieces } from '../testing/wholeParse';
import { _SchoolWebViewState } from './SchoolWebViewState';

/**
 * Answers that there is no initial URL and never emits an event, so in the 1 MB link tests a link
 * can come in only through the launch record. The cast goes through `unknown` because just these
 * two members exist; a link source that touched another one would fail at run time, not at compile
 * time.
 */
const noLinking = {
  getInitialURL: async () => null,
  addEventListener: () => ({ remove: () => undefined }),
} as unknown as Parameters<typeof createLinkSource>[0];

/**
 * Pastes the path in unchanged: nothing is encoded, folded or normalised. That lets a test write
 * `/./api/x` or `///` and have the state receive exactly that text, where a URL object would
 * already have rewritten it.
 */
const site = (path: string) => `https://${siteHost}${path}`;

/**
 * Each member is both the handle's method and a jest mock, so one object can be passed to the
 * state and also have its calls read or its answers replaced. A method added to `WebViewHandle`
 * stops `fakeHandle` from compiling until it is given a mock there.
 */
type FakeHandle = WebViewHandle & { [K in keyof WebViewHandle]: jest.Mock };

/**
 * Without arguments both `currentUrl` and `canGoBack` answer undefined, which the back rules treat
 * as "leave the app". A test about stepping back therefore has to pass `canGoBack: true` and,
 * unless the notice is up, an address as well.
 */
function fakeHandle(page: { url?: string; canGoBack?: boolean } = {}): FakeHandle {
  return {
    loadUrl: jest.fn(async (_url: URL) => undefined),
    currentUrl: jest.fn(async () => page.url),
    canGoBack: jest.fn(async () => page.canGoBack),
    goBack: jest.fn(async () => undefined),
    reload: jest.fn(async () => undefined),
    exitFullScreen: jest.fn(async () => undefined),
  };
}

/**
 * Pairs the parsed head with the raw text, the form in which a link source hands links over. The
 * `!` only silences the compiler: a text that `parseHead` refuses would travel on with a null
 * head, so use it for addresses that have a scheme and a host.
 */
const linkOf = (text: string): IncomingLink => ({ head: parseHead(text)!, text });

/**
 * A link source whose later links the test delivers. Its initial link comes at once when given (as
 * from the app's launch record), else the test settles it (as Linking answers, later).
 */
function fakeLinks(atOnce?: string | null) {
  // The `!` is sound because a Promise runs its executor synchronously: `settle` is filled in
  // before the constructor returns, long before a test can call it. The compiler cannot see that
  // order.
  let settle!: { resolve: (link: IncomingLink | null) => void; reject: (error: Error) => void };
  const initial = new Promise<IncomingLink | null>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // The set shows who is still subscribed and the separate `remove` mock counts cancellations, so
  // the dispose test can check both that the subscription was cancelled once and that no listener
  // is left.
  const listeners = new Set<(link: IncomingLink) => void>();
  const remove = jest.fn();
  // `initialLink` has three answers. With `atOnce` undefined it gives the pending promise, which
  // `settle` ends; with null it gives null directly, meaning no link; with a text it gives that
  // link directly, without a promise. The difference matters because a direct answer is known
  // before `initState` returns.
  const source: LinkSource = {
    initialLink: jest.fn(() => (atOnce === undefined ? initial : atOnce === null ? null : linkOf(atOnce))),
    subscribe: jest.fn((listener: (link: IncomingLink) => void) => {
      listeners.add(listener);
      return {
        remove: () => {
          remove();
          listeners.delete(listener);
        },
      };
    }),
  };
  return {
    source,
    remove,
    listeners,
    // Ends the pending initial link with a link, with none, or with a failure. It has an effect on
    // the state only when the screen was made without `launchLink`, since otherwise the promise
    // was never handed out.
    settle: async (link: string | null | Error) => {
      if (link instanceof Error) settle.reject(link);
      else settle.resolve(link === null ? null : linkOf(link));
      // The state subscribes to later links in a continuation of the initial link. Waiting here
      // means that a `deliver` right after `await settle(...)` finds the listener in place.
      await flush();
    },
    // Calls the listeners synchronously, so a test can check the result in the next statement.
    // Before the initial link has settled, or after dispose, the set is empty and the link simply
    // vanishes; that is why many tests call `links.settle(null)` first.
    deliver: (link: string) => listeners.forEach((listener) => listener(linkOf(link))),
  };
}

/**
 * `setImmediate` runs after the microtask queue is empty, so a chain of promises that are already
 * settled is finished by then, however many steps it has. A promise that never settles does not
 * hold it up, which the tests with an unanswering launcher rely on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds one state with its fakes. Pass `signals` when the network or the foreground must have a
 * certain value from the start, because `initState` runs in here and subscribes to them before the
 * caller gets the state back.
 */
function makeScreen({
  initState = true,
  launchLink,
  signals = fakeSignals(),
}: { initState?: boolean; launchLink?: string | null; signals?: ReturnType<typeof fakeSignals> } = {}) {
  const links = fakeLinks(launchLink);
  // `satisfies` checks the object against `ScreenPlatform` without widening it, so `openOutside`
  // and `leaveApp` keep their mock type and tests can still call `mockReturnValue` or read
  // `mock.calls`. The connectivity, foreground and clock come from the spread signals.
  const platform = {
    linkSource: links.source,
    openOutside: jest.fn(async (_url: URL | string) => undefined),
    leaveApp: jest.fn(async () => undefined),
    ...signals.platform,
  } satisfies ScreenPlatform;
  const redraw = jest.fn();
  const state = _SchoolWebViewState.createState(platform);
  // Creating a state and starting it are two steps. Skipping the second lets a test look at the
  // untouched fields, or change a fake, before anything is subscribed.
  if (initState) state.initState(redraw);
  return { state, links, platform, redraw, signals };
}

/**
 * A screen after its first load, with the initial link still unsettled. `mockClear` forgets the
 * recorded login load but keeps the mock's behaviour, so the loads a test later reads are the ones
 * it caused itself.
 */
async function readyScreen(page: { url?: string; canGoBack?: boolean } = {}) {
  const screen = makeScreen();
  const handle = fakeHandle(page);
  await screen.state._onCreated(handle);
  handle.loadUrl.mockClear();
  return { ...screen, handle };
}

/**
 * The state passes either a URL object or a text to `loadUrl`, so both are compared as text. The
 * list holds requests, not successes: a load that was rejected is in it too.
 */
const loadedUrls = (handle: FakeHandle) => handle.loadUrl.mock.calls.map(([url]) => String(url));

describe('creation and the first page', () => {
  test('starts with the initial fields and draws the indeterminate bar without the notice', () => {
    const { state } = makeScreen({ initState: false });
    expect(state).toMatchObject({
      _webController: undefined,
      _refreshController: undefined,
      _linkSubscription: undefined,
      _pendingLink: undefined,
      _webViewReady: false,
      _offline: false,
      _progress: 0,
      _lastUrl: undefined,
    });
    state.initState(jest.fn());
    expect(state._refreshController).toBeDefined();
    // A bar of 0 and a bar of null are different: 0 draws the indeterminate bar of a page that has
    // not reported progress yet, while null draws no bar at all.
    expect(state.build()).toMatchObject({ bar: 0, offline: false, refresh: state._refreshController });
  });

  test('loads the login page when no link is waiting', async () => {
    const { state } = makeScreen();
    const handle = fakeHandle();
    await state._onCreated(handle);
    expect(loadedUrls(handle)).toEqual([loginUrl.href]);
    expect(state._webController).toBe(handle);
    expect(state._webViewReady).toBe(true);
  });

  test('loads the last site link that arrived before the web view, and only that', async () => {
    const { state, links } = makeScreen();
    await links.settle(site('/course/1'));
    // There is one slot for a waiting link, not a queue. `/course/1` is stored first, then
    // `/course/2` replaces it, so the first web view loads one page instead of two in a row.
    links.deliver(site('/course/2'));
    expect(state._pendingLink).toBe(site('/course/2'));
    const handle = fakeHandle();
    await state._onCreated(handle);
    expect(loadedUrls(handle)).toEqual([site('/course/2')]);
    expect(state._pendingLink).toBeUndefined();
  });

  test('a failed first load leaves the handle stored and the pending link cleared', async () => {
    const { state, links } = makeScreen();
    await links.settle(site('/course/1'));
    const handle = fakeHandle();
    // The rejection comes from the first load itself. Storing the handle, setting the ready flag
    // and clearing the link must not depend on that load succeeding, or a later link or "Try
    // again" would have no web view to use.
    handle.loadUrl.mockRejectedValueOnce(new Error('gone'));
    await expect(state._onCreated(handle)).rejects.toThrow('gone');
    expect(state).toMatchObject({ _webController: handle, _webViewReady: true, _pendingLink: undefined });
  });
});

// What a replacement web view loads depends on how many renderer losses came in a row: the first
// restores the last site page, the second falls back to the login page, and from the third on
// nothing loads and the notice is shown. This breaks the loop of a page that kills its renderer
// each time it is loaded. A waiting link goes before all of this.
describe('a lost renderer', () => {
  /** A ready screen whose web view has shown `shown`; its renderer then goes. */
  async function lostScreen(shown?: string) {
    const screen = await readyScreen();
    if (shown) screen.state._onLoadStop(shown);
    screen.redraw.mockClear();
    screen.state._onRenderProcessGone(true);
    return screen;
  }

  test('drops the dead handle and draws a new web view with the bar as at the first load', async () => {
    const { state, redraw, handle } = await readyScreen();
    const before = state.build();
    // Puts every field in a state that the loss has to deal with. The refresh is requested after
    // progress 100, because that progress would end it again. After the loss the progress is 0 and
    // the refresh is over, but the notice stays: losing the renderer does not remove it.
    state._onProgress(100);
    state._refreshController!.requestRefresh();
    state._onHttpError({ isMainFrame: true }, 503);
    state._onRenderProcessGone(true);
    expect(state).toMatchObject({ _webController: undefined, _webViewReady: false, _progress: 0, _offline: true });
    // The component uses this value as the React key. A changed key makes React mount a new web
    // view; with the same key it would keep the element whose renderer is dead.
    expect(state.build().webViewKey).not.toBe(before.webViewKey);
    expect(redraw).toHaveBeenCalled();
    // The refresh belonged to the dead page.
    expect(state._refreshController!.getView()).toMatchObject({ refreshing: false });
    expect(handle.loadUrl).not.toHaveBeenCalled();
  });

  // Columns: name, the address shown before the loss, a link delivered after it, and the first
  // load of the new web view. The order of choice is the waiting link, then the last address if it
  // is on the site, then the login page. In the last row the link wins although `/student/grades`
  // could have been restored.
  test.each([
    ['a site page was shown', site('/student/grades?term=2'), null, site('/student/grades?term=2')],
    ['a page off the site was shown', 'https://elsewhere.example/x', null, loginUrl.href],
    ['nothing was shown', undefined, null, loginUrl.href],
    ['a link arrived meanwhile', site('/student/grades'), site('/course/9'), site('/course/9')],
  ])('%s: the new web view stores its handle and loads %s', async (_name, shown, link, first) => {
    const { state, links } = await lostScreen(shown);
    await links.settle(null);
    if (link) links.deliver(link);
    const next = fakeHandle();
    await state._onCreated(next);
    expect(state).toMatchObject({ _webController: next, _webViewReady: true, _pendingLink: undefined });
    expect(loadedUrls(next)).toEqual([first]);
  });

  test('until the new web view is created nothing reaches a web view, and back leaves', async () => {
    const { state, handle, platform, links } = await lostScreen(site('/student/grades'));
    await links.settle(null);
    // Each call below would normally talk to the web view. With no handle they must still resolve
    // instead of throwing: retry and refresh do nothing to a page, back leaves the app, and the
    // link waits in `_pendingLink` for the next web view.
    state._onHttpError({ isMainFrame: true }, 503);
    await state._retry();
    await state._onRefresh();
    await state._onBack();
    links.deliver(site('/course/3'));
    expect(state._pendingLink).toBe(site('/course/3'));
    expect(platform.leaveApp).toHaveBeenCalledTimes(1);
    // Goes through all methods of the dead handle, so a newly added one is covered too.
    // `readyScreen` already forgot the login load, which leaves each mock with no calls before the
    // loss.
    for (const request of Object.values(handle)) expect(request).not.toHaveBeenCalled();
  });

  test.each([
    // [losses with no load finished between them, first page of the last replacement]
    [1, site('/news')],
    [2, loginUrl.href],
    [3, undefined],
    [4, undefined],
  ])('after %i losses in a row the new web view loads %s', async (losses, first) => {
    const { state } = await readyScreen();
    // A started load is enough to record the address; it need not finish. So a page that kills its
    // renderer while loading is still the one that the first replacement restores.
    state._onLoadStart(site('/news'));
    let next = fakeHandle();
    for (let i = 0; i < losses; i++) {
      state._onRenderProcessGone(true);
      next = fakeHandle();
      await state._onCreated(next);
    }
    expect(loadedUrls(next)).toEqual(first ? [first] : []);
    // Loading nothing, the screen offers "Try again", which loads as it always does.
    expect(state._offline).toBe(first === undefined);
    if (first === undefined) {
      await state._retry();
      // "Try again" goes to `/news`, although the second replacement had been told to load the
      // login page. The last address comes from load events, and this fake reports none for the
      // login page, so `/news` is still the recorded one.
      expect(loadedUrls(next)).toEqual([site('/news')]);
    }
  });

  /** Loses the renderer and creates the next web view; gives what that one loaded. */
  async function loseAndReplace(state: _SchoolWebViewState) {
    state._onRenderProcessGone(true);
    // An address on the site and `canGoBack: true` are needed by the "back to an earlier page"
    // case below: without them back would leave the app instead of stepping back, and that is not
    // the act being tested.
    const next = fakeHandle({ canGoBack: true, url: site('/news') });
    await state._onCreated(next);
    return { next, loaded: loadedUrls(next) };
  }

  test('nothing a page does between losses resets the count: it stops at the notice', async () => {
    const { state } = await readyScreen();
    state._onLoadStop(site('/news'));
    const firsts: (string | undefined)[] = [];
    for (let i = 0; i < 10; i++) {
      const { loaded } = await loseAndReplace(state);
      // `loaded[0]` is undefined when the web view loaded nothing, so the list keeps one entry for
      // each loss. Ten losses give `/news`, the login page and then eight times undefined.
      firsts.push(loaded[0]);
      // The page loads, fails, changes its query and redirects before it kills its renderer again.
      state._onLoadStart(site(`/news?i=${i}`));
      state._onProgress(100);
      state._onLoadStop(site(`/news?i=${i}`));
      state._onLoadError({ isMainFrame: true }, { cancelled: false });
      state._onLoadStop(site(`/elsewhere/${i}`));
    }
    expect(firsts).toEqual([site('/news'), loginUrl.href, ...Array(8).fill(undefined)]);
    expect(state._offline).toBe(true);
  });

  // Acts that set the loss count back to zero. Two of them return no promise, `onRetry` and
  // `_openSiteLink`, so their entries wait with `flush`; the other two are awaited directly.
  test.each<[string, (state: _SchoolWebViewState) => Promise<void>]>([
    ['"Try again"', async (state) => {
      state.onRetry();
      await flush();
    }],
    ['back to an earlier page', (state) => state._onBack()],
    ['a pull to refresh', (state) => state._onRefresh()],
    ['an app link', async (state) => {
      state._openSiteLink(linkOf(site('/news')));
      await flush();
    }],
  ])('%s is the user\'s own act: the next loss restores the page again', async (_act, act) => {
    const { state } = await readyScreen();
    state._onLoadStop(site('/news'));
    // Three losses bring the screen to the point where replacements load nothing. If the act did
    // not reset the count, the next loss would be the fourth and load nothing; instead it restores
    // `/news`, and the one after it loads the login page, which shows that the count really runs
    // from one again.
    await loseAndReplace(state);
    await loseAndReplace(state);
    await loseAndReplace(state);
    await act(state);
    expect((await loseAndReplace(state)).loaded).toEqual([site('/news')]);
    expect((await loseAndReplace(state)).loaded).toEqual([loginUrl.href]);
  });

  describe('in the background', () => {
    /** A ready screen on /news, with the app in the background. */
    async function backgroundScreen() {
      // The app is in the background from the start, yet the first web view is created normally.
      // Only the replacement of a lost one has to wait for the front.
      const signals = fakeSignals({ foreground: false });
      const screen = makeScreen({ signals });
      await screen.state._onCreated(fakeHandle());
      screen.state._onLoadStop(site('/news'));
      screen.redraw.mockClear();
      return { ...screen, signals };
    }

    test('the dead view goes at once; its replacement is drawn when the app comes to the front, once', async () => {
      const { state, redraw, signals } = await backgroundScreen();
      const before = state.build().webViewKey;
      state._onRenderProcessGone(false);
      // A null key makes the component draw no web view, so the dead one is released right away.
      // Its successor gets a key only on coming to the front, and the two changes cost one redraw
      // each.
      expect(state.build().webViewKey).toBeNull();
      expect(redraw).toHaveBeenCalledTimes(1);
      // Reports the background a second time. A repeated report must not be taken for a return to
      // the front, so the key stays null and no redraw follows.
      signals.setForeground(false);
      expect(state.build().webViewKey).toBeNull();
      signals.setForeground(true);
      const replacement = state.build().webViewKey;
      expect(replacement).not.toBeNull();
      expect(replacement).not.toBe(before);
      expect(redraw).toHaveBeenCalledTimes(2);
      // Another trip to the background and back with a living web view. The key must not change,
      // because a new one would throw away the page the user is on.
      signals.setForeground(false);
      signals.setForeground(true);
      expect(state.build().webViewKey).toBe(replacement);
      expect(redraw).toHaveBeenCalledTimes(2);
    });

    // A loss goes uncounted only when both hold: the app is in the background and the renderer did
    // not crash. Then even the third replacement restores `/news`. A crash counts wherever it
    // happens, and in the front a kill by the system counts as well, so the other three rows end
    // at the notice.
    test.each([
      // [where, didCrash, first page of the replacement after the third loss in a row]
      ['in the background, killed by the system', false, false, site('/news')],
      ['in the background, crashed', false, true, undefined],
      ['in the front, killed by the system', true, false, undefined],
      ['in the front, crashed', true, true, undefined],
    ])('three losses %s (front %s, crashed %s): the third replacement loads %s', async (_name, front, didCrash, third) => {
      const { state, signals } = await backgroundScreen();
      let next = fakeHandle();
      for (let i = 0; i < 3; i++) {
        // One round: go to where the loss should happen, lose the renderer, come to the front so
        // that a replacement is due, create it, and return to the background. For the rows in the
        // front, the second `setForeground(true)` repeats the current state.
        signals.setForeground(front);
        state._onRenderProcessGone(didCrash);
        signals.setForeground(true);
        next = fakeHandle();
        await state._onCreated(next);
        signals.setForeground(false);
      }
      expect(loadedUrls(next)).toEqual(third ? [third] : []);
      expect(state._offline).toBe(third === undefined);
    });

    test('a link that comes with the app to the front is the replacement\'s first page', async () => {
      const { state, links, signals } = await backgroundScreen();
      await links.settle(null);
      state._onRenderProcessGone(false);
      // At this moment there is no web view and none is due, so the link has to wait. It then
      // takes the place of `/news`, which would otherwise be restored, and no other page is
      // requested before it.
      links.deliver(site('/course/4'));
      signals.setForeground(true);
      const next = fakeHandle();
      await state._onCreated(next);
      expect(loadedUrls(next)).toEqual([site('/course/4')]);
    });
  });

  // The loop makes all but the last loss, so with 1 it does not run; the last one is made by hand
  // to fit the link between the loss and the new web view. With 3 or 5 the notice would be up, and
  // the link removes it. The final loss restores `/news`, not `/course/7`, because no load event
  // ever reported the link's page.
  test.each([1, 2, 3, 5])('a link that arrives during loss %i is the next page', async (losses) => {
    const { state, links } = await readyScreen();
    await links.settle(null);
    state._onLoadStop(site('/news'));
    for (let i = 1; i < losses; i++) await loseAndReplace(state);
    state._onRenderProcessGone(true);
    links.deliver(site('/course/7'));
    const next = fakeHandle();
    await state._onCreated(next);
    expect(loadedUrls(next)).toEqual([site('/course/7')]);
    expect(state._offline).toBe(false);
    // The link was the user's act: the count starts again from it.
    expect((await loseAndReplace(state)).loaded).toEqual([site('/news')]);
  });
});

describe('settings', () => {
  test('the record carries the app token and the fixed page environment', () => {
    const { state } = makeScreen();
    // `toEqual` overlooks properties whose value is undefined, so it would accept a `userAgent`
    // key without a value. The check after it is stricter and demands that the key is absent
    // altogether.
    expect(state._settings()).toEqual(siteWebViewSettings);
    // No custom user agent: the web view keeps its own text and appends the token.
    expect(state._settings()).not.toHaveProperty('userAgent');
  });
});

describe('layout and the rebuild step', () => {
  // The web view reports a percentage and the state keeps a fraction, so 37 becomes 0.37. The bar
  // is null in two cases: at 100, where the page is complete, and under the notice, whatever the
  // progress is.
  test.each([
    { progress: 0, offline: false, bar: 0 },
    { progress: 37, offline: false, bar: 0.37 },
    { progress: 99, offline: false, bar: 0.99 },
    { progress: 100, offline: false, bar: null },
    { progress: 37, offline: true, bar: null },
  ])('progress $progress, offline $offline draws bar $bar', async ({ progress, offline, bar }) => {
    const { state } = await readyScreen();
    state._onProgress(progress);
    if (offline) state._onHttpError({ isMainFrame: true }, 503);
    expect(state.build()).toMatchObject({ bar, offline });
  });

  test('redraws only when the bar or the notice changes', async () => {
    const { state, redraw } = await readyScreen();
    // The count starts at 0, since creating the web view asks for no redraw. The first 30 moves
    // the bar and draws once; the second 30 changes nothing, and load start and stop only record
    // the address. The 502 brings the notice and the second redraw. The 60 after it is stored as
    // 0.6 but draws nothing, as no bar is visible.
    state._onProgress(30);
    state._onProgress(30);
    state._onLoadStart(site('/a'));
    state._onLoadStop(site('/a'));
    expect(redraw).toHaveBeenCalledTimes(1);
    state._onHttpError({ isMainFrame: true }, 502);
    state._onProgress(60); // hidden while offline: nothing to draw
    expect(redraw).toHaveBeenCalledTimes(2);
    expect(state._progress).toBe(0.6);
  });
});

describe('navigation decisions', () => {
  // The rule as it reads the whole address; the answer, which reads only its head, must agree.
  const shownInside = (text: string) => {
    // A text that does not parse gives null here and so counts as not shown inside. `about:`,
    // `data:` and `blob:` stay in the web view whatever follows the scheme; any other address has
    // to be on the site.
    const url = wholeParse(text);
    return url !== null && (['about:', 'data:', 'blob:'].includes(url.protocol) || isSiteUrl(url));
  };
  const long = 'a'.repeat(100_000);

  test.each([
    ['a site page', true, site('/student/grades?term=2')],
    ['the site with a port and user info', true, `https://me@${siteHost}:8443/x`],
    ['http to the site', false, `http://${siteHost}/login`],
    ['another host', false, 'https://evil.example/'],
    ['a look-alike host', false, `https://${siteHost}.evil.example/`],
    ['mail', false, 'mailto:office@example.org'],
    ['telephone', false, 'tel:+15550100'],
    ['about', true, 'about:blank'],
    ['data', true, 'data:text/html,<p>hi</p>'],
    ['blob', true, `blob:https://${siteHost}/1234`],
    ['capitalised about', true, 'ABOUT:blank'],
    ['capitalised data', true, 'DATA:text/plain,x'],
    ['the site, written out by the web view', true, `https://${siteHost}/caf%C3%A9/?q=%20#top`],
    ['an IDN host, written out by the web view', false, 'https://xn--tovaleo-school-9db.example/'],
    ['an address by IP', false, 'https://93.184.216.34/'],
    ['the site as user info of another host', false, `https://${siteHost}@evil.example/`],
    ['another host as user info of the site', true, `https://evil.example:x@${siteHost}/`],
    ['a backslash ending the host before an @', false, `https://evil.example\\@${siteHost}/`],
    ['a long user info before another host', false, `https://${long}@evil.example/`],
    ['the site in capitals', true, `HTTPS://${siteHost.toUpperCase()}/X`],
    ['the site with a percent-encoded letter', true, `https://${hostWithEncodedLetter}/`],
    ['backslashes for slashes', true, `https:\\\\${siteHost}\\x`],
    ['no slashes at all', true, `https:${siteHost}/x`],
    ['another host behind backslashes', false, `https:\\\\evil.example\\${siteHost}`],
    ['the site with a trailing dot', false, `https://${siteHost}./`],
    ['the site on its own port', true, `https://${siteHost}:443/`],
    ['a port out of range', false, `https://${siteHost}:99999/`],
    ['a port that is no number', false, `https://${siteHost}:x/`],
    ['a very long path on the site', true, site(`/${long}`)],
    ['a very long query on the site', true, site(`/search?q=${long}`)],
    ['a very long path elsewhere', false, `https://evil.example/${long}`],
    ['a very long data address', true, `data:text/plain,${long}`],
    ['very long user info before the site', true, `https://${long}@${siteHost}/`],
    ['very long user info before another host', false, `https://${long}@evil.example/`],
    ['the site with a very long port of zeros', true, `https://${siteHost}:${'0'.repeat(100_000)}443/`],
    ['the site with very many trailing blanks', true, `https://${siteHost}${' '.repeat(100_000)}`],
    ['a very long host ending in the site host', false, `https://${'x.'.repeat(50_000)}${siteHost}/`],
    ['a very long scheme before the site host', false, `${long}://${siteHost}/`],
    ['a tab in the scheme', true, `ht\ttps://${siteHost}/`],
    ['a newline in the host', true, `https://${hostCutBy('\n')}/`],
    ['a tab joining the host to another', false, `https://${siteHost}\t.evil.example/`],
    ['blanks around', true, `  \t https://${siteHost}/ \n`],
    ['a control character before another host', false, '\u0000https://evil.example/'],
    ['about with a host', true, 'about://x/'],
    ['about with a space in its host', false, 'about://a b/'],
    ['about with a tab between its slashes', false, 'about:/\t/a b'],
    ['data with a space in its host', false, 'data://a b/x'],
    ['blob with a space in its host', false, 'blob://x y/'],
    ['a file address naming the site', false, `file:\\\\${siteHost}\\x`],
    ['an intent', false, 'intent://scan/#Intent;scheme=zxing;end'],
    ['a script', false, 'javascript:alert(1)'],
    ['an empty text', false, ''],
    ['text that is no address', false, 'not a url'],
  ])('main frame, %s: allowed %s', async (_name, allowed, url) => {
    const { state, platform } = makeScreen();
    expect(state._shouldOverride({ url, isMainFrame: true })).toBe(allowed);
    // Checks the table itself against an independent reading. The state answers from the head of
    // the address while `shownInside` parses all of it, so a row fails if the two disagree or if
    // its expected value is wrong.
    expect(shownInside(url)).toBe(allowed);
    // The decision is returned synchronously and the hand-over to another app comes later, so the
    // launcher mock is still empty until the pending work has run.
    await flush();
    // Another app gets the raw text: its side parses or refuses it.
    expect(platform.openOutside.mock.calls).toEqual(allowed ? [] : [[url]]);
  });

  test.each([
    ['on the site', true, site(`/${long}`)],
    ['elsewhere', false, `https://evil.example/${long}`],
  ])('a long address %s is answered from its head, and nothing parses it whole, the hand-over included', async (
    _where,
    allowed,
    url,
  ) => {
    const { state, platform } = makeScreen();
    // Collects each text given to `new URL` while the global is swapped. The addresses are over
    // 100,000 characters long, so a longest entry under 100 proves that only a short piece was
    // parsed.
    const parsed: string[] = [];
    const RealURL = globalThis.URL;
    globalThis.URL = class extends RealURL {
      constructor(text: string | URL, base?: string | URL) {
        // Recorded before `super`, because the parent constructor throws on a text it cannot
        // parse. Recorded after it, a long text that was refused would not show up in the list.
        parsed.push(String(text));
        super(text, base);
      }
    } as typeof URL;
    // The class is swapped for the whole process of this test file, so it has to be put back even
    // when an expectation throws. Otherwise the tests that follow would keep recording into this
    // list.
    try {
      expect(state._shouldOverride({ url, isMainFrame: true })).toBe(allowed);
      expect(Math.max(...parsed.map((text) => text.length))).toBeLessThan(100);
      expect(platform.openOutside).not.toHaveBeenCalled();
      await flush();
      // Checked a second time after `flush`, because the hand-over runs after the decision. A
      // whole parse made there would escape the first check.
      expect(Math.max(...parsed.map((text) => text.length))).toBeLessThan(100);
      expect(platform.openOutside.mock.calls).toEqual(allowed ? [] : [[url]]);
    } finally {
      globalThis.URL = RealURL;
    }
  });

  // Frames inside a page may go anywhere, even to addresses that open apps, and nothing of theirs
  // is handed outside. An undefined frame flag is treated as the main frame: the last row cancels
  // the store address and passes it on, as the row before it does.
  test.each<[string, NavigationRequest, boolean]>([
    // [request, allowed]
    ['no URL', { isMainFrame: true }, true],
    ['a sub-frame off the site', { url: 'https://ads.example/', isMainFrame: false }, true],
    ['a sub-frame to an app-opening address', { url: 'intent://buy/#Intent;scheme=market;end', isMainFrame: false }, true],
    ['a sub-frame to a store', { url: 'market://details?id=com.example.ad', isMainFrame: false }, true],
    ['the main frame to a store', { url: 'market://details?id=com.example.ad', isMainFrame: true }, false],
    ['a store with no frame flag', { url: 'market://details?id=com.example.ad', isMainFrame: undefined }, false],
  ])('%s: allowed %s; only a cancelled one is handed outside', async (_name, request, allowed) => {
    const { state, platform } = makeScreen();
    expect(state._shouldOverride(request)).toBe(allowed);
    await flush();
    expect(platform.openOutside.mock.calls.map(([u]) => String(u))).toEqual(allowed ? [] : [request.url]);
  });

  test('an unparsable address is cancelled and its raw text handed outside', async () => {
    const { state, platform } = makeScreen();
    expect(state._shouldOverride({ url: 'not a url', isMainFrame: true })).toBe(false);
    await flush();
    expect(platform.openOutside).toHaveBeenCalledWith('not a url');
  });

  test('a launcher that never answers does not hold up the decision', () => {
    const { state, platform } = makeScreen();
    // A promise that never settles. If the decision waited for the launcher, it could not give a
    // plain boolean at once, and the web view would be left without an answer.
    platform.openOutside.mockReturnValue(new Promise(() => undefined));
    expect(state._shouldOverride({ url: 'https://evil.example/', isMainFrame: true })).toBe(false);
  });

  // A request for a new window is judged by the site rule alone. So `about:blank` goes outside
  // here, although the same address is allowed when the main frame navigates to it.
  test.each([
    ['a site page loads in the one web view', site('/timetable'), [site('/timetable')], []],
    ['another host goes outside', 'https://evil.example/x', [], ['https://evil.example/x']],
    ['about goes outside', 'about:blank', [], ['about:blank']],
    ['no URL does nothing', undefined, [], []],
  ])('new window: %s', async (_name, url, loaded, outside) => {
    const { state, platform } = makeScreen();
    const handle = fakeHandle();
    // The answer is false in each row, even with no address: no second window is opened. A site
    // page is loaded into the handle that was passed in, which is why the test needs no stored web
    // view.
    await expect(state._onCreateWindow(handle, url)).resolves.toBe(false);
    expect(loadedUrls(handle)).toEqual(loaded);
    expect(platform.openOutside.mock.calls.map(([u]) => String(u))).toEqual(outside);
  });

  test('a failed load for a new window takes the place of the answer', async () => {
    const { state } = makeScreen();
    const handle = fakeHandle();
    handle.loadUrl.mockRejectedValue(new Error('gone'));
    await expect(state._onCreateWindow(handle, site('/x'))).rejects.toThrow('gone');
  });

  test.each([site('/files/report.pdf'), 'https://cdn.example/a.zip', 'not a url'])(
    'download %s goes outside at once',
    (url) => {
      const { state, platform } = makeScreen();
      // The launcher never answers, yet its call must be recorded when `_onDownload` returns.
      // There is no `flush` before the check, so a hand-over put off to a later step would fail.
      // Site files go outside like any others.
      platform.openOutside.mockReturnValue(new Promise(() => undefined));
      expect(state._onDownload(url)).toBeUndefined();
      expect(platform.openOutside.mock.calls.map(([u]) => String(u))).toEqual([url]);
    },
  );
});

describe('page loads and the offline state', () => {
  // The notice needs both a status of 502, 503 or 504 and a frame flag that is true. Its
  // neighbours 501 and 505 show the edges of that range. An undefined flag does not count as the
  // main frame here, the opposite of the navigation decision, where it does.
  test.each([
    [502, true, true],
    [503, true, true],
    [504, true, true],
    [500, true, false],
    [501, true, false],
    [505, true, false],
    [404, true, false],
    [undefined, true, false],
    [503, false, false],
    [503, undefined, false],
  ])('HTTP status %s, main frame %s: offline %s', async (status, isMainFrame, offline) => {
    const { state } = await readyScreen();
    state._refreshController!.requestRefresh();
    state._onHttpError({ isMainFrame }, status);
    expect(state._offline).toBe(offline);
    // A server error never ends a refresh.
    expect(state._refreshController!.refreshing).toBe(true);
  });

  // The same strict frame flag applies to failed loads, and a cancelled load is not a failure. A
  // refresh ends only in the row that raises the notice; in the others the page may still be
  // loading, so it goes on.
  test.each([
    ['a main-frame failure', { isMainFrame: true }, false, true],
    ['a cancelled main-frame load', { isMainFrame: true }, true, false],
    ['a sub-frame failure', { isMainFrame: false }, false, false],
    ['a failure without a frame flag', {}, false, false],
  ])('%s: offline %s', async (_name, request, cancelled, offline) => {
    const { state } = await readyScreen();
    state._refreshController!.requestRefresh();
    state._onLoadError(request, { cancelled });
    expect(state._offline).toBe(offline);
    expect(state._refreshController!.refreshing).toBe(!offline);
    expect(state._progress).toBe(0);
  });

  test('a finished load, a reload or a load start leave the notice and the progress alone', async () => {
    const { state } = await readyScreen();
    state._onProgress(100);
    state._onLoadError({ isMainFrame: true }, { cancelled: false });
    state._onLoadStart(site('/b'));
    state._onProgress(40);
    state._onLoadStop(site('/b'));
    // A pulled reload is not "Try again": it leaves the notice up and does not reset the progress.
    // The stored value goes from 1 to 0.4 through the report of 40, and the bar stays null
    // throughout because the notice covers it.
    await state._onRefresh();
    expect(state).toMatchObject({ _offline: true, _progress: 0.4 });
    expect(state.build().bar).toBeNull();
  });

  test('records the latest address, off the site too, and keeps it when an event has none', async () => {
    const { state } = await readyScreen();
    // Start and stop both record, and the latest address wins. An event without one changes
    // nothing: `/a` survives the empty stop, and the foreign address survives the empty start.
    // Foreign addresses are recorded too; the site check is made later, when a page is to be
    // loaded again.
    state._onLoadStart(site('/a'));
    state._onLoadStop(undefined);
    expect(state._lastUrl?.href).toBe(site('/a'));
    state._onLoadStop('https://elsewhere.example/');
    state._onLoadStart(undefined);
    expect(state._lastUrl?.href).toBe('https://elsewhere.example/');
  });

  test('load stops and progress 100 end a refresh; other progress does not', async () => {
    const { state } = await readyScreen();
    const refresh = state._refreshController!;
    refresh.requestRefresh();
    // 99 is one short of the end and must leave the refresh running; 100 ends it. It is then
    // requested anew so that the load stop can be shown to end one on its own, without progress
    // 100.
    state._onProgress(99);
    expect(refresh.refreshing).toBe(true);
    state._onProgress(100);
    expect(refresh.refreshing).toBe(false);
    refresh.requestRefresh();
    state._onLoadStop(site('/a'));
    expect(refresh.refreshing).toBe(false);
  });

  test('pulling the page reloads it, and reloads nothing before the web view exists', async () => {
    const early = makeScreen();
    // The refresh control exists from `initState` on, so a pull can come before any handle is
    // stored. The request then has to end quietly, without a rejection.
    early.state._refreshController!.requestRefresh();
    await expect(early.state._onRefresh()).resolves.toBeUndefined();

    const { state, handle } = await readyScreen();
    state._refreshController!.requestRefresh();
    await flush();
    expect(handle.reload).toHaveBeenCalledTimes(1);
  });

  // Columns: name, the recorded address, and the page that "Try again" loads. Only an https
  // address on the site is loaded again, with its query and fragment. Plain http on the same host
  // is not the site, so it falls back to the login page like a foreign address.
  test.each([
    ['no recorded address', undefined, loginUrl.href],
    ['a site address', site('/student/grades?term=2#top'), site('/student/grades?term=2#top')],
    ['another host', 'https://elsewhere.example/grades', loginUrl.href],
    ['http on the site host', `http://${siteHost}/grades`, loginUrl.href],
  ])('"Try again" with %s (%s) loads %s', async (_name, last, target) => {
    const { state, handle } = await readyScreen();
    if (last) state._onLoadStop(last);
    state._onProgress(70);
    state._onLoadError({ isMainFrame: true }, { cancelled: false });
    await state._retry();
    expect(state).toMatchObject({ _offline: false, _progress: 0 });
    expect(state.build().bar).toBe(0);
    expect(loadedUrls(handle)).toEqual([target]);
  });

  test('"Try again" before the web view exists only clears the notice and resets the bar', async () => {
    const { state } = makeScreen();
    state._onHttpError({ isMainFrame: true }, 503);
    await state._retry();
    expect(state.build()).toMatchObject({ offline: false, bar: 0 });
  });

  test('"Try again" clears the notice before its load, and a failing load brings it back', async () => {
    const { state, handle } = await readyScreen();
    state._onHttpError({ isMainFrame: true }, 503);
    // The mock runs in the middle of the retry, so its expectation checks the order: the notice
    // must already be gone when the load is requested. If it is not, the expectation's own error
    // replaces "request failed" and the `rejects` check below fails.
    handle.loadUrl.mockImplementation(async () => {
      expect(state._offline).toBe(false);
      state._onLoadError({ isMainFrame: true }, { cancelled: false });
      throw new Error('request failed');
    });
    await expect(state._retry()).rejects.toThrow('request failed');
    // The error reported during the load must win. If the retry cleared the notice after its load
    // rather than before, this failure would be wiped out and the user would face a blank page.
    expect(state._offline).toBe(true);
  });
});

// The state retries by itself only when four things hold: the notice came from a failed main-frame
// load, the connection was seen to be gone and is validated again, the app is in the front, and 10
// seconds have passed since the last such retry. A retry that comes too early, or in the
// background, waits.
describe('retry by itself when the network returns', () => {
  const page = site('/course/7');
  const failLoad = (state: _SchoolWebViewState) => state._onLoadError({ isMainFrame: true }, { cancelled: false });

  /** A ready screen on `page` whose load then failed, with the connection as `validated` before it. */
  async function failedScreen({ validated, foreground }: { validated?: boolean; foreground?: boolean } = {}) {
    // `validated` is what the connection says before the failure; undefined means it has not
    // answered yet. That is a case of its own, because an unknown connection that turns out to be
    // validated is not a return.
    const signals = fakeSignals({ validated, foreground });
    const screen = makeScreen({ signals });
    const handle = fakeHandle();
    await screen.state._onCreated(handle);
    // Records `/course/7` as the last address, which makes it the page that a retry loads.
    screen.state._onLoadStart(page);
    failLoad(screen.state);
    handle.loadUrl.mockClear();
    expect(screen.state._offline).toBe(true);
    return { ...screen, handle, signals };
  }
  type FailedScreen = Awaited<ReturnType<typeof failedScreen>>;

  // Columns: name, the connection before the notice, and the reports after it. A retry needs a
  // loss followed by a return. The loss may come before the notice, as in the second row, where a
  // single `true` is enough, or after it, as in the first and third.
  test.each([
    ['Android notices the loss after the load failed', true, [false, true]],
    ['the connection was already gone', false, [true]],
    ['the first answer comes after the notice and says gone', undefined, [false, true]],
  ])('%s: its return retries once', async (_name, before, reports) => {
    const { state, handle, signals } = await failedScreen({ validated: before });
    reports.forEach((validated) => signals.network(validated));
    expect(state.build()).toMatchObject({ offline: false, bar: 0 });
    expect(loadedUrls(handle)).toEqual([page]);
    // Repeated reports and other changes of the same connection are no new return.
    signals.network(true);
    // Lets a full minute pass on the fake clock, well beyond the 10-second limit, so a second
    // retry that was merely waiting on a timer would show up here.
    signals.advance(60_000);
    expect(loadedUrls(handle)).toEqual([page]);
  });

  // None of these sequences goes from gone to validated while the notice is up. In the second row
  // the connection was unknown and then validated: no loss was ever seen, so the failure had
  // another cause and loading again is left to the user.
  test.each([
    ['validated all along', true, [true, true]],
    ['unknown at the notice, then validated', undefined, [true]],
    ['gone and still gone', false, [false]],
  ])('%s: no retry', async (_name, before, reports) => {
    const { state, handle, signals } = await failedScreen({ validated: before });
    reports.forEach((validated) => signals.network(validated));
    signals.advance(60_000);
    expect(state._offline).toBe(true);
    expect(handle.loadUrl).not.toHaveBeenCalled();
  });

  test('a flapping network: a failed retry shows the notice and waits; at most one retry per 10 s', async () => {
    const { state, handle, signals } = await failedScreen({ validated: false });
    // The retry's load fails again; the connection goes and comes back four times within 3 s.
    handle.loadUrl.mockImplementation(async () => failLoad(state));
    // The first retry starts at once and sets the time from which the 10 seconds run. Its load
    // fails inside the mock, so the notice is up again before the next statement.
    signals.network(true);
    expect(loadedUrls(handle)).toHaveLength(1);
    expect(state._offline).toBe(true);
    for (let i = 0; i < 4; i++) {
      // Each round takes 500 + 250 ms, so four rounds end 3,000 ms after the retry. Another 6,999
      // ms gives 9,999, still too early; the last millisecond reaches 10,000 and releases one
      // retry for all four returns. No timer may remain after it, since the failed load alone
      // gives no reason for another try.
      signals.advance(500);
      signals.network(false);
      signals.advance(250);
      signals.network(true);
    }
    expect(loadedUrls(handle)).toHaveLength(1);
    signals.advance(6_999);
    expect(loadedUrls(handle)).toHaveLength(1);
    // Ten seconds after the first: one retry for all of those returns.
    signals.advance(1);
    expect(loadedUrls(handle)).toHaveLength(2);
    expect(signals.pendingTimers()).toBe(0);
  });

  test('a return within 10 s of the last retry that is gone again when they end retries at its next return', async () => {
    const { handle, signals, state } = await failedScreen({ validated: false });
    handle.loadUrl.mockImplementation(async () => failLoad(state));
    signals.network(true);
    // One second after the retry the network goes, comes back and goes again. When the 10 seconds
    // end there is no connection, so the waiting retry is not made. At the next return 21 seconds
    // have passed, so it is made at once and not after another wait.
    signals.advance(1_000);
    signals.network(false);
    signals.network(true);
    signals.network(false);
    signals.advance(20_000);
    expect(loadedUrls(handle)).toHaveLength(1);
    signals.network(true);
    expect(loadedUrls(handle)).toHaveLength(2);
  });

  // A server that answers 502 to 504 was reached, so the return of the network is no reason to try
  // again. The latest event decides: in the third row a failed load would allow a retry, but the
  // 504 after it takes that away. The last two rows show no notice at all.
  test.each([
    ['a 502 answer', (state: _SchoolWebViewState) => state._onHttpError({ isMainFrame: true }, 502)],
    ['a 503 answer', (state: _SchoolWebViewState) => state._onHttpError({ isMainFrame: true }, 503)],
    ['a 504 answer after a failed load', (state: _SchoolWebViewState) => {
      failLoad(state);
      state._onHttpError({ isMainFrame: true }, 504);
    }],
    ['a sub-frame error', (state: _SchoolWebViewState) => state._onLoadError({ isMainFrame: false }, { cancelled: false })],
    ['a cancelled load', (state: _SchoolWebViewState) => state._onLoadError({ isMainFrame: true }, { cancelled: true })],
  ])('%s: the return of the network retries nothing', async (_name, event) => {
    const signals = fakeSignals({ validated: false });
    const { state } = makeScreen({ signals });
    const handle = fakeHandle();
    await state._onCreated(handle);
    handle.loadUrl.mockClear();
    event(state);
    signals.network(true);
    signals.advance(60_000);
    expect(handle.loadUrl).not.toHaveBeenCalled();
  });

  test('a second failed load while a retry waits for its 10 s keeps what the notice saw: the retry comes', async () => {
    const { state, handle, signals } = await failedScreen({ validated: false });
    handle.loadUrl.mockImplementation(async () => failLoad(state));
    // The return triggers a retry whose load fails. The connection then goes and comes back at
    // once, so the next retry is due but must wait until 10 seconds after the first. The failed
    // load that follows happens on a validated connection and must not erase the loss already
    // seen.
    signals.network(true);
    signals.network(false);
    signals.network(true);
    expect(loadedUrls(handle)).toHaveLength(1);
    // The page under the notice fails again, now with the connection validated.
    failLoad(state);
    signals.advance(10_000);
    expect(loadedUrls(handle)).toHaveLength(2);
  });

  test('a retry by itself is no act of the user\'s: the renderer-loss count goes on', async () => {
    const signals = fakeSignals({ validated: false });
    const { state } = makeScreen({ signals });
    let handle = fakeHandle();
    await state._onCreated(handle);
    state._onLoadStop(page);
    // Two losses: the first replacement restores the page and the second loads the login page. The
    // retry that follows on the second one loads the page again. Were it counted as the user's
    // act, the next loss would restore the page; instead it is the third in a row and loads
    // nothing.
    for (let i = 0; i < 2; i++) {
      state._onRenderProcessGone(true);
      handle = fakeHandle();
      await state._onCreated(handle);
    }
    failLoad(state);
    signals.network(true);
    expect(loadedUrls(handle)).toEqual([loginUrl.href, page]);
    expect(state._offline).toBe(false);
    // The third loss in a row: the new web view loads nothing and the notice offers "Try again".
    state._onRenderProcessGone(true);
    const next = fakeHandle();
    await state._onCreated(next);
    expect(loadedUrls(next)).toEqual([]);
    expect(state._offline).toBe(true);
  });

  test('the notice after a third renderer loss in a row is no network matter: nothing retries', async () => {
    const signals = fakeSignals({ validated: false });
    const { state } = makeScreen({ signals });
    let handle = fakeHandle();
    for (let i = 0; i < 3; i++) {
      // Three rounds of creating and losing, then a fourth web view that loads nothing and shows
      // the notice. That notice comes from the losses and not from a failed load, so the return of
      // the network has to leave it alone; retrying would load the page that may be killing the
      // renderer.
      await state._onCreated(handle);
      state._onRenderProcessGone(true);
      handle = fakeHandle();
    }
    await state._onCreated(handle);
    expect(state._offline).toBe(true);
    signals.network(true);
    expect(handle.loadUrl).not.toHaveBeenCalled();
  });

  test('in the background nothing retries; coming to the front with the network back retries once', async () => {
    const { state, handle, signals } = await failedScreen({ validated: false, foreground: false });
    // The return is noticed in the background but not acted on, even after a minute. Coming to the
    // front uses it up: the second trip to the front finds no notice and no waiting retry, so the
    // list still holds one load.
    signals.network(true);
    signals.advance(60_000);
    expect(handle.loadUrl).not.toHaveBeenCalled();
    signals.setForeground(true);
    expect(loadedUrls(handle)).toEqual([page]);
    expect(state._offline).toBe(false);
    signals.setForeground(false);
    signals.setForeground(true);
    expect(loadedUrls(handle)).toEqual([page]);
  });

  // `later` lists the reports after a first return in the background. What counts is the
  // connection at the moment the app comes to the front, the last entry: false gives no load and
  // true gives one, however often it changed in between.
  test.each([
    ['back, gone again before the front', [false]],
    ['back and gone again, back once more', [false, true]],
  ])('network %s: the front retries only while it is there', async (_name, later) => {
    const { handle, signals } = await failedScreen({ validated: false });
    signals.setForeground(false);
    signals.network(true);
    later.forEach((validated) => signals.network(validated));
    signals.setForeground(true);
    expect(loadedUrls(handle)).toHaveLength(later.at(-1) ? 1 : 0);
  });

  test('a return within 10 s of a retry, while in the background, waits for the front', async () => {
    const { state, handle, signals } = await failedScreen({ validated: false });
    handle.loadUrl.mockImplementation(async () => failLoad(state));
    signals.network(true);
    signals.network(false);
    signals.network(true);
    // The app goes to the background while a retry waits for its 10 seconds. They run out there,
    // 30 seconds passing in all, and the retry must neither be made nor be forgotten: it is due as
    // soon as the app is in the front.
    signals.setForeground(false);
    signals.advance(30_000);
    expect(loadedUrls(handle)).toHaveLength(1);
    signals.setForeground(true);
    expect(loadedUrls(handle)).toHaveLength(2);
  });

  test.each([
    ['"Try again"', async ({ state }: FailedScreen) => state._retry()],
    ['back one page', async ({ state, handle }: FailedScreen) => {
      // The handle has no current address, which would normally make back leave the app. Under the
      // notice the address is not considered and only `canGoBack` counts, so back steps to the
      // earlier page and takes the notice away.
      handle.canGoBack.mockResolvedValue(true);
      await state._onBack();
    }],
    ['an incoming site link', async ({ links }: FailedScreen) => {
      await links.settle(null);
      links.deliver(site('/news'));
    }],
  ])('the notice gone by %s before the network returns: nothing retries by itself', async (_name, removeNotice) => {
    const screen = await failedScreen({ validated: true });
    // The loss is seen while the notice is up, so a return would now retry. The act that follows
    // removes the notice, and this must also drop the readiness to retry; otherwise the page the
    // user has just opened would be replaced when the network returns.
    screen.signals.network(false);
    await removeNotice(screen);
    expect(screen.state._offline).toBe(false);
    screen.handle.loadUrl.mockClear();
    screen.signals.network(true);
    screen.signals.advance(60_000);
    expect(screen.handle.loadUrl).not.toHaveBeenCalled();
  });

  test('"Try again" works as before while a retry by itself waits for its 10 s, and ends that wait', async () => {
    const { state, handle, signals } = await failedScreen({ validated: false });
    handle.loadUrl.mockImplementation(async () => failLoad(state));
    signals.network(true);
    signals.network(false);
    signals.network(true);
    // A timer is waiting because the second return came right after the first retry. "Try again"
    // does not wait for it: the second load is recorded in the same step. It also ends the timer,
    // although its own load fails and brings the notice back.
    expect(signals.pendingTimers()).toBe(1);
    state.onRetry();
    expect(loadedUrls(handle)).toEqual([page, page]);
    expect(signals.pendingTimers()).toBe(0);
    signals.advance(60_000);
    expect(loadedUrls(handle)).toHaveLength(2);
  });

  test('dispose ends both subscriptions and a waiting retry', async () => {
    const { state, handle, signals } = await failedScreen({ validated: false });
    handle.loadUrl.mockImplementation(async () => failLoad(state));
    signals.network(true);
    signals.network(false);
    signals.network(true);
    // The two subscribers are the connection and the foreground. Dispose has to end both and the
    // waiting timer too, since a timer that fired later would load a page into a screen that is
    // gone.
    expect(signals.subscribers()).toBe(2);
    state.dispose();
    expect(signals.subscribers()).toBe(0);
    expect(signals.pendingTimers()).toBe(0);
    signals.advance(60_000);
    expect(loadedUrls(handle)).toHaveLength(1);
  });

  test('nothing subscribes before initState', () => {
    const signals = fakeSignals({ validated: true });
    makeScreen({ initState: false, signals });
    expect(signals.subscribers()).toBe(0);
  });
});

describe('every handler that takes an address from the web view', () => {
  // 1,048,576 characters, long enough to show whether a handler reads the whole address or a
  // bounded part of it.
  const mb = 1 << 20;
  const fill = (prefix: string, unit: string, suffix = '') =>
    prefix + unit.repeat(Math.ceil((mb - prefix.length - suffix.length) / unit.length)) + suffix;
  // [shape, address, on the site, whether the device's parser runs out of stack on it whole]
  const shapes: [string, string, boolean, boolean][] = [
    ['long scheme', fill('', 'a', `://${siteHost}/x`), false, false],
    ['user info on the site', fill('https://', 'u', `@${siteHost}/x`), true, false],
    ['user info elsewhere', fill('https://', 'u', '@evil.example/x'), false, false],
    ['"@" user info', fill('https://', '@', `${siteHost}/x`), true, true],
    ['host', fill('https://', 'x.', `${siteHost}/x`), false, false],
    ['port', fill(`https://${siteHost}:`, '0', '443/x'), true, false],
    ['trailing blanks', fill(`https://${siteHost}`, ' '), true, false],
    ['slashes after the scheme', fill('https:', '/', `${siteHost}/x`), true, true],
    ['backslashes after the scheme', fill('https:', '\\', `${siteHost}/x`), true, true],
    ['path', fill(`https://${siteHost}/`, 'segment/'), true, true],
    ['closing slashes', fill(`https://${siteHost}/login`, '/'), true, true],
    ['backslashes in the path', fill(`https://${siteHost}/x`, '\\'), true, true],
    ['pieces folded away', fill(`https://${siteHost}/`, 'a/../', 'login'), true, true],
    ['a file path', fill('file:///', 'a/../'), false, true],
    ['a path that is not special', fill('intent://scan/', 'x/'), false, true],
    ['query', fill(`https://evil.example/search?q=`, 'k=v&'), false, false],
    ['fragment', fill(`https://${siteHost}/page#`, 'f'), true, false],
  ];

  test.each(shapes)('parses no more than the head of a 1 MB address: %s', async (shape, url, onSite, deep) => {
    // The shapes the device's parser cannot take whole are the ones the bound is for.
    expect(wholeOverflows(url)).toBe(deep);
    // The 1 MB address is also the web view's current one, so `_onBack` has to judge it as well.
    // `canGoBack` is true so that stepping back is possible and the decision really depends on the
    // address.
    const { state, handle, platform } = await readyScreen({ url, canGoBack: true });
    const popup = fakeHandle();
    // Runs all six handlers in one recording, so the number of parse steps is the sum over all of
    // them and the longest text is the worst case of any. The popup has its own handle, which
    // keeps its load apart from those of the main web view.
    const parses = await recordParses(async () => {
      state._shouldOverride({ url, isMainFrame: true });
      state._onLoadStart(url);
      state._onLoadStop(url);
      await state._onCreateWindow(popup, url);
      state._onDownload(url);
      await state._onBack();
    });
    expect(parses).toEqual({ longest: expect.any(Number), steps: expect.any(Number), overflowed: false });
    expect(parses.longest).toBeLessThan(400);
    expect(parses.steps).toBeLessThanOrEqual(maxParseSteps);
    // What each did with it: the site page recorded and loaded as its text, all else handed over raw.
    // A scheme that long counts as one that does not parse: nothing is recorded.
    expect(state._lastUrl).toEqual(shape === 'long scheme' ? undefined : { href: url, site: onSite });
    expect(popup.loadUrl.mock.calls).toEqual(onSite ? [[url]] : []);
    // On the site only the download goes outside. Elsewhere there are three hand-overs, one each
    // from the navigation, the new window and the download, and each passes the text on as it
    // came.
    expect(platform.openOutside.mock.calls).toEqual(onSite ? [[url]] : [[url], [url], [url]]);
    // Checks what was recorded by loading it again. A site address must come back unchanged, all
    // of its 1 MB; for a foreign one the login page loads. `_onBack` stepped back without calling
    // `loadUrl`, so this is the only load in the list.
    state._onLoadError({ isMainFrame: true }, { cancelled: false });
    await state._retry();
    expect(loadedUrls(handle)).toEqual([onSite ? url : loginUrl.href]);
  });
});

/** The link rules read from the whole parse, and the path as written from the whole text. */
function wholeLinkOpens(text: string): boolean {
  // A link opens if it is on the site, its first path piece is not `api` after parsing, and the
  // path as written has no `..` piece. The last rule must look at the text, because the parser
  // folds such pieces away: `/a/../b` parses as `/b`. The `!` holds because `isSiteUrl` has
  // already refused null.
  const url = wholeParse(text);
  return isSiteUrl(url) && firstParsedPiece(url!) !== 'api' && !writtenPieces(text).includes('..');
}

const withoutUserInfo = (text: string) => {
  const url = new NodeURL(text);
  url.username = '';
  url.password = '';
  return url.href;
};

describe('a 1 MB app link', () => {
  const mb = 1 << 20;
  const fill = (prefix: string, unit: string, suffix = '') =>
    prefix + unit.repeat(Math.ceil((mb - prefix.length - suffix.length) / unit.length)) + suffix;

  // [shape, opened, link text]; through the app's own link source, which reads the head only.
  test.each<[string, boolean, string]>([
    ['"@" user info', true, fill('https://', '@', `${siteHost}/x`)],
    ['slashes after the scheme', true, fill('https:', '/', `${siteHost}/x`)],
    ['backslashes after the scheme', true, fill('https:', '\\', `${siteHost}/x`)],
    ['backslashes in the path', true, fill(`https://${siteHost}/x`, '\\')],
    ['pieces folded away before "api"', false, fill(`https://${siteHost}/`, 'a/../', 'api/x')],
    ['user info elsewhere', false, fill('https://', 'u', '@evil.example/x')],
    ['path', true, fill(`https://${siteHost}/`, 'segment/')],
    ['"." pieces before "api"', false, fill(`https://${siteHost}/`, './', 'api/x')],
    ['"%2e" pieces before "api"', false, fill(`https://${siteHost}/`, '%2e/', 'api/x')],
    ['"." pieces before another piece', true, fill(`https://${siteHost}/`, './', 'apix')],
    ['a ".." at the end', false, fill(`https://${siteHost}/`, 'a/', '..')],
    ['tabs in the scheme', true, fill('ht', '\t', `tps://${siteHost}/x`)],
    ['newlines in the host', true, fill(`https://${siteHost.slice(0, -3)}`, '\n', `${siteHost.slice(-3)}/x`)],
    ['tabs inside "api"', false, fill(`https://${siteHost}/a`, '\t', 'pi/x')],
    ['trailing blanks after "api"', false, fill(`https://${siteHost}/api`, ' ')],
    ['query', true, fill(`https://${siteHost}/x?q=`, '/../api/')],
  ])('%s: opened %s, and no more than its head is parsed', async (_shape, opened, text) => {
    const record = fakeLaunchRecord();
    // This first state is made for its fake platform only and is never started. The screen that
    // takes the link is created on the next line from the same platform, with the app's own link
    // source in place of the fake one.
    const { state, platform } = makeScreen({ initState: false });
    const screen = _SchoolWebViewState.createState({ ...platform, linkSource: createLinkSource(noLinking, record.module) });
    screen.initState(jest.fn());
    const handle = fakeHandle();
    await screen._onCreated(handle);
    handle.loadUrl.mockClear();
    // The link enters inside the recording, so what the link source parses and what the screen
    // parses on opening it are counted together against the same limits.
    const parses = await recordParses(() => record.newIntent(text));
    expect(parses.overflowed).toBe(false);
    expect(parses.longest).toBeLessThan(400);
    expect(parses.steps).toBeLessThanOrEqual(maxParseSteps);
    // As the whole parse decides, and what loads is what it gives, less user info (Node's parser
    // writes both: it takes every 1 MB text).
    expect(wholeLinkOpens(text)).toBe(opened);
    const loaded = loadedUrls(handle);
    expect(loaded.length).toBe(opened ? 1 : 0);
    // Compares with `===` and checks the boolean, so a failure prints true or false and not two
    // texts of 1 MB each.
    if (opened) expect(new NodeURL(loaded[0]).href === withoutUserInfo(text)).toBe(true);
    expect(state._pendingLink).toBeUndefined();
    screen.dispose();
  });

  // The scheme and authority are rewritten and the rest is kept. In the second row the leading
  // blanks, the user info and the default port go, while the backslash and the closing blank stay.
  // In the third the missing slashes are added and port 8443 stays. In the fourth the tab and the
  // newline disappear from scheme and host.
  test.each([
    [`HTTPS://${siteHost.toUpperCase()}/Course?x#y`, `https://${siteHost}/Course?x#y`],
    [`  https://me:secret@${siteHost}:443\\course `, `https://${siteHost}\\course `],
    [`https:${siteHost}:8443/a`, `https://${siteHost}:8443/a`],
    [`ht\ttps://${hostCutBy('\n')}/a/b`, `https://${siteHost}/a/b`],
    [site('/course/7?tab=1'), site('/course/7?tab=1')],
  ])('%j loads as %j: the scheme and authority as the parser writes them, the rest as written', async (text, address) => {
    const { state, links, handle } = await readyScreen();
    await links.settle(null);
    links.deliver(text);
    expect(loadedUrls(handle)).toEqual([address]);
    // The web view's parse of it is the whole parse of the link, less its user info.
    expect(new NodeURL(address).href).toBe(withoutUserInfo(text));
    expect(state._pendingLink).toBeUndefined();
  });
});

describe('back', () => {
  // Back leaves the app on the entry page, the login page, a path of slashes alone, or an address
  // that gives no page. Closing slashes, query and fragment do not matter, letter case does, and
  // the host is ignored: the entry path leaves on a foreign host too. Elsewhere `canGoBack` must
  // be true. Under the notice the page does not count, so even the login page steps back.
  test.each([
    // [current URL, offline, can go back, expected]
    [site(`${entryPath}/`), false, true, 'leave'],
    [site(`${loginPath}//`), false, true, 'leave'],
    [site(`${loginPath}?next=%2Fx#f`), false, true, 'leave'],
    [site('///'), false, true, 'leave'],
    [undefined, false, true, 'leave'],
    ['not a url', false, true, 'leave'],
    ['about:', false, true, 'leave'],
    [`https://elsewhere.example${entryPath}`, false, true, 'leave'],
    [site(capitalFirst(loginPath)), false, true, 'back'],
    [site(capitalFirst(loginPath)), false, false, 'leave'],
    [site('/student/grades'), false, true, 'back'],
    [site('/student/grades'), false, false, 'leave'],
    [site('/student/grades'), false, undefined, 'leave'],
    [site(loginPath), true, true, 'back'],
    [site(loginPath), true, false, 'leave'],
    [site(`${loginPath}${'/'.repeat(200_000)}`), false, true, 'leave'],
    [site(`${loginPath}${'/'.repeat(200_000)}?next=/x`), false, true, 'leave'],
    [site(`${loginPath}${'/'.repeat(200_000)}x`), false, true, 'back'],
    [site(`/${'segment/'.repeat(20_000)}`), false, true, 'back'],
    [`https://${'u'.repeat(100_000)}@${siteHost}${entryPath}/`, false, true, 'leave'],
  ])('on %s, offline %s, can go back %s: %s', async (url, offline, canGoBack, expected) => {
    const { state, handle, platform } = await readyScreen({ url, canGoBack });
    if (offline) state._onHttpError({ isMainFrame: true }, 503);
    await state._onBack();
    expect(platform.leaveApp).toHaveBeenCalledTimes(expected === 'leave' ? 1 : 0);
    expect(handle.goBack).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    // The notice is removed only when the web view really steps back. If the app is left instead,
    // the notice stays as it was, so someone who returns to the app still finds it with its "Try
    // again".
    if (expected === 'back') expect(state._offline).toBe(false);
    else expect(state._offline).toBe(offline);
  });

  test('before the web view exists back leaves the app', async () => {
    const { state, platform } = makeScreen();
    await state._onBack();
    expect(platform.leaveApp).toHaveBeenCalledTimes(1);
  });

  test('the notice goes before the web view steps back', async () => {
    const { state, handle } = await readyScreen({ url: site('/x'), canGoBack: true });
    state._onHttpError({ isMainFrame: true }, 503);
    // The check sits inside the mock, so it looks at the screen at the very moment the web view
    // steps back. Checked after `_onBack`, it could not tell whether the notice went before or
    // after the step.
    handle.goBack.mockImplementation(async () => expect(state.build().offline).toBe(false));
    await state._onBack();
    expect(handle.goBack).toHaveBeenCalled();
  });

  test('two quick back requests both step back', async () => {
    const { state, handle } = await readyScreen({ url: site('/a/b'), canGoBack: true });
    // The second request starts while the first still waits for the web view's answers. Neither
    // may block or swallow the other, so two presses step back twice.
    state._onBackRequest(false);
    state._onBackRequest(false);
    await flush();
    expect(handle.goBack).toHaveBeenCalledTimes(2);
  });

  test('while a page is full screen, back only leaves full screen; after it, or a lost renderer, back is back', async () => {
    const { state, handle, platform } = await readyScreen({ url: site('/login'), canGoBack: false });
    // The page is the login page with nothing to go back to, so an ordinary back would leave the
    // app. In full screen the request ends with `exitFullScreen`, and `currentUrl` is not even
    // asked for, which shows that this check comes before the page rules.
    state._onFullScreenChange(true);
    state._onBackRequest(false);
    await flush();
    expect(handle.exitFullScreen).toHaveBeenCalledTimes(1);
    expect(handle.currentUrl).not.toHaveBeenCalled();
    expect(platform.leaveApp).not.toHaveBeenCalled();

    state._onFullScreenChange(false);
    state._onBackRequest(false);
    await flush();
    expect(platform.leaveApp).toHaveBeenCalledTimes(1);

    // The dead web view's full screen went with it, and the next one has not reported one.
    state._onFullScreenChange(true);
    // The dead web view can no longer report the end of its full screen, so the loss itself has to
    // reset it. If it did not, back would keep asking the new web view to leave a full screen it
    // never entered, and the user could not get out of the app.
    state._onRenderProcessGone(true);
    const next = fakeHandle({ url: site('/login'), canGoBack: false });
    await state._onCreated(next);
    state._onBackRequest(false);
    await flush();
    expect(next.exitFullScreen).not.toHaveBeenCalled();
    expect(platform.leaveApp).toHaveBeenCalledTimes(2);
  });

  test('a request already carried out does nothing', async () => {
    const { state, handle, platform } = await readyScreen({ url: site('/a'), canGoBack: true });
    // `true` means that the system has already carried out the request. The component passes
    // false, since it claims each request for itself.
    state._onBackRequest(true);
    await flush();
    expect(handle.currentUrl).not.toHaveBeenCalled();
    expect(platform.leaveApp).not.toHaveBeenCalled();
  });

  test('a failing web view request ends the run without changes', async () => {
    const { state, handle, platform } = await readyScreen({ url: site('/a'), canGoBack: true });
    state._onHttpError({ isMainFrame: true }, 503);
    // The failure comes after the address has been read and before anything is decided. The notice
    // must still be there and the app must not be left: the state changes nothing until it has all
    // the answers.
    handle.canGoBack.mockRejectedValue(new Error('gone'));
    await expect(state._onBack()).rejects.toThrow('gone');
    expect(state._offline).toBe(true);
    expect(platform.leaveApp).not.toHaveBeenCalled();
    // Started from the back request, the failure is dropped, not left unhandled.
    state._onBackRequest(false);
    await flush();
  });
});

describe('incoming links', () => {
  // Link texts as the system hands them over; the parser folds "." and ".." away and reads "\" as "/".
  const linkTexts: [string, string, boolean][] = [
    ['a site page', site('/course/7?tab=1'), true],
    ['/API/x', site('/API/x'), true],
    ['/apix', site('/apix'), true],
    ['//api', site('//api'), true],
    ['/x/api', site('/x/api'), true],
    ['/api', site('/api'), false],
    ['/api/anything', site('/api/anything'), false],
    ['/api/', site('/api/'), false],
    ['an encoded api', site('/%61pi/x'), false],
    ['/./api/x', site('/./api/x'), false],
    ['/%2e/api', site('/%2e/api'), false],
    ['backslashes', `https://${siteHost}\\api\\x`, false],
    ['a tab inside ".."', site('/x/.\t./api'), false],
    ['/a/../b', site('/a/../b'), false],
    ['/a/%2E%2E/b', site('/a/%2E%2E/b'), false],
    ['/api/../x', site('/api/../x'), false],
    ['/x/..', site('/x/..'), false],
    ['another host', 'https://elsewhere.example/course', false],
    ['http on the site', `http://${siteHost}/course`, false],
  ];

  // `api` is refused as the first piece after decoding and folding, so `/%61pi/x`, `/./api/x` and
  // the backslash form are caught, while `/API/x`, `/apix`, `//api` and `/x/api` open. Any `..`
  // piece refuses the link, even where the result would be harmless, as in `/a/../b`. A refused
  // link is dropped and not handed to another app.
  test.each(linkTexts)('a later link to %s (%j) is opened: %s', async (_name, link, opened) => {
    const { state, links, handle, platform } = await readyScreen();
    await links.settle(null);
    links.deliver(link);
    expect(loadedUrls(handle)).toEqual(opened ? [new URL(link).href] : []);
    expect(platform.openOutside).not.toHaveBeenCalled();
    expect(state._pendingLink).toBeUndefined();
  });

  test.each(linkTexts)('a launch link to %s (%j) is the first page: %s', async (_name, link, opened) => {
    // The launch link is answered directly, so it is already waiting when `_onCreated` runs. The
    // same table as for later links applies; the difference is that a refused one leaves the login
    // page as the first load, where a refused later link loads nothing.
    const { state, platform } = makeScreen({ launchLink: link });
    const handle = fakeHandle();
    await state._onCreated(handle);
    expect(loadedUrls(handle)).toEqual([opened ? new URL(link).href : loginUrl.href]);
    expect(platform.openOutside).not.toHaveBeenCalled();
  });

  test('a launch link known at once is waiting before any await, and login is never requested', async () => {
    const { state } = makeScreen({ launchLink: site('/course/1') });
    expect(state._pendingLink).toBe(site('/course/1'));
    const handle = fakeHandle();
    await state._onCreated(handle);
    expect(loadedUrls(handle)).toEqual([site('/course/1')]);
  });

  test('a launch record that fails is no link; later links still open', () => {
    const { state, links } = makeScreen({ initState: false });
    // Throws while being called, which is not the same as a rejected promise: a handler attached
    // to the promise would not catch it. The mock has to be set before `initState`, so the screen
    // is made unstarted. Later links must still be subscribed to.
    jest.mocked(links.source.initialLink).mockImplementation(() => {
      throw new Error('no record');
    });
    state.initState(jest.fn());
    links.deliver(site('/later'));
    expect(state._pendingLink).toBe(site('/later'));
  });

  test('an "api" link is ignored before the web view is ready too', async () => {
    const { state, links } = makeScreen();
    await links.settle(site('/api/token'));
    expect(state._pendingLink).toBeUndefined();
  });

  test.each([
    ['off the site', 'https://elsewhere.example/x'],
    ['none', null],
    ['a failure', new Error('no intent')],
  ])('an initial link %s leaves the login page and later links still open', async (_name, initial) => {
    const { state, links } = makeScreen();
    await links.settle(initial);
    const handle = fakeHandle();
    await state._onCreated(handle);
    links.deliver(site('/later'));
    expect(loadedUrls(handle)).toEqual([loginUrl.href, site('/later')]);
  });

  test('an initial link ready after the web view loads over the login page', async () => {
    const { state, links } = makeScreen();
    const handle = fakeHandle();
    await state._onCreated(handle);
    // With a slow initial link the login page has already been requested. The link then loads as a
    // second page into the same web view and does not wait in the slot.
    await links.settle(site('/course/1'));
    expect(loadedUrls(handle)).toEqual([loginUrl.href, site('/course/1')]);
  });

  test('the subscription is made only after the initial link', async () => {
    const { links } = makeScreen();
    // Subscribing earlier would let a newer link come in first and then be replaced by the older
    // initial one, since there is a single slot and the last to arrive wins.
    expect(links.source.subscribe).not.toHaveBeenCalled();
    await links.settle(null);
    expect(links.source.subscribe).toHaveBeenCalledTimes(1);
  });

  test('a link removes the notice and loads; the same link twice loads twice', async () => {
    const { state, links, handle } = await readyScreen();
    await links.settle(null);
    state._onHttpError({ isMainFrame: true }, 504);
    links.deliver(site('/news'));
    expect(state._offline).toBe(false);
    // Two equal links are two requests by the user, so nothing compares them. The second loads
    // again even though that page was just asked for.
    links.deliver(site('/news'));
    expect(loadedUrls(handle)).toEqual([site('/news'), site('/news')]);
  });

  test('a failing load of a link is dropped', async () => {
    const { links, handle } = await readyScreen();
    await links.settle(null);
    handle.loadUrl.mockRejectedValue(new Error('gone'));
    links.deliver(site('/news'));
    // Nobody awaits the load of a link, so its failure has to be caught inside the state. The wait
    // gives an uncaught rejection time to surface and fail the run.
    await flush();
    expect(handle.loadUrl).toHaveBeenCalledTimes(1);
  });

  test('dispose cancels the subscription once it exists', async () => {
    const { state, links } = makeScreen();
    await links.settle(null);
    state.dispose();
    expect(links.remove).toHaveBeenCalledTimes(1);
    expect(links.listeners.size).toBe(0);
  });

  test('removed while the initial link is pending: no link reaches it and nothing stays subscribed', async () => {
    const { state, links } = makeScreen();
    // The screen goes away before the initial link is known. When it settles afterwards, the state
    // must neither store it nor subscribe: dispose has already run, so nothing would ever cancel
    // that subscription.
    state.dispose();
    await links.settle(site('/course/1'));
    expect(links.source.subscribe).not.toHaveBeenCalled();
    expect(state._pendingLink).toBeUndefined();
  });
});

describe('after dispose', () => {
  test('progress 100 still ends a refresh and changes no field', async () => {
    const { state, redraw } = await readyScreen();
    state._onProgress(40);
    state._refreshController!.requestRefresh();
    redraw.mockClear();
    state.dispose();
    // Events may still arrive from the web view after dispose. Ending the refresh goes on working,
    // but the progress keeps its 0.4, the 503 raises no notice, and no redraw is requested from a
    // component that has been removed.
    state._onProgress(100);
    expect(state._refreshController!.refreshing).toBe(false);
    expect(state._progress).toBe(0.4);
    state._onHttpError({ isMainFrame: true }, 503);
    expect(state._offline).toBe(false);
    expect(redraw).not.toHaveBeenCalled();
  });
});
