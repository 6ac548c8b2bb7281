// The screen's handlers that take an address from the web view, as a release bundle holds them, for
// `bench/decision.mjs`: Metro builds this file for Android in production mode and Node (or the
// Hermes shell) runs the bundle, which leaves them on `globalThis.decisionBench`.
import './decision.globals';

import { createLinkSource } from '../src/links/linkSource';
import { _SchoolWebViewState } from '../src/screen/SchoolWebViewState';
import { detach, type WebViewHandle } from '../src/screen/platform';
import { fakeSignals } from '../src/testing/fakeSignals';
import { firstParsedPiece, parseWhole, writtenPieces } from '../src/testing/wholeParse';
import { isSiteUrl, rootPaths } from '../src/site/siteRules';
import { addressHead, closedPath } from '../src/site/url';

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
let loads = 0;
const handle: WebViewHandle = {
  loadUrl: async (url) => {
    loads += 1;
    String(url);
  },
  currentUrl: async () => page.url,
  canGoBack: async () => true,
  goBack: async () => undefined,
  reload: async () => undefined,
  exitFullScreen: async () => undefined,
};

// The app's own link source over a launch record that answers at once, as the app's native one does.
const arrivals: string[] = [];
let linkArrived = () => undefined as void;
const linkSource = createLinkSource(
  { getInitialURL: async () => null, addEventListener: () => ({ remove: () => undefined }) } as never,
  {
    takeLaunch: () => ({ url: null, replay: false }),
    takeLinks: () => arrivals.splice(0),
    addListener: (_event: 'onLinkArrived', listener: () => void) => {
      linkArrived = listener;
      return { remove: () => undefined };
    },
  },
);

const state = _SchoolWebViewState.createState({
  linkSource,
  openOutside,
  leaveApp: async () => undefined,
  ...fakeSignals().platform,
});
state.initState(() => undefined);
detach(state._onCreated(handle));

/**
 * The decision as it was before it read only the head: the whole address parsed first, by the
 * device's parser; `undefined` where that runs out of stack.
 */
function wholeParse(text: string): boolean | undefined {
  let url: URL | null = null;
  try {
    url = new URL(text);
  } catch (error) {
    if (error instanceof RangeError) return undefined;
  }
  if (url && (url.protocol === 'about:' || url.protocol === 'data:' || url.protocol === 'blob:')) {
    return true;
  }
  return isSiteUrl(url);
}

/**
 * Every answer as it was before the handlers read only heads and bounded scans, from one whole
 * parse (`fallback`, Node's, where the device's runs out of stack): the decision, back's root test,
 * and whether an app link opens (its parsed first piece, and its pieces as written, tabs replaced
 * out of the whole text).
 */
function wholeAnswers(text: string, fallback: (text: string) => URL | null) {
  const url = parseWhole(text, fallback);
  const decision = url !== null && (['about:', 'data:', 'blob:'].includes(url.protocol) || isSiteUrl(url));
  let path = url && (url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname);
  if (path === '') path = '/';
  const backRoot = path === null || rootPaths.has(path);
  const link = isSiteUrl(url) && firstParsedPiece(url!) !== 'api' && !writtenPieces(text).includes('..');
  return { decision, backRoot, link };
}

/** The answers now, each from what its handler reads. */
function answers(text: string) {
  const path = closedPath(text, 64);
  const before = loads;
  arrivals.push(text);
  linkArrived();
  return {
    decision: state._shouldOverride({ url: text, isMainFrame: true }),
    backRoot: path === null || (path !== undefined && rootPaths.has(path)),
    link: loads > before,
  };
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
  // An app link as another app sends it: through the launch record and the link source.
  appLink: (text) => {
    arrivals.push(text);
    linkArrived();
  },
};

Object.assign(globalThis, {
  decisionBench: {
    handlers,
    decide: handlers._shouldOverride,
    wholeParse,
    wholeAnswers,
    answers,
    handOvers: () => handOvers,
    lastScheme: () => lastScheme,
    parser: URL,
  },
});
