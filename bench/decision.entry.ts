// The navigation decision as a release bundle holds it, for `bench/decision.mjs`: Metro builds this
// file for Android in production mode and Node runs the bundle, which leaves the two decisions on
// `globalThis.decisionBench`.
import './decision.globals';

import { _SchoolWebViewState } from '../src/screen/SchoolWebViewState';
import { detach } from '../src/screen/platform';
import { fakeSignals } from '../src/testing/fakeSignals';
import { isSiteUrl } from '../src/site/siteRules';
import { parseUrl } from '../src/site/url';

let handOvers = 0;
// `openOutside` up to its first wait: it writes the address out for the launcher.
const openOutside = async (url: URL | string) => {
  String(url);
  handOvers += 1;
};

const state = _SchoolWebViewState.createState({
  linkSource: { initialLink: async () => null, subscribe: () => ({ remove: () => undefined }) },
  openOutside,
  leaveApp: async () => undefined,
  ...fakeSignals().platform,
});

/** The decision as it was before it read only the head: the whole address parsed first. */
function wholeParse(text: string): boolean {
  const url = parseUrl(text);
  if (url && (url.protocol === 'about:' || url.protocol === 'data:' || url.protocol === 'blob:')) {
    return true;
  }
  if (isSiteUrl(url)) return true;
  detach(openOutside(url ?? text));
  return false;
}

Object.assign(globalThis, {
  decisionBench: {
    decide: (text: string) => state._shouldOverride({ url: text, isMainFrame: true }),
    wholeParse,
    handOvers: () => handOvers,
    parser: URL,
  },
});
