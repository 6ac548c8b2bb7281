import type { Launch, LaunchLinkModule } from '../../modules/outside-launcher/launchLink';
import type { WebViewHandle } from '../screen/platform';
import { _SchoolWebViewState } from '../screen/SchoolWebViewState';
import { loginUrl, siteHost } from '../site/siteRules';
import { createLinkSource } from './appLinkSource';

const site = (path: string) => `https://${siteHost}${path}`;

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

/** The native launch record as it behaves: a new record per activity creation, its link taken once. */
function fakeLaunchRecord() {
  let current = { url: null as string | null, replay: false, taken: false };
  const module: LaunchLinkModule = {
    takeLaunch: jest.fn((): Launch => {
      const url = current.taken ? null : current.url;
      current.taken = true;
      return { url, replay: current.replay };
    }),
  };
  return {
    module,
    /** The activity is created: by a link or none, or replayed (from Recents, or from saved state). */
    created(url: string | null, { replay = false } = {}) {
      current = { url, replay, taken: false };
    },
  };
}

type Linking = Parameters<typeof createLinkSource>[0];
const sourceOver = (fake: ReturnType<typeof fakeLinking>, record: LaunchLinkModule | null = null) =>
  createLinkSource(fake.linking as unknown as Linking, record);

const startTexts: [string | null, string | null][] = [
  ['https://tovaleo.school/course/1', 'https://tovaleo.school/course/1'],
  ['HTTPS://Tovaleo.School/x', 'https://tovaleo.school/x'],
  [null, null],
  ['', null],
  ['not a url', null],
];

test.each(startTexts)('over the launch record, the start link %p gives %p at once', (text, expected) => {
  const record = fakeLaunchRecord();
  record.created(text);
  const fake = fakeLinking();
  const link = sourceOver(fake, record.module).initialLink();
  expect(link).not.toBeInstanceOf(Promise);
  expect(link).toEqual(expected === null ? null : { url: new URL(expected), text });
  expect(fake.linking.getInitialURL).not.toHaveBeenCalled();
});

test.each(startTexts)('over Linking alone, the start link %p gives %p', async (text, expected) => {
  const link = await sourceOver(fakeLinking(text)).initialLink();
  expect(link).toEqual(expected === null ? null : { url: new URL(expected), text });
});

test('over Linking alone nothing is kept: every screen asks again', async () => {
  const fake = fakeLinking('https://tovaleo.school/a');
  const source = sourceOver(fake);
  await source.initialLink();
  await source.initialLink();
  expect(fake.linking.getInitialURL).toHaveBeenCalledTimes(2);
});

test('later links come parsed with their texts, in order, never empty or unparsable; remove ends them', () => {
  const fake = fakeLinking();
  const received: string[][] = [];
  const subscription = sourceOver(fake).subscribe(({ url, text }) => received.push([url.href, text]));
  ['https://tovaleo.school/1', '', 'not a url', 'https://tovaleo.school/a/../2'].forEach(fake.deliver);
  expect(received).toEqual([
    ['https://tovaleo.school/1', 'https://tovaleo.school/1'],
    ['https://tovaleo.school/2', 'https://tovaleo.school/a/../2'],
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
    });
    state.initState(() => undefined);
    const loads: string[] = [];
    const handle: WebViewHandle = {
      loadUrl: async (url) => void loads.push(String(url)),
      currentUrl: async () => undefined,
      canGoBack: async () => false,
      goBack: async () => undefined,
      reload: async () => undefined,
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
  record.created(site('/course/1'), { replay: true });
  expect(await firstPage()).toEqual([loginUrl.href]);
  record.created(null);
  expect(await firstPage()).toEqual([loginUrl.href]);
  record.created(site('/course/2'));
  expect(await firstPage()).toEqual([site('/course/2')]);
});
