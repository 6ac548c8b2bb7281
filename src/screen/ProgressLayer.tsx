// The page-load bar along the top of the page. One bar stays mounted for the screen's whole life
// and is fed its value through `animatedValue`: Paper's ProgressBar restarts its fade and fill
// animations from both of its effects whenever `progress` changes, and again on every mount, while
// a new `animatedValue` costs it one native value set.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

const barColour = '#F5C518';

interface Props {
  /** The fraction loaded: 0 is indeterminate, `null` is no bar. */
  bar: number | null;
}

export const ProgressLayer = memo(function ProgressLayer({ bar }: Props) {
  const shown = bar !== null;
  const indeterminate = bar === 0;
  const fraction = shown && !indeterminate ? bar : undefined;
  // Indeterminate: a bar without an amount.
  const value = fraction === undefined ? {} : { min: 0, max: 100, now: Math.round(fraction * 100) };
  return (
    // Paper computes its accessible value from `progress` alone, which is never passed, so the
    // role and value are given here and Paper's own node is hidden from screen readers. Without a
    // bar the layer stays mounted but is neither drawn nor announced.
    <View
      style={[styles.layer, !shown && styles.absent]}
      pointerEvents="none"
      testID="progress-layer"
      accessible={shown}
      role={shown ? 'progressbar' : undefined}
      accessibilityState={shown ? { busy: true } : undefined}
      accessibilityValue={shown ? value : undefined}
      importantForAccessibility={shown ? 'yes' : 'no-hide-descendants'}
    >
      <ProgressBar
        // Any value of 0 or more skips the indeterminate animation: at 0 the bar is given none.
        animatedValue={fraction}
        indeterminate={indeterminate}
        // Hidden, Paper also stops its endless indeterminate animation.
        visible={shown}
        color={barColour}
        style={styles.track}
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  absent: { opacity: 0 },
  track: { height: 3, backgroundColor: 'transparent' },
});
