// Jest for the benchmarks only: the project's own Jest settings (same preset, same fake web view),
// matching `*.bench.tsx` files, which `npm test` never picks up.
const project = require('../package.json').jest;

module.exports = {
  ...project,
  // Relative to this file.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.[jt]s?(x)'],
  testPathIgnorePatterns: [...project.testPathIgnorePatterns, '/bench/out/'],
};
