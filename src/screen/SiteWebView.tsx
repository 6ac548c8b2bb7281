// The adapter between react-native-webview and the screen's rules. It is rendered once: its props
// are stable, so neither the progress bar, the notice nor the refresh spinner re-renders it.

import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  FileDownloadEvent,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { detach, type WebViewEvents, type WebViewHandle } from './platform';
import type { WebViewSettings } from './SchoolWebViewState';

// Every decision is the app's: the library's default list opens other schemes by itself.
const allOrigins = ['*'];

/** A load the user or the page abandoned (Android's net::ERR_ABORTED, iOS's -999). */
export function isCancelledLoad(error: { code?: number; description?: string }): boolean {
  return error.description === 'net::ERR_ABORTED' || error.code === -999;
}

// The library's own loading overlay would cover the page on every reload.
const renderNothing = () => <></>;

interface Props {
  events: WebViewEvents;
  /** Applied when the web view is created; later values are ignored. */
  settings: WebViewSettings;
  onScrollTop: (offsetY: number) => void;
}

function SiteWebViewInner({ events, settings, onScrollTop }: Props) {
  const ref = useRef<WebView>(null);
  // Android's web view has no getters for these: keep what its events last reported.
  const page = useRef<{ url?: string; canGoBack?: boolean }>({});
  const [initialSettings] = useState(settings);

  const handle = useMemo<WebViewHandle>(() => {
    const view = (): WebView => {
      if (!ref.current) throw new Error('The web view is gone');
      return ref.current;
    };
    return {
      loadUrl: async (url) => view().loadUrl(url.href),
      currentUrl: async () => page.current.url,
      canGoBack: async () => page.current.canGoBack,
      goBack: async () => view().goBack(),
      reload: async () => view().reload(),
    };
  }, []);

  const handlers = useMemo(() => {
    const track = (nativeEvent: Partial<WebViewNavigation>) => {
      if (nativeEvent.url) page.current.url = nativeEvent.url;
      if (typeof nativeEvent.canGoBack === 'boolean') page.current.canGoBack = nativeEvent.canGoBack;
    };
    return {
      onLoadStart: ({ nativeEvent }: WebViewNavigationEvent) => {
        track(nativeEvent);
        events._onLoadStart(nativeEvent.url || undefined);
      },
      onLoadEnd: ({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) => {
        track(nativeEvent);
        events._onLoadStop(nativeEvent.url || undefined);
      },
      onLoadProgress: ({ nativeEvent }: WebViewProgressEvent) => {
        track(nativeEvent);
        events._onProgress(Math.round(nativeEvent.progress * 100));
      },
      // On Android the library reports errors and HTTP errors for the main frame only, and their
      // payloads carry no frame flag.
      onError: (event: WebViewErrorEvent) => {
        event.preventDefault();
        events._onLoadError({ isMainFrame: true }, { cancelled: isCancelledLoad(event.nativeEvent) });
      },
      onHttpError: ({ nativeEvent }: WebViewHttpErrorEvent) => {
        events._onHttpError({ url: nativeEvent.url, isMainFrame: true }, nativeEvent.statusCode);
      },
      // The project's patch reports the frame; a decision without the flag counts as the main frame's,
      // so that nothing the library leaves unsaid can load off the site.
      onShouldStartLoadWithRequest: (request: { url?: string; isTopFrame?: boolean }) =>
        events._shouldOverride({ url: request.url, isMainFrame: request.isTopFrame !== false }),
      onOpenWindow: ({ nativeEvent }: WebViewOpenWindowEvent) => {
        detach(events._onCreateWindow(handle, nativeEvent.targetUrl || undefined));
      },
      onFileDownload: ({ nativeEvent }: FileDownloadEvent) => {
        events._onDownload(nativeEvent.downloadUrl);
      },
      onScroll: ({ nativeEvent }: { nativeEvent: { contentOffset: { y: number } } }) => {
        onScrollTop(nativeEvent.contentOffset.y);
      },
    };
  }, [events, handle, onScrollTop]);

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
      {...initialSettings}
      {...handlers}
    />
  );
}

// Settings count only at creation, so a new settings record is no reason to render again.
export const SiteWebView = memo(
  SiteWebViewInner,
  (before, after) => before.events === after.events && before.onScrollTop === after.onScrollTop,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
