// The browser screen's rules: one plain object with the screen's fields and one method per
// handler. It knows nothing of React; the SchoolWebView component owns it and draws `build()`.

import type { WebViewProps } from 'react-native-webview';

import { isSiteUrl, loginUrl, platformToken, rootPaths } from '../site/siteRules';
import { closedPath, parseHead, readLink } from '../site/url';
import {
  detach,
  type IncomingLink,
  type LinkSource,
  type LoadError,
  type NavigationRequest,
  type ScreenPlatform,
  type Subscription,
  type WebViewEvents,
  type WebViewHandle,
} from './platform';
import { PullToRefresh } from './pullToRefresh';

/** The shortest time between two retries the screen starts by itself; a flapping network cannot loop. */
export const autoRetryInterval = 10_000;

/**
 * The web view's settings, as the library's props. Applied once, when the web view is created.
 *
 * No counterpart on Android's web view through this library (left at the web view's defaults,
 * which match): private browsing off, application-cache folder, blocking of network images and
 * loads, the network-availability hint, app-served URL schemes and content blockers, the sub-frame
 * cancel pattern, the initial scale, layout algorithm and preferred content mode, background audio,
 * scroll bar style, position, fading and colours, the dark strategy, safe
 * browsing, the enterprise app-link policy, the requested-with header, off-screen pre-rasterising,
 * renderer priority, focus on load, the context and selection menus, and every iOS-only setting.
 * Support zoom, font families and sizes, the minimum logical font size, the text encoding, database
 * storage, content access and algorithmic darkening have no prop: our patch of the library sets
 * them when the web view is created.
 * The video poster is not the web view's default: the library always gives a transparent one, and
 * we keep it. The default is a grey play-button picture, stretched over every video of the site
 * that has no poster of its own until the video's first frame shows.
 */
export type WebViewSettings = Pick<
  WebViewProps,
  | 'applicationNameForUserAgent'
  | 'setSupportMultipleWindows'
  | 'javaScriptCanOpenWindowsAutomatically'
  | 'javaScriptEnabled'
  | 'domStorageEnabled'
  | 'saveFormDataDisabled'
  | 'incognito'
  | 'thirdPartyCookiesEnabled'
  | 'geolocationEnabled'
  | 'cacheEnabled'
  | 'cacheMode'
  | 'setBuiltInZoomControls'
  | 'setDisplayZoomControls'
  | 'textZoom'
  | 'scalesPageToFit'
  | 'minimumFontSize'
  | 'mediaPlaybackRequiresUserAction'
  | 'showsVerticalScrollIndicator'
  | 'showsHorizontalScrollIndicator'
  | 'overScrollMode'
  | 'forceDarkOn'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'webviewDebuggingEnabled'
  | 'allowsFullscreenVideo'
>;

/**
 * A page's address as the web view reported it, and whether it is on the site: read from its head,
 * so that an address of any length is recorded in time independent of its path.
 */
export interface PageAddress {
  href: string;
  site: boolean;
}

/** A path longer than the longest root path before its closing "/" run is none of them. */
const rootPathCap = Math.max(...[...rootPaths].map((path) => path.length));

/** The "api" rule reads no more of a link's first path piece: "api" spelled with every letter escaped. */
const linkPieceCap = 9;

/**
 * What the screen draws: the bar's fraction (0 = indeterminate, `null` = no bar), the notice, and
 * which web view (a new key is a new web view in the old one's place; `null` = none, while a dead
 * one's replacement waits for the app to come to the front).
 */
export interface ScreenLayout {
  bar: number | null;
  offline: boolean;
  webViewKey: number | null;
  refresh: PullToRefresh | undefined;
  settings: WebViewSettings;
}

export class _SchoolWebViewState implements WebViewEvents {
  _webController: WebViewHandle | undefined = undefined;
  _refreshController: PullToRefresh | undefined = undefined;
  readonly _linkSource: LinkSource;
  _linkSubscription: Subscription | undefined = undefined;
  /** A link's address to load, kept while no web view is ready. */
  _pendingLink: string | undefined = undefined;
  _webViewReady = false;
  _offline = false;
  _progress = 0.0;
  _lastUrl: PageAddress | undefined = undefined;

