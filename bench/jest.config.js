// Jest for the benchmarks only: the project's own Jest settings (same preset, same fake web view),
// matching `*.bench.tsx` files, which `npm test` never picks up. Scripts go through
// bench/moduleInitRecorder.js: the preset's babel options plus Paper's release import rewrite, and
// a record of every module initialised.
const project = require('../package.json').jest;
const preset = require('jest-expo/android/jest-preset');

const scripts = '\\.[jt]sx?$';
const [, babelOptions] = preset.transform[scripts];

module.exports = {
  ...project,
  // Relative to this file.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.[jt]s?(x)'],
  testPathIgnorePatterns: [...project.testPathIgnorePatterns, '/bench/out/'],
  // Every module, so that the record counts packages Jest would load untransformed as well.
  transformIgnorePatterns: [],
  transform: { [scripts]: ['<rootDir>/bench/moduleInitRecorder.js', babelOptions] },
};
