// The app's one source of incoming links, over React Native's Linking.

import { Linking } from 'react-native';

import type { LinkSource } from '../screen/platform';
import { parseUrl } from '../site/url';

type LinkingApi = Pick<typeof Linking, 'getInitialURL' | 'addEventListener'>;

export function createLinkSource(linking: LinkingApi): LinkSource {
  let initial: Promise<URL | null> | undefined;
  return {
    // The system's start link belongs to the launch, not to a screen: ask for it only once.
    initialLink() {
      initial ??= linking.getInitialURL().then(parseUrl);
      return initial;
    },
    subscribe(onLink) {
      return linking.addEventListener('url', ({ url }: { url: string }) => {
        const link = parseUrl(url);
        if (link) onLink(link);
      });
    },
  };
}

export const appLinkSource = createLinkSource(Linking);
