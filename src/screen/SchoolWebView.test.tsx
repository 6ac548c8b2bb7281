import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme } from '../app/theme';
import { createLinkSource } from '../links/linkSource';
import { loginUrl, siteHost } from '../site/siteRules';
import { fakeSignals } from '../testing/fakeSignals';
import { hideKeyboard, showKeyboard } from '../testing/keyboard';
import { fakeLaunchRecord } from '../testing/launchRecord';
import { webViewDriver as web } from '../testing/webViewDriver';
import { siteWebViewSettings } from '../testing/webViewSettings';
import { KeyboardInsetView } from './keyboardInset';
import type { ScreenPlatform } from './platform';
import { SchoolWebView } from './SchoolWebView';

const site = (path: string) => `https://${siteHost}${path}`;
const insets = { top: 24, right: 0, bottom: 16, left: 0 };

/**
 * The screen over the app's link source: the launch's link and later ones from the launch record, or
 * over Linking alone. `givenBefore` are links the running activity is given before the screen mounts.
 */
function renderScreen(
  launchLink: string | null = null,
  { launchRecord = true, givenBefore = [] as string[], signals = fakeSignals() } = {},
) {
  const listeners = new Set<(event: { url: string }) => void>();
  const linking = {
    getInitialURL: async () => launchLink,
    addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const record = fakeLaunchRecord();
  record.created(launchLink);
  /**
   * The system gives the running activity a link: the record keeps it (when built in), and React
   * Native queues its own url event for JavaScript, as it does on a device.
   */
  const arrive = (url: string) => {
    if (launchRecord) record.newIntent(url);
    setImmediate(() => listeners.forEach((listener) => listener({ url })));
  };
  givenBefore.forEach(arrive);
  const linkSource = createLinkSource(
    linking as unknown as Parameters<typeof createLinkSource>[0],
    launchRecord ? record.module : null,
  );
  const platform = {
    linkSource,
    openOutside: jest.fn(async (_url: URL | string) => undefined),
    leaveApp: jest.fn(async () => undefined),
    ...signals.platform,
  } satisfies ScreenPlatform;
  const view = render(
    <PaperProvider theme={appTheme}>
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 400, height: 800 } }}>
        <SchoolWebView platform={platform} />
      </SafeAreaProvider>
    </PaperProvider>,
  );
  return { ...view, platform, listeners, record, arrive, signals };
}

type ReactTestInstance = typeof screen.UNSAFE_root;

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
// What the notice changes on the web view, as one render: the pull is off and the page is out of
// reach for screen readers. Nothing else may render it again.
const noticeProps = ['importantForAccessibility', 'pullToRefreshEnabled'];
// What the spinner's start or end changes on the web view.
const pullProps = ['refreshing', 'refreshingChanges'];
const loadsOf = (instance: typeof web.instances[number]) =>
  instance.calls.filter(([name]) => name === 'loadUrl').map(([, url]) => url);
const loads = () => loadsOf(web.latest());
const backPress = () => DeviceEventEmitter.emit('hardwareBackPress');

beforeEach(() => web.reset());

