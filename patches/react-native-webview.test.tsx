// The JavaScript half of the patch, run from the library's own lib/*.js. The app's other tests use
// the fake web view (__mocks__/react-native-webview.tsx), which stands in for the whole library but
// its decision wrapper, so they never load lib/WebView.android.js or lib/RNCWebViewNativeComponent.js,
// and the wrapper's frame flag and whitelist shortcut change nothing the fake reports.
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  dispatchCommand: jest.fn(),
}));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));
jest.mock('escape-string-regexp', () => jest.fn(jest.requireActual('escape-string-regexp')));

const { dispatchCommand } = jest.requireMock('react-native/Libraries/ReactNative/RendererProxy');
const escapeStringRegexp: jest.Mock = jest.requireMock('escape-string-regexp');
const { WebView } = jest.requireActual('react-native-webview');
const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');

const url = 'https://example.org/page';

function renderWebView() {
  const ref = createRef<any>();
  const screen = render(
    <WebView ref={ref} source={{ uri: url }} originWhitelist={['*']} onShouldStartLoadWithRequest={() => true} />,
  );
  const native = screen.UNSAFE_root.find((node: { type: unknown }) => node.type === 'RNCWebView');
  dispatchCommand.mockClear();
  return { ref, native };
}

/** The native commands sent, as [name, ...arguments]. */
const commands = () => dispatchCommand.mock.calls.map(([, name, args]: [unknown, string, unknown[]]) => [name, ...args]);

test('the static view config is the one codegen derives from the patched native component file', () => {
  // babel-plugin-codegen, in Jest's transform, generates it from src/RNCWebViewNativeComponent.ts,
  // the file that the native interface is generated from too.
  const generated = jest.requireActual('react-native-webview/src/RNCWebViewNativeComponent');
  const shipped = jest.requireActual('react-native-webview/lib/RNCWebViewNativeComponent');
  expect(shipped.__INTERNAL_VIEW_CONFIG).toEqual(generated.__INTERNAL_VIEW_CONFIG);
  expect(Object.keys(shipped.Commands)).toEqual(Object.keys(generated.Commands));
});

test.each([
  ['the main frame is loaded again', true, [['loadUrl', url]]],
  ['a decision without the flag counts as the main frame', undefined, [['loadUrl', url]]],
  ['a sub-frame stays cancelled', false, []],
])('an allowed navigation on the event-and-load path: %s', (_, isTopFrame, expected) => {
  const { native } = renderWebView();
  native.props.onShouldStartLoadWithRequest({
    nativeEvent: { url, title: '', loading: true, canGoBack: false, canGoForward: false, isTopFrame },
  });
  expect(commands()).toEqual(expected);
});

test('the ref loads an address and leaves full screen through the native commands', () => {
  const { ref } = renderWebView();
  ref.current.loadUrl(url);
  ref.current.exitFullScreen();
  expect(commands()).toEqual([['loadUrl', url], ['exitFullScreen']]);
});

test.each([
  ['reads no origin when "*" lets every origin through', ['*'], false],
  ['reads the origin against any other whitelist', ['https://*'], true],
])('the decision wrapper %s', (_, whitelist, readsOrigin) => {
  const loadRequest = jest.fn();
  const decide = createOnShouldStartLoadWithRequest(loadRequest, whitelist, () => true);
  escapeStringRegexp.mockClear();
  decide({ nativeEvent: { url, lockIdentifier: 1, isTopFrame: true } });
  // The whitelist's patterns are compiled for each decision, to test the origin against.
  expect(escapeStringRegexp.mock.calls.length > 0).toBe(readsOrigin);
  expect(loadRequest).toHaveBeenCalledWith(true, url, 1, true);
});
