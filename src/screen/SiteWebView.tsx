// The adapter between react-native-webview and the screen's rules. Its props are stable, so the
// progress bar never re-renders it; the spinner and the notice do, changing only the pull-to-refresh
// props. Only a lost renderer replaces it, with a new instance (the screen changes its key), a new
// handle and no memory of the old page.

import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  FileDownloadEvent,
  WebViewErrorEvent,
  WebViewFullScreenChangeEvent,
  WebViewHttpErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
  WebViewRenderProcessGoneEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { siteHost } from '../site/siteRules';
import { detach, type WebViewEvents, type WebViewHandle } from './platform';
import { type PullToRefresh, refreshSpinnerColour } from './pullToRefresh';
import type { WebViewSettings } from './SchoolWebViewState';

// Every decision is the app's: the library's default list opens other schemes by itself.
const allOrigins = ['*'];

/** A load the user or the page abandoned (Android's net::ERR_ABORTED, iOS's -999). */
export function isCancelledLoad(error: { code?: number; description?: string }): boolean {
  return error.description === 'net::ERR_ABORTED' || error.code === -999;
}

// The library's own loading overlay would cover the page on every reload.
const renderNothing = () => <></>;

const idle = { refreshing: false, changes: 0 };
const noSubscription = () => () => undefined;

interface Props {
  events: WebViewEvents;
  /** Applied when the web view is created; later values are ignored. */
  settings: WebViewSettings;
  refresh: PullToRefresh | undefined;
  /** The notice covers the page: nothing below it may be pulled or read out. */
  offline: boolean;
}

function SiteWebViewInner({ events, settings, refresh, offline }: Props) {
  const ref = useRef<WebView>(null);
  // Android's web view has no getters for these: keep what its events last reported.
  const page = useRef<{ url?: string; canGoBack?: boolean }>({});
  const [initialSettings] = useState(settings);
  // A web view whose renderer is gone is dead: Android forbids calling it again, and whatever it
  // still reports belongs to no page. Its handle stays with this instance, never reaching the next.
  const gone = useRef(false);

  const handle = useMemo<WebViewHandle>(() => {
    const view = (): WebView => {
      if (gone.current || !ref.current) throw new Error('The web view is gone');
      return ref.current;
    };
    return {
      loadUrl: async (url) => view().loadUrl(String(url)),
      currentUrl: async () => {
        view();
        return page.current.url;
      },
      canGoBack: async () => {
        view();
        return page.current.canGoBack;
      },
      goBack: async () => view().goBack(),
      reload: async () => view().reload(),
      exitFullScreen: async () => view().exitFullScreen?.(),
    };
  }, []);

  const handlers = useMemo(() => {
    const track = (nativeEvent: Partial<WebViewNavigation>) => {
      if (nativeEvent.url) page.current.url = nativeEvent.url;
      if (typeof nativeEvent.canGoBack === 'boolean') page.current.canGoBack = nativeEvent.canGoBack;
    };
    return {
      onLoadStart: ({ nativeEvent }: WebViewNavigationEvent) => {
        if (gone.current) return;
        track(nativeEvent);
        events._onLoadStart(nativeEvent.url || undefined);
      },
      onLoadEnd: ({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) => {
        if (gone.current) return;
        track(nativeEvent);
        events._onLoadStop(nativeEvent.url || undefined);
      },
      onLoadProgress: ({ nativeEvent }: WebViewProgressEvent) => {
        if (gone.current) return;
        track(nativeEvent);
        events._onProgress(Math.round(nativeEvent.progress * 100));
      },
      // On Android the library reports errors and HTTP errors for the main frame only, and their
      // payloads carry no frame flag.
      onError: (event: WebViewErrorEvent) => {
        if (gone.current) return;
        event.preventDefault();
        events._onLoadError({ isMainFrame: true }, { cancelled: isCancelledLoad(event.nativeEvent) });
      },
      onHttpError: ({ nativeEvent }: WebViewHttpErrorEvent) => {
        if (gone.current) return;
        events._onHttpError({ url: nativeEvent.url, isMainFrame: true }, nativeEvent.statusCode);
      },
      // Our patch reports the frame; a decision without the flag counts as the main frame's,
      // so that nothing the library leaves unsaid can load off the site.
      onShouldStartLoadWithRequest: (request: { url?: string; isTopFrame?: boolean }) =>
        events._shouldOverride({ url: request.url, isMainFrame: request.isTopFrame !== false }),
      onOpenWindow: ({ nativeEvent }: WebViewOpenWindowEvent) => {
        if (gone.current) return;
        detach(events._onCreateWindow(handle, nativeEvent.targetUrl || undefined));
      },
      // Never a blob: or data: address: the patched web view saves those itself, through the
      // system's save dialog, and reports nothing of them.
      onFileDownload: ({ nativeEvent }: FileDownloadEvent) => {
        if (gone.current) return;
        events._onDownload(nativeEvent.downloadUrl);
      },
      onFullScreenChange: ({ nativeEvent }: WebViewFullScreenChangeEvent) => {
        if (gone.current) return;
        events._onFullScreenChange(nativeEvent.fullScreen === true);
      },
      // Crashed (didCrash) or killed by the system to reclaim memory: dead either way, and
      // reported once, since nothing after it gets through.
      onRenderProcessGone: ({ nativeEvent }: WebViewRenderProcessGoneEvent) => {
        if (gone.current) return;
        gone.current = true;
        events._onRenderProcessGone(nativeEvent.didCrash === true);
      },
    };
  }, [events, handle]);

  // The patched web view's own swipe-refresh: it takes no touch itself and refreshes only from the
  // page's top overscroll. Once pulled past its trigger it shows the spinner by itself and reports
  // onRefresh, which turns `refreshing` on at once. The count of changes reaches it even when a
  // start and an end fall between two frames and `refreshing` looks unchanged.
  const pull = useSyncExternalStore(refresh?.subscribe ?? noSubscription, refresh?.getView ?? (() => idle));

  // Android has no "created" event: the ref attached after mount is the created web view.
  useEffect(() => {
    detach(events._onCreated(handle));
  }, [events, handle]);

  return (
    <WebView
      ref={ref}
      style={styles.fill}
      containerStyle={styles.fill}
      originWhitelist={allOrigins}
      renderLoading={renderNothing}
      // For the decisions the native side makes without asking JS (see patches/README.md).
      siteHost={siteHost}
      importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
      pullToRefreshEnabled={refresh !== undefined && !offline}
      pullToRefreshColor={refreshSpinnerColour}
      refreshing={pull.refreshing}
      refreshingChanges={pull.changes}
      onRefresh={refresh?.requestRefresh}
      {...initialSettings}
      {...handlers}
    />
  );
}

// Settings count only at creation, so a new settings record is no reason to render again.
export const SiteWebView = memo(
  SiteWebViewInner,
  (before, after) =>
    before.events === after.events && before.refresh === after.refresh && before.offline === after.offline,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
