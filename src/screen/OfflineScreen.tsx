import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import school from '../../school.json';

export type OfflineScreenProps = {
  /** Run once for every press of "Try again". */
  onRetry: () => void;
};

const noticeBlue = '#0B1739';
const paleBlue = '#C7D4F5';
const yellow = '#F5C518';
const messageSize = 16;

// Android scales a corner radius down to half the shorter side (the view's border radii never
// overlap), so a radius larger than any button height always gives a stadium, whatever the
// user's font scale makes the button's height.
const stadiumRadius = 1000;

/** The message names the app as the launcher does: another school's app names itself. */
export const noticeMessage = (appName: string) =>
  `${appName} needs the internet. Check your Wi-Fi or mobile data, then try again.`;

/**
 * The notice that covers the page while the site cannot be reached. It holds no state: the
 * browser screen shows it while offline and hands it the retry action.
 */
export function _OfflineScreen({ onRetry }: OfflineScreenProps) {
  return (
    // An opaque React Native view consumes every native touch that lands on it, so the web view
    // and its refresh host below never see one; claiming the JS responder as well keeps the touch
    // from starting a gesture anywhere else. The button still wins presses on itself, because the
    // deepest view that asks for the responder gets it.
    <View style={styles.notice} onStartShouldSetResponder={claimTouch} testID="offline-notice">
      {/* Centred while it fits; at the largest font and display sizes, or in landscape, the column
          can be taller than the box, and then it scrolls so that "Try again" stays in reach. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="offline-scroll">
        <View style={styles.column}>
          <Image
            source={require('../../assets/logo.png')}
            // "center": scaled down to fit the box when larger, drawn at its own size when smaller,
            // always centred and in proportion.
            resizeMode="center"
            style={styles.logo}
            testID="offline-logo"
          />
          <Text accessibilityRole="header" style={styles.title}>
            No internet connection
          </Text>
          <Text style={styles.message}>{noticeMessage(school.appName)}</Text>
          <Button
            mode="contained"
            onPress={() => onRetry()}
            buttonColor={yellow}
            textColor={noticeBlue}
            style={styles.button}
            labelStyle={styles.buttonLabel}
          >
            Try again
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

const claimTouch = () => true;

const styles = StyleSheet.create({
  notice: {
    ...StyleSheet.absoluteFill,
    backgroundColor: noticeBlue,
  },
  fill: {
    flex: 1,
  },
  // At least as tall as the box (flexGrow), so that a column shorter than the box is centred in it.
  content: {
    flexGrow: 1,
    padding: 32,
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: {
    alignItems: 'center',
  },
  logo: {
    width: 112,
    height: 112,
  },
  title: {
    marginTop: 28,
    color: '#FFFFFF',
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
  },
  message: {
    marginTop: 12,
    color: paleBlue,
    fontSize: messageSize,
    lineHeight: messageSize * 1.45,
    textAlign: 'center',
  },
  button: {
    marginTop: 28,
    borderRadius: stadiumRadius,
  },
  // Paper puts its own margins on the label (24 × 10 for a filled button) and none on the
  // content row, so these margins alone are the space around the label.
  buttonLabel: {
    fontSize: 16,
    fontWeight: '700',
    marginHorizontal: 36,
    marginVertical: 16,
  },
});
