// The app's one source of incoming links, over React Native's Linking.

import { Linking } from 'react-native';

import type { LinkSource } from '../screen/platform';
import { parseUrl } from '../site/url';

let initial: Promise<URL | null> | undefined;

export const appLinkSource: LinkSource = {
  // The system's start link belongs to the launch, not to a screen: ask for it only once.
  initialLink() {
    initial ??= Linking.getInitialURL().then(parseUrl);
    return initial;
  },
  subscribe(onLink) {
    return Linking.addEventListener('url', ({ url }: { url: string }) => {
      const link = parseUrl(url);
      if (link) onLink(link);
    });
  },
};
