import * as mcu from '@material/material-color-utilities';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, MD3LightTheme, Text, ThemeProvider } from 'react-native-paper';

import school from '../../school.json';
import { appTheme } from './theme';
import { themeColors } from './theme.generated';

const SEED = mcu.argbFromHex(school.seedColor);

// The build-time mapping and Paper's own helper for themes built from Material dynamic colours (not
// in Paper's public index; its module has no type declarations) mix colours, which the app's
// stand-in for Paper's colour package (src/app/paperColour.ts) does not do: both are loaded here
// with the real package.
let paperColorsFromSeed!: typeof import('../../scripts/make-theme.mapping.cjs').paperColorsFromSeed;
let getDynamicThemeElevations!: (scheme: { surface: number; primary: number }) => Record<string, string>;
jest.isolateModules(() => {
  jest.doMock('color', () => jest.requireActual('color/index.js'));
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ paperColorsFromSeed } = require('../../scripts/make-theme.mapping.cjs'));
  ({ getDynamicThemeElevations } = require('react-native-paper/lib/commonjs/core/theming'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const argb = (hex: string) => mcu.argbFromHex(hex);

describe('generated colours', () => {
  test('equal a fresh computation from the seed with the installed colour library', () => {
    expect(themeColors).toEqual(paperColorsFromSeed(mcu, SEED));
  });

  test('come from the light tonal-spot scheme of the seed at standard contrast', () => {
    const scheme = new mcu.SchemeTonalSpot(mcu.Hct.fromInt(SEED), false, 0);
    expect(themeColors.primary).toBe(mcu.hexFromArgb(scheme.primary));
    expect(themeColors.onSurface).toBe(mcu.hexFromArgb(scheme.onSurface));
    expect(themeColors.inversePrimary).toBe(mcu.hexFromArgb(scheme.inversePrimary));
    // A light scheme: pale surface, dark text on it.
    expect(mcu.Hct.fromInt(argb(themeColors.surface)).tone).toBeGreaterThan(90);
    expect(mcu.Hct.fromInt(argb(themeColors.onSurface)).tone).toBeLessThan(20);
  });

  test('keep the seed hue in primary', () => {
    const seedHue = mcu.Hct.fromInt(SEED).hue;
    const primaryHue = mcu.Hct.fromInt(argb(themeColors.primary)).hue;
    expect(Math.abs(primaryHue - seedHue)).toBeLessThan(5);
  });

  test('elevation levels are what Paper itself derives from surface and primary', () => {
    const paperLevels = getDynamicThemeElevations({
      surface: argb(themeColors.surface),
      primary: argb(themeColors.primary),
    });
    expect(themeColors.elevation).toEqual(paperLevels);
  });

  test('disabled and backdrop colours use the opacities of Paper’s own MD3 themes', () => {
    const rgbaOf = (hex: string, alpha: number) => {
      const n = argb(hex);
      return `rgba(${mcu.redFromArgb(n)}, ${mcu.greenFromArgb(n)}, ${mcu.blueFromArgb(n)}, ${alpha})`;
    };
    const scheme = new mcu.SchemeTonalSpot(mcu.Hct.fromInt(SEED), false, 0);
    expect(themeColors.surfaceDisabled).toBe(rgbaOf(themeColors.onSurface, 0.12));
    expect(themeColors.onSurfaceDisabled).toBe(rgbaOf(themeColors.onSurface, 0.38));
    expect(themeColors.backdrop).toBe(
      rgbaOf(mcu.hexFromArgb(scheme.neutralVariantPalette.tone(20)), 0.4),
    );
    // Paper's baseline light theme shows the same recipe with its own palette.
    expect(MD3LightTheme.colors.surfaceDisabled).toMatch(/, 0\.12\)$/);
    expect(MD3LightTheme.colors.onSurfaceDisabled).toMatch(/, 0\.38\)$/);
    expect(MD3LightTheme.colors.backdrop).toMatch(/, 0\.4\)$/);
  });

  test('fill every colour role of Paper’s MD3 theme', () => {
    expect(Object.keys(themeColors).sort()).toEqual(Object.keys(MD3LightTheme.colors).sort());
    expect(Object.keys(themeColors.elevation).sort()).toEqual(
      Object.keys(MD3LightTheme.colors.elevation).sort(),
    );
  });
});

describe('app theme', () => {
  test('Paper draws its components in Material 3 with the generated colours', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <Button mode="contained" testID="go">Go</Button>
        <Button mode="contained" disabled testID="off">Off</Button>
        <Button mode="text">More</Button>
        <Text>Body</Text>
      </ThemeProvider>,
    );
    const look = (node: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(node.props.style);
    expect(look(screen.getByTestId('go-container'))).toMatchObject({
      backgroundColor: themeColors.primary,
      // Material 3's full-round button: five times the theme's roundness of 4.
      borderRadius: 20,
    });
    // Material 3's label-large type, not Material 2's upper-case label.
    expect(look(screen.getByText('Go'))).toMatchObject({
      color: themeColors.onPrimary,
      fontSize: 14,
      lineHeight: 20,
      letterSpacing: 0.1,
      fontWeight: '500',
    });
    expect(look(screen.getByText('Go')).textTransform).toBeUndefined();
    expect(look(screen.getByTestId('off-container')).backgroundColor).toBe(themeColors.surfaceDisabled);
    expect(look(screen.getByText('Off')).color).toBe(themeColors.onSurfaceDisabled);
    expect(look(screen.getByText('More')).color).toBe(themeColors.primary);
    expect(look(screen.getByText('Body')).color).toBe(themeColors.onSurface);
  });

  test('loads without the colour library', () => {
    jest.isolateModules(() => {
      jest.doMock('@material/material-color-utilities', () => {
        throw new Error('the colour library must not be loaded at run time');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require('./theme')).not.toThrow();
    });
  });
});
