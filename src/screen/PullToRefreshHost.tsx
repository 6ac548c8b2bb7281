// Android's native swipe-refresh around the web view. The scroll view never scrolls: it is there
// only because React Native's RefreshControl attaches to one, and it passes the web view's nested
// scroll up to the refresh layout. The patched web view starts a nested scroll at every touch-down,
// so the layout never takes a drag by itself, and hands up only what the page's root scroller
// leaves over past its top: a drag the page uses (an inner scroller, a map, a drawing) never
// refreshes. Memoised: the screen redraws for every progress event, and the host has to draw again
// only when the spinner or the notice changes (the screen keeps its child one element for the
// whole run).

import { memo, type ReactNode, useSyncExternalStore } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { type PullToRefresh, refreshSpinnerColour } from './pullToRefresh';

const spinnerColours = [refreshSpinnerColour];
const idle = { refreshing: false };
const noSubscription = () => () => undefined;

interface Props {
  control: PullToRefresh | undefined;
  /** The notice covers the page: nothing below it may be pulled. */
  offline: boolean;
  children: ReactNode;
}

export const PullToRefreshHost = memo(function PullToRefreshHost({ control, offline, children }: Props) {
  const view = useSyncExternalStore(control?.subscribe ?? noSubscription, control?.getView ?? (() => idle));
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      scrollEnabled={false}
      nestedScrollEnabled
      // Under the notice the page is out of reach for screen readers too.
      importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
      refreshControl={
        <RefreshControl
          refreshing={view.refreshing}
          onRefresh={control?.requestRefresh}
          enabled={control !== undefined && !offline}
          colors={spinnerColours}
        />
      }
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
