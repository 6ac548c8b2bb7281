// Jest's stand-in for react-native-webview, behaving as the library with our patch does on Android:
// the same prop names and payload shapes, the library's own origin-whitelist step before the app's
// decision, a frame flag on the navigation decision only (the patch adds it), a load-end before
// every error, new windows reported by their address alone and at most once (the patch), a
// pull-to-refresh that starts only when enabled and not already refreshing, shows its spinner by
// itself and reports onRefresh without a payload (the patch), and a ref with loadUrl, goBack,
// reload and exitFullScreen. A main-frame decision that JS does not answer within the native wait
// is cancelled, and loaded again if its late answer allows it (the patch); a sub-frame one loads, as
// in the library. Progress held back for such a replay comes back with every other outcome. An
// off-site main-frame form POST is answered natively and reaches JS as a decision without a lock
// (the patch). A geolocation prompt reaches the location permission only for the site's own origin,
// with geolocation on (the patch); the file chooser reports nothing to JS and has no stand-in here
// (native-tests/ covers its decisions). A blob: or data: download is saved natively and never
// reported (the patch). Tests drive it through `webViewDriver` (src/testing/webViewDriver.ts); the
// driver's events go to the web view mounted last.

import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

// The library's own decision wrapper: it opens non-whitelisted schemes with Linking by itself.
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

type Props = Record<string, any>;

export interface FakeWebViewInstance {
  props: Props;
  renders: number;
  /** For each render after the first, the names of the props that changed, sorted. */
  propChanges: string[][];
  /**
   * The native refresh layout's own refreshing state: on at a pull past its trigger, and set to
   * the `refreshing` prop each time it or `refreshingChanges` changes (only a changed prop reaches
   * native code).
   */
  refreshing: boolean;
  /** From its mount until React removes it (a new key mounts a new instance). */
  mounted: boolean;
  /** Its renderer is gone: the native web view is dead, and any call on it is a fault. */
  gone: boolean;
  /**
   * Every call made on the ref, in order: ['loadUrl', url], ['goBack'], ['reload']. The native
   * replay of a late allowed load is a loadUrl too.
   */
  calls: [string, ...string[]][];
  history: string[];
  index: number;
  /**
   * A main-frame load cancelled for want of an answer: progress is held back for its replay, until a
   * load starts or the decision has another outcome (a late cancel, a newer main-frame decision), or
   * the hold runs out (`progressHoldRunsOut`). Ending it any other way than by a load reports
   * `engineProgress`.
   */
  waitingForLoadUrl: boolean;
  /** The engine's latest progress (WebView.getProgress()), whether or not it reached JS. */
  engineProgress: number;
  /** A page's full-screen view is shown (the full-screen chrome client's custom view). */
  fullScreen: boolean;
  /** That load, kept for its late answer until the web view goes or a newer main-frame decision. */
  timedOut?: { url: string };
  /** Windows the page opened with no address that are not let go yet (openBlankWindow). */
  blankWindows: Set<object>;
  /** blob: and data: downloads, which the native side saves itself and never reports (download). */
  pageMadeDownloads: string[];
}

/** The native side's own site test (RNCWebView.isSiteAddress): https and the siteHost prop, any port. */
function isSiteAddress(instance: FakeWebViewInstance, url: string): boolean {
  const host = instance.props.siteHost;
  if (typeof host !== 'string') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname === host;
  } catch {
    return false;
  }
}

/** The custom view is shown or hidden; a second show or hide is no change (the library's early returns). */
function setFullScreen(instance: FakeWebViewInstance, fullScreen: boolean) {
  if (instance.fullScreen === fullScreen) return;
  instance.fullScreen = fullScreen;
  instance.props.onFullScreenChange?.(syntheticEvent({ fullScreen }));
}

/** The hold on progress ends: what the engine reached since goes to JS (RNCWebView.releaseProgress). */
function releaseProgress(instance: FakeWebViewInstance) {
  if (!instance.waitingForLoadUrl) return;
  instance.waitingForLoadUrl = false;
  const url = instance.history[instance.index] ?? 'https://example.invalid/';
  instance.props.onLoadProgress?.(syntheticEvent(page(instance, url, { progress: instance.engineProgress / 100 })));
}

const instances: FakeWebViewInstance[] = [];

function page(instance: FakeWebViewInstance, url: string, extra: object = {}) {
  return {
    target: 1,
    url,
    title: '',
    loading: false,
    canGoBack: instance.index > 0,
    canGoForward: instance.index < instance.history.length - 1,
    ...extra,
  };
}

