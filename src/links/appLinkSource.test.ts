import { createLinkSource } from './appLinkSource';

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

const sourceOver = (fake: ReturnType<typeof fakeLinking>) =>
  createLinkSource(fake.linking as unknown as Parameters<typeof createLinkSource>[0]);

test.each([
  ['https://tovaleo.school/course/1', 'https://tovaleo.school/course/1'],
  ['HTTPS://Tovaleo.School/x', 'https://tovaleo.school/x'],
  [null, null],
  ['', null],
  ['not a url', null],
])('the start link %p gives %p', async (text, expected) => {
  const link = await sourceOver(fakeLinking(text)).initialLink();
  expect(link?.href ?? null).toBe(expected);
});

test('the start link is asked for once, however often it is read', async () => {
  const fake = fakeLinking('https://tovaleo.school/a');
  const source = sourceOver(fake);
  await source.initialLink();
  await source.initialLink();
  expect(fake.linking.getInitialURL).toHaveBeenCalledTimes(1);
});

test('later links arrive parsed, in order; empty and unparsable texts are dropped; remove ends them', () => {
  const fake = fakeLinking();
  const received: string[] = [];
  const subscription = sourceOver(fake).subscribe((link) => received.push(link.href));
  ['https://tovaleo.school/1', '', 'not a url', 'https://tovaleo.school/2'].forEach(fake.deliver);
  expect(received).toEqual(['https://tovaleo.school/1', 'https://tovaleo.school/2']);
  subscription.remove();
  expect(fake.remove).toHaveBeenCalledTimes(1);
});
