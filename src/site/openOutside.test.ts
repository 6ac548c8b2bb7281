/*
 * Drives the opener down both of its routes, the native launcher and React Native's Linking, and
 * checks which text reaches which start and that failures stay inside. The opener takes its route
 * from what the module lookup gave at import, so each test begins with `load`, which builds a new
 * module and new mocks for the chosen route. Tables are crossed with `paths` where both routes
 * must behave alike; intent addresses have tables of their own on the native route and one closing
 * test on Linking.
 */
import type { IntentNoApp } from '../../modules/outside-launcher';
import { loginUrl, siteHost } from './siteRules';

type OpenOutsideModule = typeof import('./openOutside');
type Launch = jest.Mock<Promise<unknown>, [string]>;
type OpenIntent = jest.Mock<Promise<IntentNoApp | null>, [string]>;

interface Loaded {
  openOutside: OpenOutsideModule['openOutside'];
  present: boolean;
  /** The launcher the path under test should use. */
  launch: Launch;
  /** The native module's intent start (unused on the Linking path). */
  openIntent: OpenIntent;
  /** React Native's Linking.openURL as the loaded module sees it. */
  openURL: jest.Mock;
}

/**
 * Loads the opener afresh with the native module lookup answering as on a device build (present)
 * or as in Expo Go (absent). A fresh registry rather than an isolated one: React Native resolves
 * Linking lazily, at the call, so the module under test must live in the registry the test sees.
 */
function load(nativePresent: boolean): Loaded {
  // Must come first: a module already loaded keeps the launcher it found at import, so a later
  // `load` would still answer for the earlier `nativePresent`.
  jest.resetModules();
  const nativeOpen: Launch = jest.fn();
  const openIntent: OpenIntent = jest.fn();
  // `doMock` is not hoisted as `jest.mock` is, so its factory can close over this load's mocks. It
  // has to be registered before './openOutside' is required below, since the lookup happens during
  // that import.
  jest.doMock('expo', () => ({
    requireOptionalNativeModule: (name: string) =>
      nativePresent && name === 'OutsideLauncher' ? { openOutside: nativeOpen, openIntent } : null,
  }));
  const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
  // React Native's test setup stands a bare mock in for it.
  const openURL = Linking.openURL as unknown as jest.Mock;
  // Leaves `openURL` with no recorded calls and no answer, like the two bare native mocks, so
  // exact call counts mean the same on both routes.
  openURL.mockReset();
  const mod = jest.requireActual<OpenOutsideModule>('./openOutside');
  return {
    openOutside: mod.openOutside,
    present: mod.outsideLauncherPresent,
    launch: nativePresent ? nativeOpen : (openURL as unknown as Launch),
    openIntent,
    openURL,
  };
}

const paths = [
  { path: 'native module', nativePresent: true },
  { path: 'Linking fallback', nativePresent: false },
];

/** Lets a rejection that nobody handled surface while the test is still running. */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A promise the test settles by hand, to choose the order in which hand-overs finish. The executor
 * runs inside the constructor, so both functions are assigned before the return; the `!` marks
 * tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test.each(paths)('$path: presence is reported for the start-up check', ({ nativePresent }) => {
  expect(load(nativePresent).present).toBe(nativePresent);
});

/**
 * Answers are functions, so that each promise is made when the launcher is called: a rejected one
 * built with the table would count as unhandled before its test ran, and a throw would stop the
 * table itself.
 */
const outcomes: [string, () => Promise<unknown>][] = [
  ['resolves yes', () => Promise.resolve(true)],
  ['resolves no', () => Promise.resolve(false)],
  ['rejects (no app accepts the address)', () => Promise.reject(new Error('No Activity found'))],
  [
    'throws at once',
    () => {
      throw new Error('launcher unavailable');
    },
  ],
];

/**
 * Two routes times four outcomes give eight cases.
 */
const outcomeCases = paths.flatMap((path) =>
  outcomes.map(([outcome, answer]) => ({ ...path, outcome, answer })),
);

