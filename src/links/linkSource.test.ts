import type { LaunchLinkModule } from '../../modules/outside-launcher/launchLink';
import type { IncomingLink, WebViewHandle } from '../screen/platform';
import { _SchoolWebViewState } from '../screen/SchoolWebViewState';
import { loginUrl, siteHost } from '../site/siteRules';
import { fakeSignals } from '../testing/fakeSignals';
import { fakeLaunchRecord } from '../testing/launchRecord';
import { createLinkSource } from './linkSource';

const site = (path: string) => `https://${siteHost}${path}`;
// Each label of the host begins with a capital, as a link may spell it.
const capitalised = (host: string) => host.replace(/(^|\.)(.)/g, (_, dot: string, letter: string) => dot + letter.toUpperCase());

function fakeLinking(initialText: string | null = null) {
  let deliver: (event: { url: string }) => void = () => undefined;
  const remove = jest.fn();
  const linking = {
    getInitialURL: jest.fn(async () => initialText),
    addEventListener: jest.fn((_type: string, handler: (event: { url: string }) => void) => {
      deliver = handler;
      return { remove };
    }),
  };
  return { linking, remove, deliver: (url: string) => deliver({ url }) };
}

type Linking = Parameters<typeof createLinkSource>[0];
const sourceOver = (fake: ReturnType<typeof fakeLinking>, record: LaunchLinkModule | null = null) =>
  createLinkSource(fake.linking as unknown as Linking, record);

const startTexts: [string | null, string | null][] = [
  [site('/course/1'), site('/course/1')],
  [`HTTPS://${capitalised(siteHost)}/x`, site('/x')],
  [null, null],
  ['', null],
  ['not a url', null],
];

test.each(startTexts)('over the launch record, the start link %p gives %p at once', (text, expected) => {
  const record = fakeLaunchRecord();
  record.created(text);
  const fake = fakeLinking();
  const answer = sourceOver(fake, record.module).initialLink();
  expect(answer).not.toBeInstanceOf(Promise);
  const link = answer as IncomingLink | null;
  expect(link && { origin: link.head.origin, text: link.text }).toEqual(
    expected === null ? null : { origin: new URL(expected).origin, text },
  );
  expect(fake.linking.getInitialURL).not.toHaveBeenCalled();
});

test.each(startTexts)('over Linking alone, the start link %p gives %p', async (text, expected) => {
  const link = await sourceOver(fakeLinking(text)).initialLink();
  expect(link && { origin: link.head.origin, text: link.text }).toEqual(
    expected === null ? null : { origin: new URL(expected).origin, text },
  );
});

test('over Linking alone nothing is kept: every screen asks again', async () => {
  const fake = fakeLinking(site('/a'));
  const source = sourceOver(fake);
  await source.initialLink();
  await source.initialLink();
  expect(fake.linking.getInitialURL).toHaveBeenCalledTimes(2);
});

test('over Linking alone, later links come with their heads parsed, in order, never empty or unparsable; remove ends them', () => {
  const fake = fakeLinking();
  const received: string[][] = [];
  const subscription = sourceOver(fake).subscribe(({ head, text }) => received.push([head.origin, text]));
  [site('/1'), '', 'not a url', 'https://a b/', site('/a/../2')].forEach(fake.deliver);
  expect(received).toEqual([
    [site(''), site('/1')],
    [site(''), site('/a/../2')],
  ]);
  subscription.remove();
  expect(fake.remove).toHaveBeenCalledTimes(1);
});

test('one source for the app, one JavaScript context: each screen gets its own launch, a new link once', async () => {
  const record = fakeLaunchRecord();
  const source = sourceOver(fakeLinking(), record.module);
  // A screen mounted for the current activity: its first page.
  const firstPage = async () => {
    const state = _SchoolWebViewState.createState({
      linkSource: source,
      openOutside: async () => undefined,
      leaveApp: async () => undefined,
      ...fakeSignals().platform,
    });
    state.initState(() => undefined);
    const loads: string[] = [];
    const handle: WebViewHandle = {
      loadUrl: async (url) => void loads.push(String(url)),
      currentUrl: async () => undefined,
      canGoBack: async () => false,
      goBack: async () => undefined,
      reload: async () => undefined,
      exitFullScreen: async () => undefined,
    };
    await state._onCreated(handle);
    state.dispose();
    return loads;
  };

  record.created(site('/course/1'));
  expect(await firstPage()).toEqual([site('/course/1')]);
  // The tree mounted again with no new activity: the link was opened already.
  expect(await firstPage()).toEqual([loginUrl.href]);
  // The activity re-created from saved state, or relaunched from Recents, with that link.
  record.created(site('/course/1'), { restored: true });
  expect(await firstPage()).toEqual([loginUrl.href]);
  record.created(site('/course/1'), { fromRecents: true });
  expect(await firstPage()).toEqual([loginUrl.href]);
  record.created(null);
  expect(await firstPage()).toEqual([loginUrl.href]);
  record.created(site('/course/2'));
  expect(await firstPage()).toEqual([site('/course/2')]);
});

