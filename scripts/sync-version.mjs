// npm's `version` script: `npm version patch|minor|major|x.y.z` raises package.json's version, then
// runs this before it commits, and this writes the same version into the site rules, where the app
// reads it as a constant (the user-agent token, and through the app config the store version and
// version code). The site rules are staged with it, so npm's commit carries both.
// Usage: node scripts/sync-version.mjs [version]   (default: package.json's version)
//
// npm's `preversion` script runs it with --check before the bump: the new version (npm_new_version)
// is refused there, while package.json and the lock file still hold the old one, instead of after
// npm has written them.

import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { loadModuleSync } = require('@expo/require-utils');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const siteRulesPath = join(root, 'src', 'site', 'siteRules.ts');

const APP_VERSION = /^export const appVersion = '[^'\n]*';$/gm;

/** The site rules' text with `version` as the app version; throws unless there is exactly one. */
export function withAppVersion(source, version) {
  const found = source.match(APP_VERSION)?.length ?? 0;
  if (found !== 1) {
    throw new Error(`expected one line "export const appVersion = '…';" in the site rules, found ${found}`);
  }
  return source.replace(APP_VERSION, `export const appVersion = '${version}';`);
}

function main() {
  const check = process.argv[2] === '--check';
  const version = check
    ? process.env.npm_new_version
    : (process.argv[2] ?? JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version);
  if (!version) throw new Error('--check is for npm version, which sets npm_new_version');
  // A version the store's version code cannot carry is refused here, not at the next prebuild.
  const { versionCodeOf } = loadModuleSync(join(root, 'plugins', 'versionCode.ts'));
  versionCodeOf(version);

  const source = withAppVersion(readFileSync(siteRulesPath, 'utf8'), version);
  if (check) {
    console.log(`sync-version: ${version} can be written into ${relative(root, siteRulesPath)}`);
    return;
  }
  writeFileSync(siteRulesPath, source);
  // With --no-git-tag-version (npm then passes the setting as an empty text) npm makes no commit, and
  // outside a git checkout there is nothing to stage for.
  if (!['', 'false'].includes(process.env.npm_config_git_tag_version ?? 'true')) {
    try {
      execFileSync('git', ['add', '--', relative(root, siteRulesPath)], { cwd: root, stdio: 'ignore' });
    } catch {
      // not a git checkout
    }
  }
  console.log(`sync-version: appVersion is ${version} in ${relative(root, siteRulesPath)}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    main();
  } catch (error) {
    console.error(`sync-version: ${error.message}`);
    process.exit(1);
  }
}
