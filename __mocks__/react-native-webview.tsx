// Jest's stand-in for react-native-webview, behaving as the library with our patch does on Android:
// the same prop names and payload shapes, the library's own origin-whitelist step before the app's
// decision, a frame flag on the navigation decision only (the patch adds it), a load-end
// before every error, and a ref with loadUrl, goBack and reload. Tests drive it through
// `webViewDriver` (src/testing/webViewDriver.ts); the driver's events go to the web view mounted last.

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
  /** From its mount until React removes it (a new key mounts a new instance). */
  mounted: boolean;
  /** Its renderer is gone: the native web view is dead, and any call on it is a fault. */
  gone: boolean;
  /** Every call made on the ref, in order: ['loadUrl', url], ['goBack'], ['reload']. */
  calls: [string, ...string[]][];
  history: string[];
  index: number;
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
  /** The native side asks whether to load: the library's whitelist step, then the app's handler. */
  decide(url: string, isTopFrame = true): boolean {
    const instance = __driver.latest();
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
    instance.props.onLoadStart?.(syntheticEvent(page(instance, url, { loading: true })));
    for (const percent of progress) {
      instance.props.onLoadProgress?.(syntheticEvent(page(instance, url, { progress: percent / 100 })));
    }
    instance.props.onLoadEnd?.(syntheticEvent(page(instance, url)));
  },
  loadStart(url: string) {
    const instance = __driver.latest();
    instance.props.onLoadStart?.(syntheticEvent(page(instance, url, { loading: true })));
  },
  progress(percent: number, url = 'https://example.invalid/') {
    const instance = __driver.latest();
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
  openWindow(targetUrl: string) {
    __driver.latest().props.onOpenWindow?.(syntheticEvent({ targetUrl }));
  },
  download(downloadUrl: string) {
    __driver.latest().props.onFileDownload?.(syntheticEvent({ downloadUrl }));
  },
  /** The renderer crashed (true) or was killed by the system (false); the view is dead from here on. */
  renderProcessGone(didCrash: boolean) {
    const instance = __driver.latest();
    instance.gone = true;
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

export const WebView = forwardRef<object, Props>(function FakeWebView(props, ref) {
  const instanceRef = useRef<FakeWebViewInstance | null>(null);
  if (!instanceRef.current) {
    instanceRef.current = { props, renders: 0, mounted: false, gone: false, calls: [], history: [], index: -1 };
    instances.push(instanceRef.current);
  }
  const instance = instanceRef.current;
  instance.props = props;
  instance.renders += 1;

  useEffect(() => {
    instance.mounted = true;
    return () => {
      instance.mounted = false;
    };
  }, [instance]);

  useImperativeHandle(
    ref,
    () => ({
      loadUrl: (url: string) => {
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

  return <View testID="web-view" style={props.containerStyle} />;
});

export default WebView;