describe('layout', () => {
  test('the first frame: white page inset by the system bars, web view, indeterminate bar, no notice', async () => {
    renderScreen();
    await flush();
    const webView = screen.getByTestId('web-view');
    expect(webView).toBeOnTheScreen();
    const bar = screen.getByRole('progressbar');
    expect(bar.props.accessibilityValue).toEqual({});
    expect(screen.queryByText('No internet connection')).toBeNull();

    const page = screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.props.edges)[0].props;
    expect(StyleSheet.flatten(page.style)).toMatchObject({ flex: 1, backgroundColor: '#FFFFFF' });
    expect([...page.edges].sort()).toEqual(['bottom', 'left', 'right', 'top']);
    const track = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.height === 3 && typeof node.type === 'string',
    );
    expect(StyleSheet.flatten(track[0].props.style)).toMatchObject({ backgroundColor: 'transparent' });
  });

  test('the bar follows progress and disappears at 100, without touching the web view', async () => {
    renderScreen();
    await flush();
    act(() => web.progress(37));
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 37 });
    act(() => web.progress(100));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(web.instances).toHaveLength(1);
    expect(web.latest().renders).toBe(1);
  });

  test('one bar is drawn and announced, with its value, while loading; none at 100 % or offline', async () => {
    renderScreen();
    await flush();
    const layer = () => screen.getByTestId('progress-layer', { includeHiddenElements: true });
    const steps: [string, () => void, Record<string, number> | 'none'][] = [
      ['first frame: indeterminate, no value', () => undefined, {}],
      ['37 %', () => web.progress(37), { min: 0, max: 100, now: 37 }],
      ['100 %', () => web.progress(100), 'none'],
      ['the next load at 20 %', () => web.progress(20), { min: 0, max: 100, now: 20 }],
      ['offline', () => web.httpError(site('/x'), 503), 'none'],
      ['progress while offline', () => web.progress(60), 'none'],
      ['"Try again": indeterminate again', () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })), {}],
    ];
    for (const [step, happen, value] of steps) {
      act(happen);
      const announced = screen.queryAllByRole('progressbar');
      const opacity = StyleSheet.flatten(layer().props.style).opacity;
      expect({ step, announced: announced.map((bar) => bar.props.accessibilityValue), opacity }).toEqual({
        step,
        announced: value === 'none' ? [] : [value],
        opacity: value === 'none' ? 0 : undefined,
      });
      expect(isHiddenFromAccessibility(layer())).toBe(value === 'none');
    }
    expect(web.latest().propChanges).toEqual([noticeProps, noticeProps]);
  });

  test('the offline notice covers the page, hides the bar and "Try again" reloads the last site page', async () => {
    renderScreen();
    await flush();
    act(() => web.load(site('/student/grades')));
    act(() => web.loadStart(site('/student/essay')));
    act(() => web.httpError(site('/student/essay'), 503));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({});
    expect(loads().at(-1)).toBe(site('/student/essay'));
    expect(web.instances).toHaveLength(1);
    expect(web.latest().propChanges).toEqual([noticeProps, noticeProps]);
  });

  test('a failed main-frame load shows our notice, never the library error view', async () => {
    renderScreen();
    await flush();
    let prevented = false;
    act(() => {
      prevented = web.error(site('/x'), -2, 'net::ERR_NAME_NOT_RESOLVED');
    });
    expect(prevented).toBe(true);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  });

  test('the return of the network lifts the notice and loads the page again; unmounting unsubscribes', async () => {
    const signals = fakeSignals({ validated: true });
    const { unmount } = renderScreen(null, { signals });
    await flush();
    act(() => web.loadStart(site('/student/essay')));
    act(() => {
      web.error(site('/student/essay'), -2, 'net::ERR_NAME_NOT_RESOLVED');
    });
    act(() => signals.network(false));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    act(() => signals.network(true));
    await flush();
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(loads().at(-1)).toBe(site('/student/essay'));
    expect(web.latest().propChanges).toEqual([noticeProps, noticeProps]);
    unmount();
    expect(signals.subscribers()).toBe(0);
  });

  test('the page area ends at the keyboard while it is shown, without rendering the web view', async () => {
    renderScreen();
    await flush();
    const stack = screen.UNSAFE_getByType(KeyboardInsetView).children[0] as ReactTestInstance;
    expect(stack.findByProps({ testID: 'web-view' })).toBeTruthy();
    const margin = () => StyleSheet.flatten(stack.props.style).marginBottom;
    // A 300-high keyboard over the 16-high navigation bar that the safe area already leaves out.
    act(() => showKeyboard({ ime: 316, navigationBar: insets.bottom }));
    expect(margin()).toBe(300);
    act(() => hideKeyboard());
    expect(margin()).toBe(0);
    expect(web.latest().renders).toBe(1);
  });

  test('a cancelled load changes nothing', async () => {
    renderScreen();
    await flush();
    act(() => {
      web.error(site('/x'), -1, 'net::ERR_ABORTED');
    });
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});

describe('the settings the web view is created with', () => {
  test.each<[string, (signals: ReturnType<typeof fakeSignals>) => void]>([
    ['the first web view', () => undefined],
    ['a replacement for a renderer lost in the front', () => act(() => web.renderProcessGone(true))],
    ['a replacement made when the app comes to the front', (signals) => {
      act(() => signals.setForeground(false));
      act(() => web.renderProcessGone(false));
      act(() => signals.setForeground(true));
    }],
  ])('%s gets every site setting, and keeps the web view\'s own user agent', async (_which, create) => {
    const signals = fakeSignals();
    renderScreen(null, { signals });
    await flush();
    act(() => web.load(site('/student/grades')));
    create(signals);
    await flush();
    const created = web.latest();
    expect(created.mounted).toBe(true);
    expect(created.props).toMatchObject(siteWebViewSettings);
    expect(created.props).not.toHaveProperty('userAgent');
  });
});

