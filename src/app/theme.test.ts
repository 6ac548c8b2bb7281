import * as mcu from '@material/material-color-utilities';
import { MD3LightTheme } from 'react-native-paper';

import school from '../../school.json';
import mapping from '../../scripts/make-theme.mapping.cjs';
import { appTheme } from './theme';
import { themeColors } from './theme.generated';

const { paperColorsFromSeed } = mapping;
const SEED = mcu.argbFromHex(school.seedColor);

// Paper's own helper for themes built from Material dynamic colours; it is not in Paper's public
// index and its module has no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getDynamicThemeElevations } = require('react-native-paper/lib/commonjs/core/theming') as {
  getDynamicThemeElevations: (scheme: { surface: number; primary: number }) => Record<string, string>;
};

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
  test('is Paper’s MD3 light theme with the generated colours', () => {
    expect(appTheme).toEqual({ ...MD3LightTheme, dark: false, colors: themeColors });
    expect(appTheme.isV3).toBe(true);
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
