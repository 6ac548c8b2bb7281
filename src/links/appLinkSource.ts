// The app's one source of incoming links: the launch's own link from the app's launch record, later
// links from React Native's Linking.

import { Linking } from 'react-native';

import launchRecord, { type LaunchLinkModule } from '../../modules/outside-launcher/launchLink';
import type { IncomingLink, LinkSource } from '../screen/platform';
import { parseUrl } from '../site/url';

type LinkingApi = Pick<typeof Linking, 'getInitialURL' | 'addEventListener'>;

function incoming(text: string | null): IncomingLink | null {
  const url = parseUrl(text);
  return url && text ? { url, text } : null;
}

/**
 * Nothing is kept here: the JavaScript context outlives the activity, so every screen asks about
 * its own launch. Without the launch record (Expo Go, tests) Linking answers instead: later, after
 * the web view exists, and with whatever link the current activity holds, a replayed one included.
 */
export function createLinkSource(linking: LinkingApi, launch: LaunchLinkModule | null): LinkSource {
  return {
    initialLink() {
      if (!launch) return linking.getInitialURL().then(incoming);
      const { url, replay } = launch.takeLaunch();
      return replay ? null : incoming(url);
    },
    subscribe(onLink) {
      return linking.addEventListener('url', ({ url }: { url: string }) => {
        const link = incoming(url);
        if (link) onLink(link);
      });
    },
  };
}

export const appLinkSource = createLinkSource(Linking, launchRecord);