  private readonly platform: ScreenPlatform;
  /** Set from `initState` until `dispose`: while the screen is in place. */
  private redraw: (() => void) | undefined = undefined;
  /** Counts the web views that replaced a dead one; drawn as the web view's key. */
  private webViewKey = 0;
  /** A renderer went while the app was in the background: its replacement is made at the front. */
  private replacementWaits = false;
  /**
   * Renderer losses since the user's own last act ("Try again", back, a pull to refresh, an app
   * link), so that a page that kills its renderer cannot loop: nothing a page does resets it, and
   * nor does a retry the screen starts by itself.
   */
  private lossesSinceUserAct = 0;
  /** The connectivity source's latest answer; unknown until its first. */
  private validated: boolean | undefined = undefined;
  private foreground = false;
  /**
   * Set while the notice shows for a failed main-frame load: whether the validated connection was
   * missing at some time since, so that its return is a change and retries by itself.
   */
  private awaitingNetwork: { lost: boolean } | undefined = undefined;
  private lastAutoRetry = -Infinity;
  /** A page's full-screen view covers the screen (reported by the web view): back leaves it first. */
  private fullScreen = false;
  private autoRetryTimer: Subscription | undefined = undefined;
  private signalSubscriptions: Subscription[] = [];

  private constructor(platform: ScreenPlatform) {
    this.platform = platform;
    this._linkSource = platform.linkSource;
  }

  static createState(platform: ScreenPlatform): _SchoolWebViewState {
    return new _SchoolWebViewState(platform);
  }

  /** The screen is in place: from here on the rebuild step asks the component to draw again. */
  initState(redraw: () => void): void {
    this.redraw = redraw;
    this._refreshController = new PullToRefresh(() => detach(this._onRefresh()));
    detach(this._listenForLinks());
    this.foreground = this.platform.foreground.isForeground();
    this.signalSubscriptions = [
      this.platform.foreground.subscribe(this.onForegroundChange),
      this.platform.connectivity.subscribe(this.onConnectivityChange),
    ];
  }

  build(): ScreenLayout {
    return {
      bar: this.bar(),
      offline: this._offline,
      webViewKey: this.drawnWebViewKey(),
      refresh: this._refreshController,
      settings: this._settings(),
    };
  }

  private bar(): number | null {
    return this._offline || this._progress >= 1 ? null : this._progress;
  }

  private drawnWebViewKey(): number | null {
    return this.replacementWaits ? null : this.webViewKey;
  }

  dispose(): void {
    this.redraw = undefined;
    this._linkSubscription?.remove();
    for (const subscription of this.signalSubscriptions) subscription.remove();
    this.signalSubscriptions = [];
    this.stopAwaitingNetwork();
  }

  /**
   * The rebuild step: apply the change now, and draw again only if what is drawn changed.
   * Outside the screen's life (before `initState`, after `dispose`) nothing changes.
   */
  private setState(change: () => void): void {
    if (!this.redraw) return;
    const [bar, offline, webViewKey] = [this.bar(), this._offline, this.drawnWebViewKey()];
    change();
    // Whatever removed the notice, nothing retries by itself any more.
    if (offline && !this._offline) this.stopAwaitingNetwork();
    if (this.bar() !== bar || this._offline !== offline || this.drawnWebViewKey() !== webViewKey) this.redraw();
  }

  _settings(): WebViewSettings {
    return {
      applicationNameForUserAgent: platformToken(),
      setSupportMultipleWindows: true,
      javaScriptCanOpenWindowsAutomatically: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      saveFormDataDisabled: false,
      incognito: false,
      thirdPartyCookiesEnabled: true,
      geolocationEnabled: true,
      cacheEnabled: true,
      cacheMode: 'LOAD_DEFAULT',
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      textZoom: 100,
      // Wide viewport and overview mode together.
      scalesPageToFit: true,
      minimumFontSize: 8,
      mediaPlaybackRequiresUserAction: false,
      showsVerticalScrollIndicator: true,
      showsHorizontalScrollIndicator: true,
      overScrollMode: 'content',
      forceDarkOn: false,
      allowFileAccess: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      webviewDebuggingEnabled: false,
      allowsFullscreenVideo: true,
    };
  }

  // --- Lifecycle of the web view ---

  /**
   * The web view exists: the first one, or one that replaced a dead one. Its first page is a link
   * that arrived while no web view was ready, else the page the last one showed, else the login
   * page. A second loss with no act of the user's in between falls back to the login page, and
   * after a third the new web view loads nothing and the notice offers "Try again". A link is the
   * user's own request: it is the first page whatever the count.
   */
  async _onCreated(handle: WebViewHandle): Promise<void> {
    this._webController = handle;
    this._webViewReady = true;
    const link = this._pendingLink;
    const target = this.firstPage();
    this._pendingLink = undefined;
    if (target) {
      // An incoming link takes the notice away, as it does when it opens at once.
      if (link) {
        this.setState(() => {
          this._offline = false;
        });
      }
      await handle.loadUrl(target);
      return;
    }
    this.setState(() => {
      this._offline = true;
    });
  }

  private firstPage(): URL | string | undefined {
    if (this._pendingLink) return this._pendingLink;
    if (this.lossesSinceUserAct >= 3) return undefined;
    if (this.lossesSinceUserAct === 2) return loginUrl;
    return this.lastSitePage();
  }

