// The root: the theme, the safe-area insets, a dark status bar over the white page, and the one
// screen. No title bar: the app's name is the launcher label, never drawn in the page.
//
// The frame's locale is English (United States) on every device: the app's own texts are English
// constants, and the layout never mirrors (the manifest declares no right-to-left support).

import { StatusBar } from 'expo-status-bar';
import { Dimensions } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { SchoolWebView } from '../screen/SchoolWebView';
import { appTheme } from './theme';

// Without initial metrics the provider draws nothing, and so creates no web view, until its first
// native inset event. On Android the library reads them from the activity's window when its module
// first loads, and has none when there is no activity yet or its window has not been laid out. The
// screen's SafeAreaView measures its own insets natively from the provider's view, so zero insets
// only stand in for the context until that event.
const screenSize = Dimensions.get('window');
const standInMetrics: Metrics = {
  frame: { x: 0, y: 0, width: screenSize.width, height: screenSize.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// Paper's ThemeProvider rather than its PaperProvider, which adds a second native safe-area
// provider and a portal host that nothing here uses. The theme is complete (Paper's MD3 light
// theme with our colours), so PaperProvider's own filling-in has nothing to add.
export function TovApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? standInMetrics}>
      <ThemeProvider theme={appTheme}>
        <StatusBar style="dark" />
        <SchoolWebView />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
