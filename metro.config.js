// Expo's Metro settings, with one rule: every import of `color` (Paper's colour package) resolves
// to src/app/paperColour.ts, which does what Paper asks of it on the app's paths. A rule of the
// resolver, not a patch: it holds whatever Paper's version. Jest maps the same import to the same
// file (package.json, moduleNameMapper). See bench/README.md, "Paper's colour packages".
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const paperColour = path.join(__dirname, 'src', 'app', 'paperColour.ts');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'color'
    ? { type: 'sourceFile', filePath: paperColour }
    : (upstream ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