  /**
   * The renderer crashed (`didCrash`) or was killed, and the web view with it: Android forbids
   * calling it again. Until its replacement reports that it is created nothing is sent to a web
   * view, a link waits in `_pendingLink` and back leaves the app. The old page's history, scroll and
   * refresh go with it; the bar starts again as at the first load; the notice stays as it is.
   * In the background the dead view goes at once and its replacement is made when the app comes to
   * the front, so that no page runs unseen. There a kill is the system reclaiming memory, not the
   * page's doing, and does not count as a loss; a crash counts wherever it happens.
   */
  _onRenderProcessGone(didCrash: boolean): void {
    this._webController = undefined;
    // Its full-screen view went with it; what the dead web view still reports is not heard.
    this.fullScreen = false;
    this._webViewReady = false;
    if (didCrash || this.foreground) this.lossesSinceUserAct += 1;
    this._refreshController?.endRefreshing();
    this.setState(() => {
      this.webViewKey += 1;
      this.replacementWaits = !this.foreground;
      this._progress = 0.0;
    });
  }

  // --- Navigation decisions ---

  /**
   * Answers at once (true = allow); a cancelled address is handed outside afterwards. The native
   * side holds the UI thread until the answer comes, and while the JS thread is busy every other
   * decision waits, so the answer reads only the address's scheme and authority: they give the
   * same scheme and host as the whole address, and the path, query and fragment, however long, are
   * never read. Whatever another app is handed, it gets the raw text: its side parses or refuses it.
   */
  _shouldOverride(request: NavigationRequest): boolean {
    if (request.url === undefined) return true;
    if (request.isMainFrame === false) return true;
    const text = request.url;
    const url = parseHead(text);
    if (url && (url.protocol === 'about:' || url.protocol === 'data:' || url.protocol === 'blob:')) {
      return true;
    }
    if (isSiteUrl(url)) return true;
    // Started once the library has passed the answer on.
    detach(Promise.resolve().then(() => this.platform.openOutside(text)));
    return false;
  }

  /** Always answers false: a second window is never created. */
  async _onCreateWindow(handle: WebViewHandle, url: string | undefined): Promise<boolean> {
    if (url === undefined) return false;
    if (isSiteUrl(parseHead(url))) {
      await handle.loadUrl(url);
    } else {
      await this.platform.openOutside(url);
    }
    return false;
  }

  /**
   * Every download reported goes outside, the site's own included; the app stores no file. Files
   * the page makes (blob:, data:) are never reported: the web view offers them to the save dialog.
   */
  readonly _onDownload = (url: string): void => {
    detach(this.platform.openOutside(url));
  };

  // --- Page loads and the offline state ---

  _onLoadStart(url: string | undefined): void {
    this.recordUrl(url);
  }

  _onLoadStop(url: string | undefined): void {
    this._refreshController?.endRefreshing();
    this.recordUrl(url);
  }

  // The web view reports real addresses for its loads, and for every history update too; a text
  // whose head does not parse counts as none. Only the head is parsed: the page is loaded again
  // from its text.
  private recordUrl(url: string | undefined): void {
    const head = parseHead(url);
    if (url !== undefined && head) this._lastUrl = { href: url, site: isSiteUrl(head) };
  }

  _onProgress(percent: number): void {
    if (percent === 100) this._refreshController?.endRefreshing();
    this.setState(() => {
      this._progress = percent / 100;
    });
  }

  _onLoadError(request: NavigationRequest, error: LoadError): void {
    if (request.isMainFrame !== true) return;
    if (error.cancelled) return;
    this._refreshController?.endRefreshing();
    this.setState(() => {
      this._offline = true;
    });
    // A notice already waiting keeps what it saw of the connection.
    if (this._offline && !this.awaitingNetwork) this.awaitingNetwork = { lost: this.validated === false };
  }

  _onHttpError(request: NavigationRequest, statusCode: number | undefined): void {
    const code = statusCode ?? 0;
    if (request.isMainFrame === true && code >= 502 && code <= 504) {
      this.setState(() => {
        this._offline = true;
      });
      // The server answered: the network is there, and retries by themselves would only add load.
      this.stopAwaitingNetwork();
    }
  }

  async _onRefresh(): Promise<void> {
    if (!this._webController) return;
    this.lossesSinceUserAct = 0;
    await this._webController.reload();
  }

  readonly _retry = async (): Promise<void> => {
    this.setState(() => {
      this._offline = false;
      this._progress = 0.0;
    });
    if (this._webController) await this._webController.loadUrl(this.lastSitePage());
  };

  /** Where "Try again" and a replaced web view start: the last page if it was on the site. */
  private lastSitePage(): URL | string {
    return this._lastUrl?.site ? this._lastUrl.href : loginUrl;
  }

  /** "Try again": the notice neither waits for the retry nor sees its outcome. */
  readonly onRetry = (): void => {
    this.lossesSinceUserAct = 0;
    detach(this._retry());
  };

