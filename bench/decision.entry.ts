// The screen's handlers that take an address from the web view, as a release bundle holds them, for
// `bench/decision.mjs`: Metro builds this file for Android in production mode and Node (or the
// Hermes shell) runs the bundle, which leaves them on `globalThis.decisionBench`.
import './decision.globals';

import { _SchoolWebViewState } from '../src/screen/SchoolWebViewState';
import { detach, type WebViewHandle } from '../src/screen/platform';
import { fakeSignals } from '../src/testing/fakeSignals';
import { isSiteUrl } from '../src/site/siteRules';
import { addressHead, parseUrl } from '../src/site/url';

let handOvers = 0;
let lastScheme: string | undefined;
// `openOutside` up to its first wait: it reads the scheme (an intent goes its own way) and passes the
// text on to the launcher.
const openOutside = async (url: URL | string) => {
  lastScheme = addressHead(String(url))?.scheme;
  handOvers += 1;
};

// The page the web view reports; back reads it.
const page: { url?: string } = {};
const handle: WebViewHandle = {
  loadUrl: async (url) => void String(url),
  currentUrl: async () => page.url,
  canGoBack: async () => true,
  goBack: async () => undefined,
  reload: async () => undefined,
  exitFullScreen: async () => undefined,
};

const state = _SchoolWebViewState.createState({
  linkSource: { initialLink: () => null, subscribe: () => ({ remove: () => undefined }) },
  openOutside,
  leaveApp: async () => undefined,
  ...fakeSignals().platform,
});
state.initState(() => undefined);
detach(state._onCreated(handle));

/** The decision as it was before it read only the head: the whole address parsed first. */
function wholeParse(text: string): boolean {
  const url = parseUrl(text);
  if (url && (url.protocol === 'about:' || url.protocol === 'data:' || url.protocol === 'blob:')) {
    return true;
  }
  return isSiteUrl(url);
}

/** Each handler with the address as the web view hands it over; what it returns, the bench waits for. */
const handlers: Record<string, (text: string) => unknown> = {
  _shouldOverride: (text) => state._shouldOverride({ url: text, isMainFrame: true }),
  _onLoadStart: (text) => state._onLoadStart(text),
  _onLoadStop: (text) => state._onLoadStop(text),
  _onCreateWindow: (text) => state._onCreateWindow(handle, text),
  _onDownload: (text) => state._onDownload(text),
  _onBack: (text) => {
    page.url = text;
    return state._onBack();
  },
};

Object.assign(globalThis, {
  decisionBench: {
    handlers,
    decide: handlers._shouldOverride,
    wholeParse,
    handOvers: () => handOvers,
    lastScheme: () => lastScheme,
    parser: URL,
  },
});
