// The app's native launch record and its LaunchLink module, as they behave on a device.
import type { Launch, LaunchLinkModule } from '../../modules/outside-launcher/launchLink';

/**
 * One record per process, a new launch per activity creation. The module's functions answer at
 * once. A link given to the running activity is recorded at once; the event that says so reaches
 * JavaScript in a later task and only the listeners present then, as an event sent from the main
 * thread does, so it may come after a subscriber has already taken the link, or find no listener.
 */
export function fakeLaunchRecord() {
  let launch = { url: null as string | null, replay: false, taken: false };
  let arrivals: string[] = [];
  const listeners = new Set<() => void>();

  const module: LaunchLinkModule = {
    takeLaunch: jest.fn((): Launch => {
      const url = launch.taken ? null : launch.url;
      launch.taken = true;
      return { url, replay: launch.replay };
    }),
    takeLinks: jest.fn(() => {
      const links = arrivals;
      arrivals = [];
      return links;
    }),
    addListener: jest.fn((_eventName: 'onLinkArrived', listener: () => void) => {
      // Each subscription is its own, even for the same function, as with Expo's event emitter.
      const own = () => listener();
      listeners.add(own);
      return { remove: () => void listeners.delete(own) };
    }),
  };

  return {
    module,
    /**
     * The activity is created with a link or none: a new launch, or from Recents, or re-created from
     * its saved state (restored), the last two being replays. Links no screen took are dropped,
     * except when the activity is restored.
     */
    created(url: string | null, { restored = false, fromRecents = false } = {}) {
      launch = { url, replay: restored || fromRecents, taken: false };
      if (!restored) arrivals = [];
    },
    /** The running activity is given a link (onNewIntent). */
    newIntent(url: string) {
      arrivals.push(url);
      setImmediate(() => [...listeners].forEach((listener) => listener()));
    },
    listenerCount: () => listeners.size,
  };
}

export type FakeLaunchRecord = ReturnType<typeof fakeLaunchRecord>;