  // --- Retry by itself when the network returns ---

  private readonly onConnectivityChange = (validated: boolean): void => {
    if (validated === this.validated) return;
    this.validated = validated;
    if (!validated) {
      if (this.awaitingNetwork) this.awaitingNetwork.lost = true;
      return;
    }
    this.autoRetry();
  };

  /**
   * At the front a web view that died in the background is replaced, and a return of the network
   * that came meanwhile retries.
   */
  private readonly onForegroundChange = (foreground: boolean): void => {
    this.foreground = foreground;
    if (!foreground) return;
    if (this.replacementWaits) {
      this.setState(() => {
        this.replacementWaits = false;
      });
    }
    this.autoRetry();
  };

  /**
   * `_retry`, once the notice for a failed load has seen the validated connection missing and now
   * present, in the foreground, and never sooner than `autoRetryInterval` after the last one: a
   * return within it retries when it ends, if all of that still holds then.
   */
  private autoRetry(): void {
    if (!this.redraw || !this.awaitingNetwork?.lost || this.validated !== true || !this.foreground) return;
    const wait = this.lastAutoRetry + autoRetryInterval - this.platform.clock.now();
    if (wait > 0) {
      this.autoRetryTimer ??= this.platform.clock.after(wait, () => {
        this.autoRetryTimer = undefined;
        this.autoRetry();
      });
      return;
    }
    this.lastAutoRetry = this.platform.clock.now();
    // `_retry` removes the notice, and with it this wait.
    detach(this._retry());
  }

  private stopAwaitingNetwork(): void {
    this.awaitingNetwork = undefined;
    this.autoRetryTimer?.remove();
    this.autoRetryTimer = undefined;
  }

  // --- Back ---

  _onFullScreenChange(fullScreen: boolean): void {
    this.fullScreen = fullScreen;
  }

  /**
   * The system never closes the screen by itself; every request that reaches it and was not already
   * carried out goes to `_onBack`. A full-screen video's view takes back itself, before the screen,
   * while it has the focus; when back reaches the screen all the same (the focus moved away, an old
   * web view), it leaves full screen and nothing else: the page and the app stay.
   */
  _onBackRequest(didPop: boolean): void {
    if (didPop) return;
    if (this.fullScreen && this._webController) {
      detach(this._webController.exitFullScreen());
      return;
    }
    detach(this._onBack());
  }

  async _onBack(): Promise<void> {
    const web = this._webController;
    if (!web) {
      await this.platform.leaveApp();
      return;
    }
    const current = await web.currentUrl();
    // Without an address, or with one that does not parse (null), the path counts as "/"; a long
    // one (undefined) is no root path.
    const path = current === undefined ? '/' : closedPath(current, rootPathCap);
    const onRoot = path === null || (path !== undefined && rootPaths.has(path));
    if (!this._offline && onRoot) {
      await this.platform.leaveApp();
      return;
    }
    if ((await web.canGoBack()) === true) {
      this.lossesSinceUserAct = 0;
      this.setState(() => {
        this._offline = false;
      });
      await web.goBack();
      return;
    }
    await this.platform.leaveApp();
  }

  // --- Incoming app links ---

  /**
   * Runs without a pause up to its first wait, so where the launch's link comes at once it is stored
   * in `_pendingLink` while `initState` runs, before the web view exists: it becomes the first page.
   */
  async _listenForLinks(): Promise<void> {
    try {
      const answer = this._linkSource.initialLink();
      const initial = answer && 'then' in answer ? await answer : answer;
      if (initial && isSiteUrl(initial.head) && this.redraw) this._openSiteLink(initial);
    } catch {
      // A failed initial link is no link; later links still count.
    }
    // Removed while the initial link was pending: nothing may stay subscribed for it.
    if (!this.redraw) return;
    this._linkSubscription = this._linkSource.subscribe((link) => {
      if (isSiteUrl(link.head)) this._openSiteLink(link);
    });
  }

  /**
   * The link is read from its text, never parsed whole: another app may send one of any length. The
   * parser folds "." and ".." pieces away, so the "api" rule reads the path that is loaded, and the
   * ".." rule the path as the text wrote it. `loadUrl` is never offered to the navigation decision,
   * so this is the only test the link passes: what loads is the text with its scheme and authority
   * as the parser writes them (the raw text wherever it is written so), whose host every parser
   * reads as the one tested.
   */
  _openSiteLink(link: IncomingLink): void {
    const read = readLink(link.text, linkPieceCap);
    if (!read || read.dotDot || read.first === 'api') return;
    this.lossesSinceUserAct = 0;
    if (!this._webViewReady || !this._webController) {
      this._pendingLink = read.address;
      return;
    }
    this.setState(() => {
      this._offline = false;
    });
    detach(this._webController.loadUrl(read.address));
  }
}