describe('later links over the launch record', () => {
  /** Lets the record's events, sent from the main thread, reach JavaScript. */
  const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

  function listening(record = fakeLaunchRecord()) {
    const fake = fakeLinking();
    const received: string[] = [];
    const subscribe = () => sourceOver(fake, record.module).subscribe(({ text }) => received.push(text));
    return { record, fake, received, subscribe };
  }

  test('each arrival comes once, in order, whether it came before the subscription or its event was on its way', async () => {
    const { record, fake, received, subscribe } = listening();
    record.created(site('/start'));
    record.newIntent(site('/1'));
    // Its event finds nobody listening yet and is gone; the link is still in the record.
    await nextTurn();
    // This one's event is still on its way when the screen takes the launch and subscribes.
    record.newIntent(site('/2'));
    record.module.takeLaunch();
    subscribe();
    expect(received).toEqual([site('/1'), site('/2')]);
    record.newIntent(site('/3'));
    await nextTurn();
    await nextTurn();
    record.newIntent(site('/4'));
    await nextTurn();
    expect(received).toEqual([site('/1'), site('/2'), site('/3'), site('/4')]);
    // React Native's own url event for each of them is not listened to.
    expect(fake.linking.addEventListener).not.toHaveBeenCalled();
  });

  test('the same link given twice is opened twice; empty and unparsable texts never come', async () => {
    const { record, received, subscribe } = listening();
    subscribe();
    [site('/a'), '', 'not a url', site('/a')].forEach(record.newIntent);
    await nextTurn();
    expect(received).toEqual([site('/a'), site('/a')]);
  });

  test('remove ends deliveries, even of an event already on its way; the next subscription gets what came meanwhile', async () => {
    const { record, received, subscribe } = listening();
    const first = subscribe();
    record.newIntent(site('/1'));
    first.remove();
    await nextTurn();
    expect(received).toEqual([]);
    expect(record.listenerCount()).toBe(0);
    // A screen mounted again for the same activity (a JavaScript reload).
    record.newIntent(site('/2'));
    subscribe();
    expect(received).toEqual([site('/1'), site('/2')]);
    await nextTurn();
    expect(received).toEqual([site('/1'), site('/2')]);
  });

  test('links no screen took are dropped by a new launch and kept when the activity is restored', async () => {
    const { record, received, subscribe } = listening();
    record.newIntent(site('/1'));
    record.created(site('/start'), { restored: true });
    record.newIntent(site('/2'));
    record.created(site('/start'), { fromRecents: true });
    record.newIntent(site('/3'));
    record.created(site('/start'), { restored: true });
    subscribe();
    await nextTurn();
    expect(received).toEqual([site('/3')]);
  });

  test('a handler that fails costs neither the links after it nor the subscription; the failure is not swallowed', async () => {
    const { record } = listening();
    const uncaught: unknown[] = [];
    const queue = jest.spyOn(global, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        uncaught.push(error);
      }
    });
    const received: string[] = [];
    try {
      [site('/bad'), site('/1')].forEach(record.newIntent);
      sourceOver(fakeLinking(), record.module).subscribe(({ text }) => {
        if (text.endsWith('/bad')) throw new Error('handler failed');
        received.push(text);
      });
      [site('/bad'), site('/2')].forEach(record.newIntent);
      await nextTurn();
    } finally {
      queue.mockRestore();
    }
    expect(received).toEqual([site('/1'), site('/2')]);
    expect(uncaught).toEqual([new Error('handler failed'), new Error('handler failed')]);
  });
});
