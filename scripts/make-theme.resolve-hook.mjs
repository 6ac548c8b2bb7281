// Node resolve hook for scripts/make-theme.mjs. The published ESM build of
// @material/material-color-utilities 0.4.0 imports a few of its own files without the `.js`
// extension (scheme/*.js -> '../dynamiccolor/dynamic_scheme', color_spec_2025.js ->
// './dynamic_color'). Bundlers and Jest resolve those; Node's ESM loader does not. Retry such a
// relative import with `.js`, and only inside that package.
const PACKAGE_DIR = '/node_modules/@material/material-color-utilities/';

export async function resolve(specifier, context, nextResolve) {
  try {
    return await nextResolve(specifier, context);
  } catch (error) {
    const fixable =
      error?.code === 'ERR_MODULE_NOT_FOUND' &&
      /^\.\.?\//.test(specifier) &&
      !specifier.endsWith('.js') &&
      context.parentURL?.includes(PACKAGE_DIR);
    if (!fixable) throw error;
    return nextResolve(`${specifier}.js`, context);
  }
}