test.each(outcomeCases)(
  '$path: launcher $outcome -> completes with no value',
  async ({ nativePresent, answer }) => {
    const { openOutside, launch, openURL } = load(nativePresent);
    launch.mockImplementation(answer);

    await expect(openOutside('https://elsewhere.example/report.pdf')).resolves.toBeUndefined();
    await nextTurn();

    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith('https://elsewhere.example/report.pdf');
    // On the Linking route `launch` is `openURL` itself, so this check holds only for the native
    // one.
    if (nativePresent) expect(openURL).not.toHaveBeenCalled();
  },
);

/**
 * Input, then the exact text expected at the launcher. A URL object is written out by
 * `String(url)`, which gives a lower-case scheme and host and turns the space into %20; a string
 * passes through unchanged, even one that no parser accepts.
 */
const texts: [string, URL | string, string][] = [
  [
    'a URL gives its text form',
    new URL('HTTPS://Elsewhere.example/a b?q=1#top'),
    'https://elsewhere.example/a%20b?q=1#top',
  ],
  ['a raw unparsable text is handed as it is', 'ht!tp://not an address', 'ht!tp://not an address'],
  ['another scheme is kept', `mailto:office@${siteHost}`, `mailto:office@${siteHost}`],
];

const textCases = paths.flatMap((path) =>
  texts.map(([what, url, text]) => ({ ...path, what, url, text })),
);

test.each(textCases)('$path: $what', async ({ nativePresent, url, text }) => {
  const { openOutside, launch } = load(nativePresent);
  launch.mockResolvedValue(true);

  await openOutside(url);

  expect(launch.mock.calls).toEqual([[text]]);
});

test.each(paths)('$path: two quick hand-overs both reach the launcher and complete apart', async ({
  nativePresent,
}) => {
  const { openOutside, launch } = load(nativePresent);
  const first = deferred<boolean>();
  const second = deferred<boolean>();
  // Answers are queued in call order: the first hand-over gets `first`, the second gets `second`.
  launch.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

  let firstDone = false;
  const firstHandOver = openOutside('https://one.example/').then(() => {
    firstDone = true;
  });
  const secondHandOver = openOutside('https://two.example/');
  // Nothing is awaited before this line: `openOutside` runs synchronously up to the launcher call,
  // so both calls are already recorded while both answers are pending.
  expect(launch.mock.calls).toEqual([['https://one.example/'], ['https://two.example/']]);

  // The later hand-over settles first, and by failing. If the two were queued, `secondHandOver`
  // would wait for `first`, still pending here, and the test would time out.
  second.reject(new Error('No Activity found'));
  await expect(secondHandOver).resolves.toBeUndefined();
  expect(firstDone).toBe(false);

  first.resolve(true);
  await firstHandOver;
  expect(firstDone).toBe(true);
});

// A meeting's "open in the app" button, as pages write them.
const meetingIntent =
  'intent://meet.example/j/42#Intent;scheme=https;package=example.meet;' +
  'S.browser_fallback_url=https%3A%2F%2Fmeet.example%2Fj%2F42;end';

const noApp =
  (fallbackUrl: string | null, packageName: string | null) => (): Promise<IntentNoApp | null> =>
    Promise.resolve({ fallbackUrl, packageName });

/**
 * A rejection carrying a `code`. The opener does not read the code, so every refusal ends in the
 * same catch, before any fallback or store page is considered.
 */
const refused = (code: string) => (): Promise<IntentNoApp | null> =>
  Promise.reject(Object.assign(new Error('refused'), { code }));

