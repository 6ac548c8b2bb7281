type OpenOutsideModule = typeof import('./openOutside');
type Launch = jest.Mock<Promise<unknown>, [string]>;

interface Loaded {
  openOutside: OpenOutsideModule['openOutside'];
  present: boolean;
  /** The launcher the path under test should use. */
  launch: Launch;
  /** React Native's Linking.openURL as the loaded module sees it. */
  openURL: jest.Mock;
}

/**
 * Loads the opener afresh with the native module lookup answering as on a device build (present)
 * or as in Expo Go (absent). A fresh registry rather than an isolated one: React Native resolves
 * Linking lazily, at the call, so the module under test must live in the registry the test sees.
 */
function load(nativePresent: boolean): Loaded {
  jest.resetModules();
  const nativeOpen: Launch = jest.fn();
  jest.doMock('expo', () => ({
    requireOptionalNativeModule: (name: string) =>
      nativePresent && name === 'OutsideLauncher' ? { openOutside: nativeOpen } : null,
  }));
  const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
  // React Native's test setup stands a bare mock in for it.
  const openURL = Linking.openURL as unknown as jest.Mock;
  openURL.mockReset();
  const mod = jest.requireActual<OpenOutsideModule>('./openOutside');
  return {
    openOutside: mod.openOutside,
    present: mod.outsideLauncherPresent,
    launch: nativePresent ? nativeOpen : (openURL as unknown as Launch),
    openURL,
  };
}

const paths = [
  { path: 'native module', nativePresent: true },
  { path: 'Linking fallback', nativePresent: false },
];

/** Lets a rejection that nobody handled surface while the test is still running. */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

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
    if (nativePresent) expect(openURL).not.toHaveBeenCalled();
  },
);

const texts: [string, URL | string, string][] = [
  [
    'a URL gives its text form',
    new URL('HTTPS://Elsewhere.example/a b?q=1#top'),
    'https://elsewhere.example/a%20b?q=1#top',
  ],
  ['a raw unparsable text is handed as it is', 'ht!tp://not an address', 'ht!tp://not an address'],
  ['another scheme is kept', 'mailto:office@tovaleo.school', 'mailto:office@tovaleo.school'],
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
  launch.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

  let firstDone = false;
  const firstHandOver = openOutside('https://one.example/').then(() => {
    firstDone = true;
  });
  const secondHandOver = openOutside('https://two.example/');
  expect(launch.mock.calls).toEqual([['https://one.example/'], ['https://two.example/']]);

  second.reject(new Error('No Activity found'));
  await expect(secondHandOver).resolves.toBeUndefined();
  expect(firstDone).toBe(false);

  first.resolve(true);
  await firstHandOver;
  expect(firstDone).toBe(true);
});
