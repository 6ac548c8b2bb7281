// Typed access to the fake web view that Jest uses in place of react-native-webview.
import * as webView from 'react-native-webview';

import type { __driver } from '../../__mocks__/react-native-webview';

export const webViewDriver = (webView as unknown as { __driver: typeof __driver }).__driver;
