import packageJson from '../package.json';
import { appVersion } from '../src/site/siteRules';
import { versionCodeOf } from './versionCode';

test.each([
  ['3.0.1', 30001],
  ['0.0.1', 1],
  ['1.2.3', 10203],
  ['3.99.99', 39999],
  ['10.0.0', 100000],
  ['210000.0.0', 2_100_000_000],
])('%s gives version code %i', (version, code) => {
  expect(versionCodeOf(version)).toBe(code);
});

test.each([
  ['3.100.0', 'at most 99'],
  ['3.0.100', 'at most 99'],
  ['210000.0.1', 'outside'],
  ['0.0.0', 'outside'],
  ['3.0', 'major.minor.patch'],
  ['3.0.1-beta.1', 'major.minor.patch'],
  ['03.0.1', 'major.minor.patch'],
  ['v3.0.1', 'major.minor.patch'],
  [' 3.0.1', 'major.minor.patch'],
])('%s is refused', (version, message) => {
  expect(() => versionCodeOf(version)).toThrow(message);
});

// The user-agent token and the store version come from the site rules; npm's copy must say the same.
test("package.json's version is the app's version", () => {
  expect(packageJson.version).toBe(appVersion);
});
