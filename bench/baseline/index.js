// The yardstick for the app's bundle: Expo's runtime and a bare system web view, nothing else.
import { registerRootComponent } from 'expo';
import { WebView } from 'react-native-webview';

function Baseline() {
  return <WebView source={{ uri: 'https://example.org' }} />;
}

registerRootComponent(Baseline);
