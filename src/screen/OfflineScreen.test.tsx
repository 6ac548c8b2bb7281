import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import school from '../../school.json';
import { appTheme } from '../app/theme';
import { _OfflineScreen, noticeMessage } from './OfflineScreen';

const title = 'No internet connection';
const message = noticeMessage(school.appName);

function renderNotice(onRetry = jest.fn()) {
  render(
    <PaperProvider theme={appTheme}>
      <_OfflineScreen onRetry={onRetry} />
    </PaperProvider>,
  );
  return onRetry;
}

type HostNode = { type: unknown; props: { style?: unknown } };

const isHost = (name: string) => (node: HostNode) => node.type === name;

type TreeNode = { parent: TreeNode | null };

const isInside = (node: TreeNode, ancestor: TreeNode) => {
  for (let up = node.parent; up; up = up.parent) if (up === ancestor) return true;
  return false;
};

const styleOf = (node: HostNode) =>
  (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>;

describe('offline notice', () => {
  test("the message names the school's app, word for word as Tovaleo's", () => {
    expect(noticeMessage('Tovaleo')).toBe('Tovaleo needs the internet. Check your Wi-Fi or mobile data, then try again.');
    expect(noticeMessage('Lindenhof')).toBe('Lindenhof needs the internet. Check your Wi-Fi or mobile data, then try again.');
  });

  test('shows the title as a header, the message and one "Try again" button, in that order', () => {
    renderNotice();
    const heading = screen.getByRole('header');
    expect(heading).toHaveTextContent(title, { exact: true });
    expect(screen.getByText(message, { exact: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();

    const texts = screen.UNSAFE_root.findAll(isHost('Text'));
    const contents = texts.map((node: { props: { children: unknown } }) => node.props.children);
    expect(contents).toEqual([title, message, 'Try again']);
  });

  test.each([1, 3])('%i press(es) of "Try again" run onRetry as often, without arguments', (presses) => {
    const onRetry = renderNotice();
    const button = screen.getByRole('button', { name: 'Try again' });
    for (let i = 0; i < presses; i++) fireEvent.press(button, { nativeEvent: {} });
    expect(onRetry).toHaveBeenCalledTimes(presses);
    for (const call of onRetry.mock.calls) expect(call).toEqual([]);
    // No busy state: still enabled and showing its label after pressing.
    expect(button).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  test('covers the whole page in dark blue and claims every touch on it', () => {
    renderNotice();
    const notice = screen.getByTestId('offline-notice');
    expect(styleOf(notice)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: '#0B1739',
    });
    expect(notice.props.pointerEvents ?? 'auto').toBe('auto');
    expect(notice.props.onStartShouldSetResponder()).toBe(true);
  });

  test('centres the column when it fits and scrolls it, button included, when it does not', () => {
    renderNotice();
    const notice = screen.getByTestId('offline-notice');
    const scrolls = notice.findAll(isHost('RCTScrollView'));
    expect(scrolls).toHaveLength(1);
    const [scroll] = scrolls;
    // The scroll container fills the box and scrolls; its content is at least the box's height
    // (flexGrow), so a column that fits is centred in the box, 32 from each edge.
    expect(styleOf(scroll)).toMatchObject({ flex: 1 });
    expect(scroll.props.scrollEnabled ?? true).toBe(true);
    expect(scroll.props.horizontal ?? false).toBe(false);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      padding: 32,
      justifyContent: 'center',
      alignItems: 'center',
    });
    // Everything the notice shows is in the scrolled content, "Try again" above all.
    const shown = [
      screen.getByTestId('offline-logo'),
      screen.getByText(title),
      screen.getByText(message),
      screen.getByRole('button', { name: 'Try again' }),
    ];
    for (const node of shown) expect(isInside(node, scroll)).toBe(true);
  });

  test('leaves font scaling on for every text, so the largest system font applies', () => {
    renderNotice();
    const texts = screen.UNSAFE_root.findAll(isHost('Text'));
    expect(texts).toHaveLength(3);
    for (const text of texts) {
      expect(text.props.allowFontScaling ?? true).toBe(true);
      // A multiplier cap would stop the text short of the user's size.
      expect(text.props.maxFontSizeMultiplier ?? 0).toBe(0);
    }
  });

  test('draws the logo in a 112 × 112 box, shrunk to fit but never enlarged', () => {
    renderNotice();
    const logo = screen.getByTestId('offline-logo');
    expect(styleOf(logo)).toMatchObject({ width: 112, height: 112 });
    expect(logo.props.resizeMode).toBe('center');
    // The Android renderer gets the asset through its source.
    expect(logo.props.source).toBeTruthy();
  });

  test('styles title and message in their sizes, weights and colours, leaving the font family to the theme', () => {
    renderNotice();
    const titleStyle = styleOf(screen.getByText(title));
    expect(titleStyle).toMatchObject({
      color: '#FFFFFF',
      fontSize: 22,
      fontWeight: '700',
      textAlign: 'center',
      marginTop: 28,
      fontFamily: appTheme.fonts.default.fontFamily,
    });
    const messageStyle = styleOf(screen.getByText(message));
    expect(messageStyle).toMatchObject({
      color: '#C7D4F5',
      fontSize: 16,
      lineHeight: 16 * 1.45,
      textAlign: 'center',
      marginTop: 12,
      fontFamily: appTheme.fonts.default.fontFamily,
    });
    // Wraps onto as many lines as it needs.
    expect(screen.getByText(message).props.numberOfLines).toBeUndefined();
  });

  test('gives the button a yellow stadium with a bold 16 label and 36 / 16 around it', () => {
    renderNotice();
    const container = styleOf(screen.getByTestId('button-container'));
    expect(container).toMatchObject({ backgroundColor: '#F5C518', borderWidth: 0, marginTop: 28 });
    // A stadium: Android clamps the radius to half the button's height.
    expect(container.borderRadius as number).toBeGreaterThanOrEqual(500);

    const label = styleOf(screen.getByText('Try again'));
    expect(label).toMatchObject({
      color: '#0B1739',
      fontSize: 16,
      fontWeight: '700',
      marginHorizontal: 36,
      marginVertical: 16,
    });
    // Nothing else adds space around the label: no padding anywhere inside the button.
    const inner = screen
      .getByTestId('button-container')
      .findAll(isHost('View'));
    expect(inner.length).toBeGreaterThan(0);
    for (const view of inner) {
      const padding = Object.entries(styleOf(view)).filter(
        ([key, value]) => key.startsWith('padding') && value !== undefined && value !== 0,
      );
      expect(padding).toEqual([]);
    }
  });
});
