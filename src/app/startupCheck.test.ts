import { checkPlatformComponents } from './startupCheck';

test.each([
  [true, true, []],
  [false, true, ['web view']],
  [true, false, ['outside launcher']],
  [false, false, ['web view', 'outside launcher']],
])('web view %s, launcher %s: notes %p and goes on', (webView, outsideLauncher, missing) => {
  const note = jest.fn();
  expect(() => checkPlatformComponents({ webView: () => webView, outsideLauncher: () => outsideLauncher }, note)).not.toThrow();
  expect(note).toHaveBeenCalledTimes(missing.length);
  missing.forEach((name, i) => expect(note.mock.calls[i][0]).toContain(name));
});