const intentCases: {
  what: string;
  intent: () => Promise<IntentNoApp | null>;
  opened: string[];
  /**
   * Replaces the launcher's usual answer of true.
   */
  launcher?: () => Promise<unknown>;
}[] = [
  { what: 'an app takes it: nothing more opens', intent: () => Promise.resolve(null), opened: [] },
  {
    what: 'no app, an https fallback: the fallback opens outside, not the store',
    intent: noApp('https://meet.example/j/42', 'example.meet'),
    opened: ['https://meet.example/j/42'],
  },
  {
    what: 'no app, an http fallback: opens as the text it is',
    intent: noApp('HTTP://Meet.example/j 42', null),
    opened: ['HTTP://Meet.example/j 42'],
  },
  {
    what: 'no app, a fallback on the site: still outside (the launcher pins a browser)',
    intent: noApp(loginUrl.href, null),
    opened: [loginUrl.href],
  },
  ...[
    'javascript:alert(1)',
    'intent://x#Intent;package=example.other;end',
    'file:///sdcard/a',
    'no address',
  ].map((fallbackUrl) => ({
    what: `no app, a fallback that is not http(s) (${fallbackUrl}): the store page`,
    intent: noApp(fallbackUrl, 'example.meet'),
    opened: ['market://details?id=example.meet'],
  })),
  {
    what: 'no app, only a package: the store page',
    intent: noApp(null, 'example.meet'),
    opened: ['market://details?id=example.meet'],
  },
  {
    what: 'a package that is not one cannot add to the store address',
    intent: noApp(null, 'x&referrer=evil#y'),
    opened: ['market://details?id=x%26referrer%3Devil%23y'],
  },
  { what: 'no app and nothing named: fails, absorbed', intent: noApp(null, null), opened: [] },
  { what: 'no app, empty texts name nothing', intent: noApp('', ''), opened: [] },
  {
    what: 'no app, and the fallback fails too: absorbed, the store is not tried',
    intent: noApp('https://meet.example/j/42', 'example.meet'),
    opened: ['https://meet.example/j/42'],
    // The fallback's promise has already been returned as the result, so its rejection goes
    // straight to the opener's catch and the store branch is not reached.
    launcher: () => Promise.reject(new Error('No browser is installed')),
  },
  {
    what: 'an intent naming this app is refused: nothing else opens, neither fallback nor store',
    intent: refused('ERR_REFUSED_INTENT'),
    opened: [],
  },
  {
    what: 'an intent that does not parse: nothing else opens',
    intent: refused('ERR_UNEXPECTED'),
    opened: [],
  },
  {
    what: 'the start throws at once: nothing else opens',
    intent: () => {
      throw new Error('launcher unavailable');
    },
    opened: [],
  },
];

test.each(intentCases)('intent address: $what', async ({ intent, opened, launcher }) => {
  const { openOutside, openIntent, launch } = load(true);
  openIntent.mockImplementation(intent);
  launch.mockImplementation(launcher ?? (() => Promise.resolve(true)));

  await expect(openOutside(meetingIntent)).resolves.toBeUndefined();
  // Gives a rejection left unhandled on the intent route a turn to surface before the calls are
  // compared.
  await nextTurn();

  expect(openIntent.mock.calls).toEqual([[meetingIntent]]);
  expect(launch.mock.calls).toEqual(opened.map((text) => [text]));
});

const routes: { what: string; url: URL | string; start: 'intent' | 'address' }[] = [
  {
    what: 'an intent URL, scheme in capitals',
    url: new URL('INTENT://Meet.example/j#Intent;end'),
    start: 'intent',
  },
  { what: 'an intent text without a host', url: 'intent:#Intent;action=example.JOIN;end', start: 'intent' },
  { what: 'a scheme that only begins with intent', url: 'intents://meet.example/j', start: 'address' },
  {
    what: 'an address that only mentions one',
    url: 'https://elsewhere.example/intent://x#Intent;end',
    start: 'address',
  },
];

test.each(routes)('native module: $what goes to the $start start', async ({ url, start }) => {
  const { openOutside, openIntent, launch } = load(true);
  openIntent.mockResolvedValue(null);
  launch.mockResolvedValue(true);

  await openOutside(url);

  // Both lists are compared, so an address sent to both starts fails as surely as one sent to the
  // wrong start.
  expect(openIntent.mock.calls).toEqual(start === 'intent' ? [[String(url)]] : []);
  expect(launch.mock.calls).toEqual(start === 'address' ? [[String(url)]] : []);
});

test('Linking fallback: an intent address is handed to Linking as it is', async () => {
  // Without the launcher the opener turns to Linking before it looks at the scheme, so no fallback
  // or store page is worked out here and the rejection is simply absorbed.
  const { openOutside, openIntent, launch } = load(false);
  launch.mockRejectedValue(new Error('No Activity found'));

  await expect(openOutside(meetingIntent)).resolves.toBeUndefined();

  expect(launch.mock.calls).toEqual([[meetingIntent]]);
  expect(openIntent).not.toHaveBeenCalled();
});
