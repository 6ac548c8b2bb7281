// Fakes of the screen's connectivity source, foreground source and clock, driven by the test. Like
// the device's source, the connectivity source hears about a change only when the test reports one,
// and gives the current answer on subscribing only once it has one.
import type { Clock, ConnectivitySource, ForegroundSource, Subscription } from '../screen/platform';

interface Options {
  /** The connection's state when the screen subscribes; undefined = not known yet. */
  validated?: boolean;
  foreground?: boolean;
}

export function fakeSignals({ validated, foreground = true }: Options = {}) {
  let connection = validated;
  let inFront = foreground;
  let time = 0;
  const onNetwork = new Set<(validated: boolean) => void>();
  const onForeground = new Set<(foreground: boolean) => void>();
  const timers = new Set<{ at: number; run: () => void }>();

  const listen = <T>(set: Set<T>, listener: T): Subscription => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };

  const connectivity: ConnectivitySource = {
    subscribe(listener) {
      const subscription = listen(onNetwork, listener);
      if (connection !== undefined) listener(connection);
      return subscription;
    },
  };
  const foregroundSource: ForegroundSource = {
    isForeground: () => inFront,
    subscribe: (listener) => listen(onForeground, listener),
  };
  const clock: Clock = {
    now: () => time,
    after(ms, run) {
      const timer = { at: time + ms, run };
      timers.add(timer);
      return { remove: () => timers.delete(timer) };
    },
  };

  return {
    platform: { connectivity, foreground: foregroundSource, clock },
    /** The system reports the default network's validation, as it does on every change. */
    network(next: boolean) {
      connection = next;
      onNetwork.forEach((listener) => listener(next));
    },
    setForeground(next: boolean) {
      inFront = next;
      onForeground.forEach((listener) => listener(next));
    },
    /** Moves the clock on, running each timer that falls due on the way, in order. */
    advance(ms: number) {
      const end = time + ms;
      for (;;) {
        const due = [...timers].filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        timers.delete(due);
        time = due.at;
        due.run();
      }
      time = end;
    },
    subscribers: () => onNetwork.size + onForeground.size,
    pendingTimers: () => timers.size,
  };
}
