// The pull-to-refresh control as plain state, so the screen's rules can drive it without React.
// The web view draws it: the patched library's swipe-refresh layout around the native web view.

export const refreshSpinnerColour = '#1B3A8C';

// Whether a drag means "refresh" is the native web view's answer alone (the page's root scroller
// pushed past its top), so nothing here follows the page's scroll position.
export interface PullToRefreshView {
  refreshing: boolean;
  /**
   * How often the spinner was turned on or off. A renderer sees only the latest snapshot: a start
   * and an end between two frames leave `refreshing` as it was, while the native spinner, which
   * starts by itself at a pull, must still hear the end.
   */
  changes: number;
}

export class PullToRefresh {
  private view: PullToRefreshView = { refreshing: false, changes: 0 };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly onRefreshRequested: () => void) {}

  /** The user pulled the page down: show the spinner and run the refresh action without waiting. */
  readonly requestRefresh = (): void => {
    this.update(true);
    this.onRefreshRequested();
  };

  /** Hides the spinner; changes nothing (and redraws nothing) when no refresh is under way. */
  readonly endRefreshing = (): void => {
    this.update(false);
  };

  get refreshing(): boolean {
    return this.view.refreshing;
  }

  // For useSyncExternalStore: a new snapshot object only when something changed.
  readonly getView = (): PullToRefreshView => this.view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private update(refreshing: boolean): void {
    if (refreshing === this.view.refreshing) return;
    this.view = { refreshing, changes: this.view.changes + 1 };
    this.listeners.forEach((listener) => listener());
  }
}