describe('first page', () => {
  test('is the login page', async () => {
    renderScreen();
    await flush();
    expect(loads()).toEqual([loginUrl.href]);
  });

  test('is the site link the app was launched with; the login page is never requested', async () => {
    renderScreen(site('/teacher/classes/4'));
    await flush();
    expect(loads()).toEqual([site('/teacher/classes/4')]);
  });

  test('over Linking alone, the launch link arrives after the web view and loads over the login page', async () => {
    renderScreen(site('/teacher/classes/4'), { launchRecord: false });
    await flush();
    expect(loads()).toEqual([loginUrl.href, site('/teacher/classes/4')]);
  });

  test('a link given while the app starts is opened once, and each later arrival once, a repeated one included', async () => {
    const { arrive } = renderScreen(site('/start'), { givenBefore: [site('/course/1')] });
    await flush();
    await flush();
    // Both came before the web view: the later one is the first page.
    expect(loads()).toEqual([site('/course/1')]);
    arrive(site('/course/2'));
    arrive(site('/course/2'));
    await flush();
    await flush();
    expect(loads()).toEqual([site('/course/1'), site('/course/2'), site('/course/2')]);
  });
});

describe('navigation through the library', () => {
  test.each([
    // [address, main frame, allowed]
    ['mailto:office@example.org', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['https://elsewhere.example/', true, false],
    [site('/a'), true, true],
    ['about:blank', true, true],
    // An embedded frame's navigation loads, or fails, inside its frame: nothing is opened.
    ['tel:+15550100', false, true],
    ['intent://buy/#Intent;scheme=market;package=com.example.ad;end', false, true],
    ['market://details?id=com.example.ad', false, true],
  ])('%s (main frame %s): allowed %s, and only a cancelled one is handed outside, by the app alone', async (
    url,
    mainFrame,
    allowed,
  ) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const { platform } = renderScreen();
    await flush();
    expect(web.decide(url, mainFrame)).toBe(allowed);
    await flush();
    expect(platform.openOutside.mock.calls.map(([handed]) => String(handed))).toEqual(allowed ? [] : [url]);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  test('the native side is given the site host for the decisions it makes without JS', async () => {
    renderScreen();
    await flush();
    expect(web.latest().props.siteHost).toBe(siteHost);
  });

  test('a decision without a frame flag counts as the main frame', async () => {
    const { platform } = renderScreen();
    await flush();
    // The unpatched library sends no flag on this path.
    expect(web.latest().props.onShouldStartLoadWithRequest({ url: 'tel:+15550100', lockIdentifier: 1 })).toBe(false);
    await flush();
    expect(platform.openOutside.mock.calls.map(([url]) => String(url))).toEqual(['tel:+15550100']);
  });

  test('a long address goes outside as its raw text', async () => {
    const { platform } = renderScreen();
    await flush();
    const long = `https://${'u'.repeat(1 << 20)}@evil.example/x`;
    expect(web.decide(long)).toBe(false);
    act(() => web.openWindow(long));
    act(() => web.download(long));
    await flush();
    expect(platform.openOutside.mock.calls).toEqual([[long], [long], [long]]);
  });

  test('a new window on the site loads in the one web view; a download goes outside', async () => {
    const { platform } = renderScreen();
    await flush();
    act(() => web.openWindow(site('/popup')));
    await flush();
    expect(loads().at(-1)).toBe(site('/popup'));
    act(() => web.download(site('/files/a.pdf')));
    expect(platform.openOutside.mock.calls.map(([url]) => String(url))).toEqual([site('/files/a.pdf')]);
    expect(web.instances).toHaveLength(1);
  });

  // No other app opens these two schemes: the web view offers the system's save dialog itself and
  // tells JS nothing, whatever the address's origin, while every other download still goes outside.
  test.each([
    ['a blob the site made', `blob:https://${siteHost}/5f0c8d2e-4b1a-4c3e-9f27-0d1e2a3b4c5d`],
    ['a blob of another origin', 'blob:https://evil.example/5f0c8d2e'],
    ['a data address', 'data:text/csv;base64,YSxiCjEsMg=='],
    ['a data address with its scheme in capitals', 'DATA:application/pdf;base64,JVBERg=='],
  ])('a download of %s is not handed outside; the next download is', async (_name, url) => {
    const { platform } = renderScreen();
    await flush();
    act(() => web.download(url));
    act(() => web.download(site('/files/a.pdf')));
    await flush();
    expect(web.latest().pageMadeDownloads).toEqual([url]);
    expect(platform.openOutside.mock.calls.map(([outside]) => String(outside))).toEqual([site('/files/a.pdf')]);
  });

  // What a hidden window reports is its address alone: a form POST's body never loads anywhere.
  test.each<[string, (driver: typeof web) => void, { loaded: string[]; outside: string[] }]>([
    [
      'a target=_blank form POST to the site loads its address as a plain page',
      (w) => w.openWindow(site('/forms/send')),
      { loaded: [site('/forms/send')], outside: [] },
    ],
    [
      'a target=_blank form POST to another host goes outside',
      (w) => w.openWindow('https://pay.example.com/checkout'),
      { loaded: [], outside: ['https://pay.example.com/checkout'] },
    ],
    [
      'an empty window that navigates reports that address, once',
      (w) => {
        const popup = w.openBlankWindow();
        popup.navigate(site('/print'));
        popup.navigate(site('/print/again'));
      },
      { loaded: [site('/print')], outside: [] },
    ],
    [
      'an empty window is let go once the next page is shown, and never reports',
      (w) => {
        const popup = w.openBlankWindow();
        w.load(site('/student/grades'));
        popup.navigate('https://ads.example.com/');
      },
      { loaded: [], outside: [] },
    ],
    // Older providers report the page start at navigation start, while the old page still runs.
    [
      'an empty window given its address while the page navigates still reports it',
      (w) => {
        const popup = w.openBlankWindow();
        w.loadStart(site('/student/grades'));
        popup.navigate(site('/print'));
        w.commitVisible();
      },
      { loaded: [site('/print')], outside: [] },
    ],
    [
      'a target=_blank form whose submit also navigates the page still goes outside',
      (w) => {
        const popup = w.openBlankWindow();
        w.loadStart(site('/student/sent'));
        popup.navigate('https://pay.example.com/checkout');
      },
      { loaded: [], outside: ['https://pay.example.com/checkout'] },
    ],
    [
      "a frame inside an empty window is not its address; the window's own page is",
      (w) => {
        const popup = w.openBlankWindow();
        popup.navigate('https://ads.example.com/frame', { mainFrame: false });
        popup.navigate(site('/print'));
      },
      { loaded: [site('/print')], outside: [] },
    ],
  ])('%s', async (_case, happen, expected) => {
    const { platform } = renderScreen();
    await flush();
    const before = loads().length;
    act(() => happen(web));
    await flush();
    expect({
      loaded: loads().slice(before),
      outside: platform.openOutside.mock.calls.map(([url]) => String(url)),
    }).toEqual(expected);
    expect(web.instances).toHaveLength(1);
  });
});

describe('geolocation', () => {
  // The prompt names the requesting frame's origin; nothing of it reaches JS, but the app's props
  // decide whether the site's own origin ever gets to the location permission.
  test.each([
    [site('/'), 'location permission'],
    [`https://${siteHost}:8443/`, 'location permission'],
    [`http://${siteHost}/`, 'no position'],
    [`https://www.${siteHost}/`, 'no position'],
    [`https://${siteHost}.example.net/`, 'no position'],
    ['https://maps.example.com/', 'no position'],
  ])('a frame of %s: %s', async (origin, answer) => {
    renderScreen();
    await flush();
    expect(web.geolocationPrompt(origin)).toBe(answer);
  });
});

describe('a form POST in the main frame', () => {
  // Android never offers a POST to the navigation decision; the patch tests the site natively.
  test.each([
    ['to another host: the page stays, the address goes outside', 'https://pay.example.com/checkout', false],
    ['to the site over http: goes outside', `http://${siteHost}/forms/send`, false],
    ['to the site: loads inside', site('/forms/send'), true],
    ['to the site in capitals, on another port: loads inside', `https://${siteHost.toUpperCase()}:8443/forms`, true],
  ])('%s', async (_case, url, inside) => {
    const { platform } = renderScreen();
    await flush();
    act(() => web.load(site('/student')));
    const before = loads();
    let loaded = false;
    act(() => {
      loaded = web.post(url);
    });
    await flush();
    expect(loaded).toBe(inside);
    // Handed over as its address alone; nothing is loaded again in its place.
    expect(loads()).toEqual(before);
    expect(platform.openOutside.mock.calls.map(([handed]) => String(handed))).toEqual(inside ? [] : [url]);
  });
});

describe('a decision the JS thread answers too late', () => {
  const bar = () => screen.queryByRole('progressbar')?.props.accessibilityValue;

  // The tap starts the engine's progress; the cancelled load's page then finishes while progress is
  // held for a replay. Every outcome but a replay gives that progress back: the bar goes.
  test.each<[string, (late: ReturnType<typeof web.decideLate>) => void]>([
    ['refused late', (late) => late.answer()],
    ['superseded by a newer decision that is refused', () => web.decide('tel:+15550100')],
    ['never answered, once the hold runs out', () => web.progressHoldRunsOut()],
  ])('%s: the bar reaches 100 % and goes', async (_case, outcome) => {
    renderScreen();
    await flush();
    act(() => web.load(site('/student')));
    act(() => web.progress(10));
    const late = web.decideLate('https://elsewhere.example/x');
    act(() => web.progress(100));
    expect(bar()).toMatchObject({ now: 10 });
    act(() => outcome(late));
    await flush();
    expect(bar()).toBeUndefined();
  });

  test('allowed late: the bar follows the replayed load', async () => {
    renderScreen();
    await flush();
    act(() => web.load(site('/student')));
    act(() => web.progress(10));
    const late = web.decideLate(site('/student/grades'));
    act(() => {
      late.answer();
    });
    act(() => {
      web.loadStart(site('/student/grades'));
      web.progress(40, site('/student/grades'));
    });
    expect(bar()).toMatchObject({ now: 40 });
    act(() => web.progress(100, site('/student/grades')));
    expect(bar()).toBeUndefined();
  });

  test.each([
    ['a site page, allowed late: loaded again', site('/student/grades'), true, [site('/student/grades')], 0],
    ['an address off the site, refused late: stays cancelled, handed outside', 'https://elsewhere.example/x', false, [], 1],
  ])('%s', async (_case, url, allowed, replayed, handedOut) => {
    const { platform } = renderScreen();
    await flush();
    act(() => web.load(loginUrl.href));
    const before = loads();

    const late = web.decideLate(url);
    expect(late.loaded).toBe(false);
    expect(loads()).toEqual(before);
    let answer: boolean | undefined;
    act(() => {
      answer = late.answer();
    });
    expect(answer).toBe(allowed);
    await flush();
    expect(loads()).toEqual([...before, ...replayed]);
    expect(platform.openOutside).toHaveBeenCalledTimes(handedOut);
  });

  test('an answer that never comes: nothing loads, nothing is handed outside, and a new load shows its progress', async () => {
    const { platform } = renderScreen();
    await flush();
    act(() => web.load(loginUrl.href));
    const before = loads();

    expect(web.decideLate('https://elsewhere.example/x').loaded).toBe(false);
    act(() => web.progress(40));
    await flush();
    expect(loads()).toEqual(before);
    expect(platform.openOutside).not.toHaveBeenCalled();
    expect(bar()).toBeUndefined();
    // The next load the page starts is reported as ever.
    act(() => {
      web.loadStart(site('/student'));
      web.progress(30, site('/student'));
    });
    expect(bar()).toMatchObject({ now: 30 });
  });

  test('an embedded frame goes ahead without waiting, and its late answer changes nothing', async () => {
    const { platform } = renderScreen();
    await flush();
    const before = loads();
    const late = web.decideLate('tel:+15550100', false);
    expect(late.loaded).toBe(true);
    act(() => {
      expect(late.answer()).toBe(true);
    });
    await flush();
    expect(loads()).toEqual(before);
    expect(platform.openOutside).not.toHaveBeenCalled();
  });

  test('a newer main-frame decision wins over a late allow', async () => {
    renderScreen();
    await flush();
    const before = loads();
    const late = web.decideLate(site('/a'));
    expect(web.decide(site('/b'))).toBe(true);
    act(() => {
      expect(late.answer()).toBe(true);
    });
    await flush();
    expect(loads()).toEqual(before);
  });

  test('a late allow never reaches a web view whose renderer went in the meantime', async () => {
    renderScreen();
    await flush();
    act(() => web.load(site('/student/grades')));
    const dead = web.latest();
    const late = web.decideLate(site('/student/essay'));
    act(() => web.renderProcessGone(true));
    await flush();
    act(() => {
      late.answer();
    });
    await flush();
    const everyLoad = web.instances.flatMap((instance) => loadsOf(instance));
    expect(everyLoad).not.toContain(site('/student/essay'));
    expect(loadsOf(web.latest())).toEqual([site('/student/grades')]);
    expect(dead.mounted).toBe(false);
  });
});

describe('pull to refresh', () => {
  test('is the web view\'s own, in the brand blue, and off only under the notice', async () => {
    renderScreen();
    await flush();
    expect(web.latest().props).toMatchObject({
      pullToRefreshEnabled: true,
      pullToRefreshColor: '#1B3A8C',
      refreshing: false,
      importantForAccessibility: 'auto',
    });
    // Whether a drag pulls is the web view's own answer: no scroll position of the page reaches
    // the screen, so none can switch the pull off while the page stands at its top.
    expect(web.latest().props.onScroll).toBeUndefined();
    act(() => web.scroll(240));
    expect(web.latest().props.pullToRefreshEnabled).toBe(true);
    act(() => web.httpError(site('/x'), 502));
    expect(web.latest().props).toMatchObject({
      pullToRefreshEnabled: false,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(web.pull()).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(web.latest().props.pullToRefreshEnabled).toBe(true);
    expect(web.latest().calls.filter(([name]) => name === 'reload')).toEqual([]);
  });

  test.each([
    ['the load ends', () => web.loadEnd(site('/student/dashboard')), pullProps, true],
    ['the load reaches 100 %', () => web.progress(100), pullProps, true],
    [
      'the main frame fails',
      () => web.error(site('/student/dashboard'), -2, 'net::ERR_NAME_NOT_RESOLVED'),
      [...noticeProps, ...pullProps].sort(),
      false,
    ],
  ])(
    'a pull reloads the page once; the spinner stays until %s, and only it renders the web view',
    async (_end, end, endChanges, pullAfter) => {
      renderScreen();
      await flush();
      act(() => {
        expect(web.pull()).toBe(true);
      });
      await flush();
      expect(web.latest().props.refreshing).toBe(true);
      expect(web.latest().calls.at(-1)).toEqual(['reload']);
      // The spinner is on: the layout refuses another pull, so no second reload can start.
      act(() => {
        expect(web.pull()).toBe(false);
      });
      act(() => web.progress(40));
      expect(web.latest().refreshing).toBe(true);
      act(end);
      expect(web.latest().refreshing).toBe(false);
      expect(web.latest().calls.filter(([name]) => name === 'reload')).toHaveLength(1);
      expect(web.latest().propChanges).toEqual([pullProps, endChanges]);
      act(() => {
        expect(web.pull()).toBe(pullAfter);
      });
    },
  );
  test('a refresh that starts and ends between two frames still ends the native spinner', async () => {
    renderScreen();
    await flush();
    // The spinner turns on by itself at the pull; the reload's page is answered in the same batch.
    act(() => {
      web.pull();
      web.progress(100);
    });
    expect(web.latest().props.refreshing).toBe(false);
    expect(web.latest().refreshing).toBe(false);
    act(() => {
      expect(web.pull()).toBe(true);
    });
  });

  test('a renderer lost mid-refresh: the new web view starts with the spinner ended and can be pulled', async () => {
    renderScreen();
    await flush();
    act(() => web.load(site('/student/grades')));
    act(() => {
      web.pull();
    });
    await flush();
    act(() => web.renderProcessGone(true));
    await flush();
    const fresh = web.latest();
    expect(web.instances).toHaveLength(2);
    expect(fresh.props).toMatchObject({ refreshing: false, pullToRefreshEnabled: true });
    expect(fresh.refreshing).toBe(false);
    act(() => {
      expect(web.pull()).toBe(true);
    });
  });
});

describe('back', () => {
  test('every back press reaches the screen: steps back inside, leaves on a root page', async () => {
    const { platform } = renderScreen();
    await flush();
    act(() => web.load(loginUrl.href));
    act(() => web.load(site('/student/grades')));
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    expect(web.latest().calls.filter(([name]) => name === 'goBack')).toHaveLength(1);
    expect(platform.leaveApp).not.toHaveBeenCalled();

    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    expect(platform.leaveApp).toHaveBeenCalledTimes(1);
  });

  test('back that reaches the screen during a full-screen video leaves full screen, not the app', async () => {
    const { platform } = renderScreen();
    await flush();
    act(() => web.load(site('/login')));
    act(() => web.load(site('/student/grades')));
    act(() => web.showFullScreen());
    await act(async () => {
      backPress();
    });
    await flush();
    expect(web.latest().calls.filter(([name]) => name === 'exitFullScreen')).toHaveLength(1);
    expect(web.latest().fullScreen).toBe(false);
    expect(web.latest().calls.filter(([name]) => name === 'goBack')).toHaveLength(0);
    expect(platform.leaveApp).not.toHaveBeenCalled();
    // Out of full screen, back is back again.
    await act(async () => {
      backPress();
    });
    await flush();
    expect(web.latest().calls.filter(([name]) => name === 'goBack')).toHaveLength(1);
  });

  test('on a root page, back during full screen keeps the app; once the page left full screen, back leaves', async () => {
    const { platform } = renderScreen();
    await flush();
    act(() => web.load(site('/login')));
    act(() => web.showFullScreen());
    await act(async () => {
      backPress();
    });
    await flush();
    expect(platform.leaveApp).not.toHaveBeenCalled();
    act(() => web.showFullScreen());
    act(() => web.hideFullScreen());
    await act(async () => {
      backPress();
    });
    await flush();
    expect(platform.leaveApp).toHaveBeenCalledTimes(1);
  });

  test('once the screen is gone, back is no longer its business and no link subscription stays', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { platform, listeners, record, unmount } = renderScreen();
    await flush();
    expect(record.listenerCount()).toBe(1);
    expect(listeners.size).toBe(0);
    unmount();
    expect(record.listenerCount()).toBe(0);
    DeviceEventEmitter.emit('hardwareBackPress');
    await flush();
    expect(platform.leaveApp).not.toHaveBeenCalled();
    // With no handler left, the system's own back runs.
    expect(exitApp).toHaveBeenCalled();
    exitApp.mockRestore();
  });
});

describe('a lost renderer', () => {
  test.each([true, false])('in the front, didCrash %s: one new web view in its place, on the page that was shown', async (didCrash) => {
    renderScreen();
    await flush();
    act(() => web.load(loginUrl.href));
    act(() => web.load(site('/student/grades')));
    const dead = web.latest();
    const callsBefore = dead.calls.length;

    act(() => web.renderProcessGone(didCrash));
    await flush();
    expect(web.instances).toHaveLength(2);
    expect(dead.mounted).toBe(false);
    const fresh = web.latest();
    expect(fresh.mounted).toBe(true);
    expect(loadsOf(fresh)).toEqual([site('/student/grades')]);
    expect(dead.calls).toHaveLength(callsBefore);
    // The bar starts again as at the first load; the old history went with the old web view.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({});
    await act(async () => backPress());
    await flush();
    expect(fresh.calls.filter(([name]) => name === 'goBack')).toHaveLength(0);
  });

  test('what the dead web view still reports changes nothing, a second report included', async () => {
    renderScreen();
    await flush();
    act(() => web.load(site('/student/grades')));
    const dead = web.latest();
    act(() => web.renderProcessGone(true));
    await flush();
    act(() => {
      dead.props.onLoadProgress({ nativeEvent: { url: site('/x'), progress: 0.5 } });
      dead.props.onHttpError({ nativeEvent: { url: site('/x'), statusCode: 503 } });
      dead.props.onLoadEnd({ nativeEvent: { url: site('/x') } });
      dead.props.onRenderProcessGone({ nativeEvent: { didCrash: true } });
    });
    await flush();
    expect(web.instances).toHaveLength(2);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({});
    expect(screen.queryByText('No internet connection')).toBeNull();
    // Nothing it reported reset the loss count: a second loss now starts at the login page.
    act(() => web.renderProcessGone(true));
    await flush();
    expect(loadsOf(web.latest())).toEqual([loginUrl.href]);
  });

  test('before the new web view exists, back leaves the app and a link waits for it', async () => {
    // Linking delivers at once, so the link surely comes before React draws the new web view.
    const { platform, listeners } = renderScreen(null, { launchRecord: false });
    await flush();
    act(() => web.load(loginUrl.href));
    act(() => web.load(site('/student/grades')));
    const dead = web.latest();
    const callsBefore = dead.calls.length;
    // All in one turn, before React has drawn the new web view.
    await act(async () => {
      web.renderProcessGone(false);
      backPress();
      listeners.forEach((listener) => listener({ url: site('/course/5') }));
    });
    await flush();
    expect(platform.leaveApp).toHaveBeenCalledTimes(1);
    expect(dead.calls).toHaveLength(callsBefore);
    expect(loadsOf(web.latest())).toEqual([site('/course/5')]);
  });

  test('a back press under way when the renderer goes never reaches the dead web view', async () => {
    const { platform } = renderScreen();
    await flush();
    act(() => web.load(loginUrl.href));
    act(() => web.load(site('/student/grades')));
    const dead = web.latest();
    await act(async () => {
      backPress();
      web.renderProcessGone(true);
    });
    await flush();
    expect(dead.calls.filter(([name]) => name === 'goBack')).toHaveLength(0);
    expect(platform.leaveApp).not.toHaveBeenCalled();
    expect(web.latest().calls.filter(([name]) => name === 'goBack')).toHaveLength(0);
  });

  test('a page that loads and then kills every renderer: its page, the login page, then the notice, until the user acts', async () => {
    renderScreen();
    await flush();
    act(() => web.load(site('/student/essay')));
    // Each new web view's page loads to its end, changes its query, and kills its renderer.
    const lose = async (i: number) => {
      act(() => {
        web.load(site(`/student/essay?i=${i}`));
        web.renderProcessGone(true);
      });
      await flush();
      return loadsOf(web.latest());
    };
    const firsts: string[][] = [];
    for (let i = 0; i < 10; i++) firsts.push(await lose(i));
    expect(firsts).toEqual([[site('/student/essay?i=0')], [loginUrl.href], ...Array(8).fill([])]);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(web.instances).toHaveLength(11);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(loads()).toEqual([site('/student/essay?i=9')]);
    expect(await lose(10)).toEqual([site('/student/essay?i=10')]);
    expect(await lose(11)).toEqual([loginUrl.href]);
  });

  test('killed by the system in the background: no web view until the front, then the page, however often', async () => {
    const signals = fakeSignals();
    renderScreen(null, { signals });
    await flush();
    act(() => web.load(site('/student/essay')));
    for (let i = 0; i < 5; i++) {
      const dead = web.latest();
      act(() => signals.setForeground(false));
      act(() => web.renderProcessGone(false));
      await flush();
      expect(dead.mounted).toBe(false);
      expect(web.latest()).toBe(dead);
      expect(screen.queryByTestId('web-view')).toBeNull();
      act(() => signals.setForeground(true));
      await flush();
      expect(web.latest()).not.toBe(dead);
      expect(web.latest().mounted).toBe(true);
      expect(loads()).toEqual([site('/student/essay')]);
      act(() => web.load(site('/student/essay')));
    }
    expect(web.instances).toHaveLength(6);
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  test('a crash in the background is replaced at the front, and counts: the second in a row loads the login page', async () => {
    const signals = fakeSignals();
    renderScreen(null, { signals });
    await flush();
    act(() => web.load(site('/student/essay')));
    const firsts: string[][] = [];
    for (let i = 0; i < 2; i++) {
      act(() => signals.setForeground(false));
      act(() => web.renderProcessGone(true));
      await flush();
      expect(web.latest().mounted).toBe(false);
      act(() => signals.setForeground(true));
      await flush();
      firsts.push(loads());
    }
    expect(firsts).toEqual([[site('/student/essay')], [loginUrl.href]]);
  });

  test('a link that arrives after the third loss is the next page, over the notice', async () => {
    const { arrive } = renderScreen();
    await flush();
    for (let i = 0; i < 3; i++) {
      act(() => {
        web.load(site('/student/essay'));
        web.renderProcessGone(true);
      });
      await flush();
    }
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    act(() => arrive(site('/course/5')));
    await flush();
    expect(loads()).toEqual([site('/course/5')]);
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});