function syntheticEvent(nativeEvent: object) {
  let prevented = false;
  return {
    nativeEvent,
    persist: () => undefined,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

export const __driver = {
  instances,
  latest(): FakeWebViewInstance {
    const instance = instances[instances.length - 1];
    if (!instance) throw new Error('No web view has been rendered');
    return instance;
  },
  reset() {
    instances.length = 0;
  },
  /**
   * The native side asks whether to load: the library's whitelist step, then the app's handler,
   * answered within the native wait. Returns whether the web view loads it.
   */
  decide(url: string, isTopFrame = true): boolean {
    const instance = __driver.latest();
    if (isTopFrame) {
      // Supersedes a load kept for a late answer, and the hold on progress with it.
      instance.timedOut = undefined;
      releaseProgress(instance);
    }
    return askTheApp(instance, url, isTopFrame);
  },
  /**
   * The same request while the JS thread is busy past the native wait (250 ms): the web view does
   * not wait for the app. A main-frame load is cancelled (`loaded` false), a sub-frame one goes
   * ahead. `answer()` is the JS thread reaching the event at last: the app decides, and a late
   * allow of the main-frame load is loaded again with loadUrl, unless the web view has gone or a
   * newer main-frame decision came first; it returns the app's decision, or undefined when the web
   * view was removed and the event reaches nobody. A decision that never comes: never call answer().
   */
  decideLate(url: string, isTopFrame = true): { loaded: boolean; answer: () => boolean | undefined } {
    const instance = __driver.latest();
    const kept = isTopFrame ? { url } : undefined;
    if (isTopFrame) {
      // A newer main-frame decision ends an older one's hold before its own begins.
      releaseProgress(instance);
      instance.timedOut = kept;
      instance.waitingForLoadUrl = true;
    }
    return {
      loaded: !isTopFrame,
      answer: () => {
        if (!instance.mounted) return undefined;
        const allowed = askTheApp(instance, url, isTopFrame);
        if (kept && instance.timedOut === kept) {
          instance.timedOut = undefined;
          if (allowed) {
            instance.waitingForLoadUrl = false;
            instance.calls.push(['loadUrl', url]);
          } else {
            // The page stays: its progress is the bar's again.
            releaseProgress(instance);
          }
        }
        return allowed;
      },
    };
  },
  /** A main-frame load that runs to the end, entering the history like a real navigation. */
  load(url: string, { progress = [10, 50, 100] }: { progress?: number[] } = {}) {
    const instance = __driver.latest();
    instance.history = [...instance.history.slice(0, instance.index + 1), url];
    instance.index = instance.history.length - 1;
    __driver.emitLoad(url, progress);
  },
  emitLoad(url: string, progress: number[] = [10, 50, 100]) {
    const instance = __driver.latest();
    __driver.loadStart(url);
    __driver.commitVisible();
    for (const percent of progress) __driver.progress(percent, url);
    instance.props.onLoadEnd?.(syntheticEvent(page(instance, url)));
  },
  /**
   * The main frame starts a page. Current providers report it once the navigation commits, older
   * ones at navigation start, while the old page still runs: then `commitVisible` comes later.
   */
  loadStart(url: string) {
    const instance = __driver.latest();
    instance.waitingForLoadUrl = false;
    instance.props.onLoadStart?.(syntheticEvent(page(instance, url, { loading: true })));
  },
  /**
   * The main frame's new document is shown (onPageCommitVisible): the page that opened windows
   * without an address is gone, and the patch lets go of those windows that have not reported.
   */
  commitVisible() {
    __driver.latest().blankWindows.clear();
  },
  /** The engine's progress; held back from JS while a cancelled load waits for its replay. */
  progress(percent: number, url = 'https://example.invalid/') {
    const instance = __driver.latest();
    instance.engineProgress = percent;
    if (instance.waitingForLoadUrl) return;
    instance.props.onLoadProgress?.(syntheticEvent(page(instance, url, { progress: percent / 100 })));
  },
  loadEnd(url: string) {
    const instance = __driver.latest();
    instance.props.onLoadEnd?.(syntheticEvent(page(instance, url)));
  },
  /** A failed main-frame load, in Android's order; returns whether the app prevented the library's error view. */
  error(url: string, code: number, description: string): boolean {
    const instance = __driver.latest();
    instance.props.onLoadEnd?.(syntheticEvent(page(instance, url)));
    const event = syntheticEvent(page(instance, url, { code, description }));
    instance.props.onError?.(event);
    instance.props.onLoadEnd?.(event);
    return event.isDefaultPrevented();
  },
  httpError(url: string, statusCode: number) {
    const instance = __driver.latest();
    instance.props.onHttpError?.(syntheticEvent(page(instance, url, { statusCode, description: '' })));
  },
  /**
   * The page opens a window at an address: window.open(url), or a target=_blank link or form, GET or
   * POST alike. The patch stops the window's first page request and reports its address alone, once;
   * the method and the body never reach JS.
   */
  openWindow(targetUrl: string) {
    __driver.latest().props.onOpenWindow?.(syntheticEvent({ targetUrl }));
  },
  /**
   * window.open() with no address, which the page may write into. Its first main-frame navigation
   * reports as openWindow does, and nothing after it; a navigation of a frame inside it reports
   * nothing. Once the main frame's next document is shown (`commitVisible`), or the renderer is
   * gone, a window that has not navigated is let go (destroyed) and never reports.
   */
  openBlankWindow(): { navigate(targetUrl: string, options?: { mainFrame?: boolean }): void } {
    const instance = __driver.latest();
    const popup = {};
    instance.blankWindows.add(popup);
    let reported = false;
    return {
      navigate(targetUrl: string, { mainFrame = true } = {}) {
        if (!mainFrame || reported || !instance.blankWindows.has(popup)) return;
        reported = true;
        instance.blankWindows.delete(popup);
        instance.props.onOpenWindow?.(syntheticEvent({ targetUrl }));
      },
    };
  },
  /**
   * A frame asks for the position (navigator.geolocation): what the patched library does with
   * Chromium's prompt, which no event reports to JS. Without `geolocationEnabled` Chromium never
   * prompts and the page gets no position. The patch answers a frame of another origin than the
   * site's (https and the `siteHost` prop's host, any port) with no position, and takes the site's
   * own to Android's location permission (asked for fine and coarse together; granted at once where
   * Android already holds either).
   */
  geolocationPrompt(origin: string): 'no position' | 'location permission' {
    const instance = __driver.latest();
    if (instance.props.geolocationEnabled !== true) return 'no position';
    return isSiteAddress(instance, origin) ? 'location permission' : 'no position';
  },
  /**
   * A form POST in the main frame, which Android never offers to shouldOverrideUrlLoading. To the
   * site (the native test, `siteHost`) it loads; elsewhere the patch answers it with a 204, so the
   * page stays and no load starts, and hands its address to JS as a decision without a lock; an
   * allowed one the library loads again as a GET, without the body. Returns whether it loaded.
   */
  post(url: string): boolean {
    const instance = __driver.latest();
    if (isSiteAddress(instance, url)) {
      __driver.load(url);
      return true;
    }
    // The event-and-load path: no lock, and an allowed address the library loads itself.
    if (askTheApp(instance, url, true, undefined)) instance.calls.push(['loadUrl', url]);
    return false;
  },
  /** The time limit of a hold on progress passes with no outcome of its decision (a second). */
  progressHoldRunsOut() {
    releaseProgress(__driver.latest());
  },
  /** A page's video goes full screen: the library shows the custom view, the patch reports it. */
  showFullScreen() {
    setFullScreen(__driver.latest(), true);
  },
  /**
   * Full screen ends: the page left it, or the engine's view, holding the focus, took the back key
   * itself (such a press never reaches JS).
   */
  hideFullScreen() {
    setFullScreen(__driver.latest(), false);
  },
  /**
   * The user pulls the page down past its top beyond the trigger and lets go. The layout refuses a
   * pull while refreshing or disabled; otherwise it shows its spinner and reports onRefresh.
   * Returns whether a refresh started.
   */
  pull(): boolean {
    const instance = __driver.latest();
    if (!instance.props.pullToRefreshEnabled || instance.refreshing) return false;
    instance.refreshing = true;
    instance.props.onRefresh?.(syntheticEvent({}));
    return true;
  },
  /**
   * A download the page starts. JS hears its address alone; a file the page made itself (a blob:
   * or data: address) the patch saves through the system's save dialog and never reports, so JS
   * hears nothing of it, nor of how the save ends. The fake keeps those addresses in
   * `pageMadeDownloads`, for tests to see that the native side took them.
   */
  download(downloadUrl: string) {
    const instance = __driver.latest();
    if (/^(blob|data):/i.test(downloadUrl)) {
      instance.pageMadeDownloads.push(downloadUrl);
      return;
    }
    instance.props.onFileDownload?.(syntheticEvent({ downloadUrl }));
  },
  /** The renderer crashed (true) or was killed by the system (false); the view is dead from here on. */
  renderProcessGone(didCrash: boolean) {
    const instance = __driver.latest();
    instance.gone = true;
    instance.timedOut = undefined;
    instance.blankWindows.clear();
    instance.fullScreen = false;
    // The library's payload: the page event of the web view's current URL, plus didCrash.
    const url = instance.history[instance.index] ?? null;
    instance.props.onRenderProcessGone?.(syntheticEvent({ ...page(instance, ''), url, didCrash }));
  },
  scroll(y: number) {
    __driver.latest().props.onScroll?.(
      syntheticEvent({
        contentOffset: { x: 0, y },
        contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
        contentSize: { width: 400, height: 4000 },
        layoutMeasurement: { width: 400, height: 800 },
        zoomScale: 1,
      }),
    );
  },
};

/**
 * The library's decision wrapper over the app's handler, as the native side's event reaches it: with
 * a lock the native side waits for, or without one (`lockIdentifier` undefined).
 */
function askTheApp(
  instance: FakeWebViewInstance,
  url: string,
  isTopFrame: boolean,
  lockIdentifier: number | undefined = 1,
): boolean {
  let decision: boolean | undefined;
  const handler = createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => {
      decision = shouldStart;
    },
    instance.props.originWhitelist ?? ['http://*', 'https://*'],
    instance.props.onShouldStartLoadWithRequest,
  );
  const lock = lockIdentifier === undefined ? {} : { lockIdentifier };
  handler({ nativeEvent: { ...page(instance, url, { loading: true }), ...lock, isTopFrame } });
  if (typeof decision !== 'boolean') throw new Error('The decision must be a plain boolean');
  return decision;
}

export const WebView = forwardRef<object, Props>(function FakeWebView(props, ref) {
  const instanceRef = useRef<FakeWebViewInstance | null>(null);
  if (!instanceRef.current) {
    instanceRef.current = {
      props,
      renders: 0,
      propChanges: [],
      refreshing: props.refreshing === true,
      mounted: false,
      gone: false,
      calls: [],
      history: [],
      index: -1,
      waitingForLoadUrl: false,
      engineProgress: 0,
      fullScreen: false,
      blankWindows: new Set(),
      pageMadeDownloads: [],
    };
    instances.push(instanceRef.current);
  }
  const instance = instanceRef.current;
  if (instance.renders > 0) {
    const before = instance.props;
    const names = new Set([...Object.keys(before), ...Object.keys(props)]);
    instance.propChanges.push([...names].filter((name) => before[name] !== props[name]).sort());
    if (before.refreshing !== props.refreshing || before.refreshingChanges !== props.refreshingChanges) {
      instance.refreshing = props.refreshing === true;
    }
  }
  instance.props = props;
  instance.renders += 1;

  useEffect(() => {
    instance.mounted = true;
    return () => {
      instance.mounted = false;
      // Destroyed: what it kept for a late answer goes with it.
      instance.timedOut = undefined;
      // Destroyed with the web view that opened them.
      instance.blankWindows.clear();
    };
  }, [instance]);

  useImperativeHandle(
    ref,
    () => ({
      loadUrl: (url: string) => {
        instance.waitingForLoadUrl = false;
        instance.calls.push(['loadUrl', url]);
      },
      goBack: () => {
        instance.calls.push(['goBack']);
        if (instance.index > 0) {
          instance.index -= 1;
          __driver.emitLoad(instance.history[instance.index]);
        }
      },
      reload: () => {
        instance.calls.push(['reload']);
      },
      // The library's hide path: without a custom view shown it does nothing.
      exitFullScreen: () => {
        instance.calls.push(['exitFullScreen']);
        if (instance.mounted && !instance.gone) setFullScreen(instance, false);
      },
      goForward: () => undefined,
      stopLoading: () => undefined,
      injectJavaScript: () => undefined,
      postMessage: () => undefined,
      requestFocus: () => undefined,
      clearFormData: () => undefined,
      clearCache: () => undefined,
      clearHistory: () => undefined,
    }),
    [instance],
  );

  return (
    <View testID="web-view" style={props.containerStyle} importantForAccessibility={props.importantForAccessibility} />
  );
});

export default WebView;
