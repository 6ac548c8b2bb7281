// The app's one screen. The component is thin: it owns the state object, routes the system back
// request to it, and draws what `build()` returns.

import { useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { appLinkSource } from '../links/appLinkSource';
import { openOutside } from '../site/openOutside';
import { appForeground, networkConnectivity, systemClock } from './deviceSignals';
import { KeyboardInsetView } from './keyboardInset';
import { _OfflineScreen } from './OfflineScreen';
import type { ScreenPlatform } from './platform';
import { ProgressLayer } from './ProgressLayer';
import { _SchoolWebViewState } from './SchoolWebViewState';
import { SiteWebView } from './SiteWebView';

const devicePlatform: ScreenPlatform = {
  linkSource: appLinkSource,
  openOutside,
  leaveApp: async () => BackHandler.exitApp(),
  connectivity: networkConnectivity,
  foreground: appForeground,
  clock: systemClock,
};

const allEdges: Edge[] = ['top', 'right', 'bottom', 'left'];

export function SchoolWebView({ platform = devicePlatform }: { platform?: ScreenPlatform }) {
  const [, redraw] = useReducer((frame: number) => frame + 1, 0);
  // In place before the first build, so the first commit already draws the refresh control and
  // needs no second one.
  const [state] = useState(() => {
    const created = _SchoolWebViewState.createState(platform);
    created.initState(redraw);
    return created;
  });

  useLayoutEffect(() => {
    // Ours is the only back handler and it always claims the request, so the system never
    // closes the app by itself.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      state._onBackRequest(false);
      return true;
    });
    return () => {
      back.remove();
      state.dispose();
    };
  }, [state]);

  const layout = state.build();
  // Settings count only when the web view is created.
  const [settings] = useState(layout.settings);
  // One element per web view and notice state, so the web view stays out of progress redraws. A
  // dead renderer's web view is replaced by a new one under a new key, never called again; between
  // the two, in the background, there is none.
  const { webViewKey, refresh, offline } = layout;
  const webView = useMemo(
    () =>
      webViewKey === null ? null : (
        <SiteWebView key={webViewKey} events={state} settings={settings} refresh={refresh} offline={offline} />
      ),
    [webViewKey, state, settings, refresh, offline],
  );
  return (
    <SafeAreaView style={styles.page} edges={allEdges}>
      <KeyboardInsetView style={styles.stack}>
        {webView}
        <ProgressLayer bar={layout.bar} />
        {layout.offline && <_OfflineScreen onRetry={state.onRetry} />}
      </KeyboardInsetView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  stack: { flex: 1 },
});
