// The root: the theme, the safe-area insets, a dark status bar over the white page, and the one
// screen. No title bar: the app's name is the launcher label, never drawn in the page.
//
// The frame's locale is English (United States) on every device: the app's own texts are English
// constants, and the layout never mirrors (the manifest declares no right-to-left support).

import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SchoolWebView } from '../screen/SchoolWebView';
import { appTheme } from './theme';

export function TovApp() {
  return (
    <PaperProvider theme={appTheme}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <SchoolWebView />
      </SafeAreaProvider>
    </PaperProvider>
  );
}
