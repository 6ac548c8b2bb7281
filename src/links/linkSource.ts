// The app's one source of incoming links: the launch's own link and every later one from the app's
// launch record, or from React Native's Linking where the record is not built in. No platform part
// is imported here, so the bench runs it as the app does.

import type { Linking } from 'react-native';

import type { LaunchLinkModule } from '../../modules/outside-launcher/launchLink';
import type { IncomingLink, LinkSource, Subscription } from '../screen/platform';
import { parseHead } from '../site/url';

export type LinkingApi = Pick<typeof Linking, 'getInitialURL' | 'addEventListener'>;

// Only the head is parsed: another app may send a link of any length, and a text that does not
// parse fails in its head already.
function incoming(text: string | null | undefined): IncomingLink | null {
  const head = text ? parseHead(text) : null;
  return head && text ? { head, text } : null;
}

/**
 * Nothing is kept here: the JavaScript context outlives the activity, so every screen asks about
 * its own launch. Without the launch record (Expo Go, tests) Linking answers instead: later, after
 * the web view exists, with whatever link the current activity holds, a replayed one included, and
 * a link that comes while no screen listens is lost.
 */
export function createLinkSource(linking: LinkingApi, launch: LaunchLinkModule | null): LinkSource {
  return {
    initialLink() {
      if (!launch) return linking.getInitialURL().then(incoming);
      const { url, replay } = launch.takeLaunch();
      return replay ? null : incoming(url);
    },
    subscribe(onLink) {
      if (launch) return subscribeToRecord(launch, onLink);
      return linking.addEventListener('url', ({ url }: { url: string }) => {
        const link = incoming(url);
        if (link) onLink(link);
      });
    },
  };
}

/**
 * Later links from the launch record rather than Linking's url event: the record keeps each arrival
 * until it is taken, once, so a link is opened once for each time the system delivers it, whether it
 * came before the screen subscribed or while the event for it was on its way. Linking would send an
 * event of its own for the same arrival, and it is not listened to.
 */
function subscribeToRecord(launch: LaunchLinkModule, onLink: (link: IncomingLink) => void): Subscription {
  const takeAll = () => {
    for (const text of launch.takeLinks()) {
      const link = incoming(text);
      if (!link) continue;
      try {
        onLink(link);
      } catch (error) {
        // A handler that fails must not cost the links after it; the failure still reaches the
        // app's handler of uncaught errors.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  };
  const events = launch.addListener('onLinkArrived', takeAll);
  // What arrived before: at once, so that a link given while the app starts still finds the web view
  // missing and becomes the first page. Later arrivals come with their events.
  takeAll();
  return events;
}
