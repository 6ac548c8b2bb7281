// Jest transform for the benchmarks: the preset's babel-jest, with Paper's babel plugin on as in a
// release build (so Paper's modules are the ones a release bundle holds), plus one statement at
// the top of every module that records its path when its body runs. The render bench reads the
// record to count the modules initialised before the first page request.
const babelJest = require('babel-jest').default;

const record = 'globalThis.__moduleInits?.push(__filename);';
// A module's directive prologue ("use strict") must stay first, or the module turns sloppy.
const prologue = /^(\s*(?:(["'])use strict\2;?\s*)?)/;

module.exports = {
  createTransformer(options = {}) {
    const inner = babelJest.createTransformer({
      ...options,
      plugins: [...(options.plugins ?? []), 'react-native-paper/babel'],
    });
    return {
      canInstrument: inner.canInstrument,
      getCacheKey: (source, file, transformOptions) =>
        `${inner.getCacheKey(source, file, transformOptions)}:module-init-recorder`,
      process(source, file, transformOptions) {
        const result = inner.process(source, file, transformOptions);
        return { ...result, code: result.code.replace(prologue, (head) => head + record) };
      },
    };
  },
};
