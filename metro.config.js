// Expo's Metro settings, with one rule: Paper's imports of `color` (its colour package) resolve to
// src/app/paperColour.ts, which does what Paper asks of it on the app's paths; any other importer
// would still get the real package. A rule of the
// resolver, not a patch: it holds whatever Paper's version. Jest maps the same import to the same
// file (package.json, moduleNameMapper). See bench/README.md, "Paper's colour packages".
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const paperColour = path.join(__dirname, 'src', 'app', 'paperColour.ts');
const upstream = config.resolver.resolveRequest;

const fromPaper = (origin) => origin.split(path.sep).join('/').includes('/node_modules/react-native-paper/');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'color' && fromPaper(context.originModulePath)
    ? { type: 'sourceFile', filePath: paperColour }
    : (upstream ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
