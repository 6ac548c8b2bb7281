// The platform parts the screen talks to, as small interfaces: production passes the real ones,
// tests pass fakes.

/** Drives the one web view once it exists. Every request is asynchronous and may fail. */
export interface WebViewHandle {
  /** A text is one the web view reported, loaded as it is. */
  loadUrl(url: URL | string): Promise<void>;
  /** The address text of the page shown, if the web view has reported one. */
  currentUrl(): Promise<string | undefined>;
  canGoBack(): Promise<boolean | undefined>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  /** Leaves a page's full-screen view (a video's), as the page itself would. */
  exitFullScreen(): Promise<void>;
}

/** A navigation the page asks for. Addresses are the web view's raw texts. */
export interface NavigationRequest {
  url?: string;
  isMainFrame?: boolean;
}

export interface LoadError {
  /** A load the user or the page itself abandoned; never a reason to show the offline notice. */
  cancelled: boolean;
}

/** What the web view adapter reports; the screen's state object implements it. */
export interface WebViewEvents {
  _onCreated(handle: WebViewHandle): Promise<void>;
  _onLoadStart(url: string | undefined): void;
  _onLoadStop(url: string | undefined): void;
  _onProgress(percent: number): void;
  _onLoadError(request: NavigationRequest, error: LoadError): void;
  _onHttpError(request: NavigationRequest, statusCode: number | undefined): void;
  /** Must answer at once: the native side does not wait for a promise. */
  _shouldOverride(request: NavigationRequest): boolean;
  _onCreateWindow(handle: WebViewHandle, url: string | undefined): Promise<boolean>;
  _onDownload(url: string): void;
  /**
   * The web view's renderer is gone, crashed (`didCrash`) or killed by the system: that web view is
   * dead and its handle must not be used again.
   */
  _onRenderProcessGone(didCrash: boolean): void;
  /** A page's full-screen view (a video's) was shown, or hidden again. */
  _onFullScreenChange(fullScreen: boolean): void;
}

/**
 * An incoming link: its text, and its head parsed (`parseHead`): the scheme, host and port are the
 * whole text's; the head's path is not the link's.
 */
export interface IncomingLink {
  head: URL;
  text: string;
}

/** The app's incoming links, their heads parsed; unparsable or empty texts never arrive. */
export interface LinkSource {
  /**
   * The link that started this launch, if the launch is a new one. An answer at once where the
   * platform records the launch, so it is known before the web view exists; else a promise.
   */
  initialLink(): IncomingLink | null | Promise<IncomingLink | null>;
  subscribe(onLink: (link: IncomingLink) => void): Subscription;
}

/** Hands an address to another app of the device; never fails. */
export type Opener = (url: URL | string) => Promise<void>;

/** Ends what it was made for: a link listener, a signal listener, a timer. */
export interface Subscription {
  remove(): void;
}

/**
 * Whether the device has an internet connection that Android has validated. The subscriber hears
 * the current answer soon after subscribing (possibly at once), then every change.
 */
export interface ConnectivitySource {
  subscribe(onChange: (validated: boolean) => void): Subscription;
}

/** Whether the app is in the foreground (its activity resumed), now and on every change. */
export interface ForegroundSource {
  isForeground(): boolean;
  subscribe(onChange: (foreground: boolean) => void): Subscription;
}

/** A monotonic clock in milliseconds, and a timer on it. */
export interface Clock {
  now(): number;
  after(ms: number, run: () => void): Subscription;
}

export interface ScreenPlatform {
  linkSource: LinkSource;
  openOutside: Opener;
  leaveApp(): Promise<void>;
  connectivity: ConnectivitySource;
  foreground: ForegroundSource;
  clock: Clock;
}

/** Started without waiting: its outcome is nobody's business, and a failure ends only its own run. */
export function detach(work: Promise<unknown>): void {
  work.catch(() => undefined);
}
