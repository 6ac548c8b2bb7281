module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Rewrites `import { X } from 'react-native-paper'` to the module that defines X, so a
      // release bundle holds only the Paper components the app uses, not everything the package's
      // index re-exports.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
