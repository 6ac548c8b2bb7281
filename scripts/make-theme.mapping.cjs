// Turns the Material 3 light scheme of the school's seed colour (`seedColor` in school.json) into
// react-native-paper's MD3 colour roles. Shared by scripts/make-theme.mjs, which writes src/app/theme.generated.ts, and by
// src/app/theme.test.ts, which checks that file against a fresh computation.
//
// The colour library is ESM-only and this file must also load in Jest's CommonJS runtime, so the
// caller passes the library in.
'use strict';

const path = require('node:path');

// Paper mixes and formats its derived colours with the `color` package; use the very copy Paper
// resolves so the strings come out exactly as Paper's own helpers would write them.
const Color = require(
  require.resolve('color', {
    paths: [path.dirname(require.resolve('react-native-paper/package.json'))],
  }),
);

/** Roles Paper takes one-to-one from the Material scheme, in Paper's MD3Colors order. */
const SCHEME_ROLES = /** @type {const} */ ([
  'primary',
  'primaryContainer',
  'secondary',
  'secondaryContainer',
  'tertiary',
  'tertiaryContainer',
  'surface',
  'surfaceVariant',
  'background',
  'error',
  'errorContainer',
  'onPrimary',
  'onPrimaryContainer',
  'onSecondary',
  'onSecondaryContainer',
  'onTertiary',
  'onTertiaryContainer',
  'onSurface',
  'onSurfaceVariant',
  'onError',
  'onErrorContainer',
  'onBackground',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
]);

// Paper's overlay weights of primary on surface for elevation levels 1..5, the same numbers as
// its getDynamicThemeElevations and its documentation's theme generator.
const ELEVATION_WEIGHTS = [0.05, 0.08, 0.11, 0.12, 0.14];

// Material's state-layer opacities Paper uses for disabled containers and disabled content
// (tokens.md.ref.opacity.level2 and level4), and its backdrop: neutral-variant tone 20 at 40 %.
const DISABLED_CONTAINER_OPACITY = 0.12;
const DISABLED_CONTENT_OPACITY = 0.38;
const BACKDROP_TONE = 20;
const BACKDROP_OPACITY = 0.4;

/**
 * Paper's MD3 colours for the light tonal-spot scheme of `seed`.
 *
 * `SchemeTonalSpot` with `MaterialDynamicColors` is the library's current scheme API (the older
 * `themeFromSourceColor` / `Scheme` path is deprecated in favour of `DynamicScheme`); tonal spot at
 * contrast 0 is the default Material You scheme, with the library's default (2021) colour rules.
 *
 * @param {typeof import('@material/material-color-utilities')} mcu
 * @param {number} seed ARGB
 */
function paperColorsFromSeed(mcu, seed) {
  const scheme = new mcu.SchemeTonalSpot(mcu.Hct.fromInt(seed), false, 0);
  const roles = new mcu.MaterialDynamicColors();

  /** @type {Record<(typeof SCHEME_ROLES)[number], string>} */
  const fromScheme = /** @type {any} */ ({});
  for (const role of SCHEME_ROLES) {
    fromScheme[role] = mcu.hexFromArgb(roles[role]().getArgb(scheme));
  }

  const surface = Color(fromScheme.surface);
  const primary = Color(fromScheme.primary);
  const onSurface = Color(fromScheme.onSurface);

  /** @type {{ level0: string; level1: string; level2: string; level3: string; level4: string; level5: string }} */
  const elevation = /** @type {any} */ ({ level0: 'transparent' });
  ELEVATION_WEIGHTS.forEach((weight, i) => {
    /** @type {any} */ (elevation)[`level${i + 1}`] = surface.mix(primary, weight).rgb().string();
  });

  return {
    ...fromScheme,
    surfaceDisabled: onSurface.alpha(DISABLED_CONTAINER_OPACITY).rgb().string(),
    onSurfaceDisabled: onSurface.alpha(DISABLED_CONTENT_OPACITY).rgb().string(),
    backdrop: Color(mcu.hexFromArgb(scheme.neutralVariantPalette.tone(BACKDROP_TONE)))
      .alpha(BACKDROP_OPACITY)
      .rgb()
      .string(),
    elevation,
  };
}

module.exports = { paperColorsFromSeed };
