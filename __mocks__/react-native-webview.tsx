// Jest's stand-in for react-native-webview, behaving as the library with our patch does on Android:
// the same prop names and payload shapes, the library's own origin-whitelist step before the app's
// decision, a frame flag on the navigation decision only (the patch adds it), a load-end before
// every error, new windows reported by their address alone and at most once (the patch), a
// pull-to-refresh that starts only when enabled and not already refreshing, shows its spinner by
// itself and reports onRefresh without a payload (the patch), and a ref with loadUrl, goBack and
// reload. A main-frame decision that JS does not answer within the native wait is cancelled, and
// loaded again if its late answer allows it (the patch); a sub-frame one loads, as in the library.
// Tests drive it through `webViewDriver` (src/testing/webViewDriver.ts); the driver's events go to
// the web view mounted last.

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
  /** A main-frame load cancelled for want of an answer: progress is held back until a load starts. */
  waitingForLoadUrl: boolean;
  /** That load, kept for its late answer until the web view goes or a newer main-frame decision. */
  timedOut?: { url: string };
  /** Windows the page opened with no address that may still report one (openBlankWindow). */
  blankWindows: Set<object>;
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
    if (isTopFrame) instance.timedOut = undefined;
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
    for (const percent of progress) __driver.progress(percent, url);
    instance.props.onLoadEnd?.(syntheticEvent(page(instance, url)));
  },
  loadStart(url: string) {
    const instance = __driver.latest();
    instance.waitingForLoadUrl = false;
    // The patch lets go of every window still without an address when the main frame starts a page.
    instance.blankWindows.clear();
    instance.props.onLoadStart?.(syntheticEvent(page(instance, url, { loading: true })));
  },
  progress(percent: number, url = 'https://example.invalid/') {
    const instance = __driver.latest();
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
   * window.open() with no address, which the page may write into. Its first navigation reports as
   * openWindow does, and nothing after it; once the main frame has started another page, or the
   * renderer is gone, the window is let go and never reports.
   */
  openBlankWindow(): { navigate(targetUrl: string): void } {
    const instance = __driver.latest();
    const popup = {};
    instance.blankWindows.add(popup);
    return {
      navigate(targetUrl: string) {
        if (instance.blankWindows.delete(popup)) {
          instance.props.onOpenWindow?.(syntheticEvent({ targetUrl }));
        }
      },
    };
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
  download(downloadUrl: string) {
    __driver.latest().props.onFileDownload?.(syntheticEvent({ downloadUrl }));
  },
  /** The renderer crashed (true) or was killed by the system (false); the view is dead from here on. */
  renderProcessGone(didCrash: boolean) {
    const instance = __driver.latest();
    instance.gone = true;
    instance.timedOut = undefined;
    instance.blankWindows.clear();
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

/** The library's decision wrapper over the app's handler, as the native side's event reaches it. */
function askTheApp(instance: FakeWebViewInstance, url: string, isTopFrame: boolean): boolean {
  let decision: boolean | undefined;
  const handler = createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => {
      decision = shouldStart;
    },
    instance.props.originWhitelist ?? ['http://*', 'https://*'],
    instance.props.onShouldStartLoadWithRequest,
  );
  handler({ nativeEvent: { ...page(instance, url, { loading: true }), lockIdentifier: 1, isTopFrame } });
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
      blankWindows: new Set(),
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
