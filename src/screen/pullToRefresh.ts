// The pull-to-refresh control as plain state, so the screen's rules can drive it without React.
// The host component renders it as Android's native swipe-refresh around the web view.

export const refreshSpinnerColour = '#1B3A8C';

export interface PullToRefreshView {
  refreshing: boolean;
  /** The page is scrolled to its very top; only then may a downward drag mean "refresh". */
  atTop: boolean;
}

export class PullToRefresh {
  private view: PullToRefreshView = { refreshing: false, atTop: true };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly onRefreshRequested: () => void) {}

  /** The user pulled the page down: show the spinner and run the refresh action without waiting. */
  readonly requestRefresh = (): void => {
    this.update({ refreshing: true });
    this.onRefreshRequested();
  };

  /** Hides the spinner; changes nothing (and redraws nothing) when no refresh is under way. */
  readonly endRefreshing = (): void => {
    this.update({ refreshing: false });
  };

  readonly setScrollTop = (offsetY: number): void => {
    this.update({ atTop: offsetY <= 0 });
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

  private update(change: Partial<PullToRefreshView>): void {
    const next = { ...this.view, ...change };
    if (next.refreshing === this.view.refreshing && next.atTop === this.view.atTop) return;
    this.view = next;
    this.listeners.forEach((listener) => listener());
  }
}
