// One setup file for every test.

// NetInfo's native module does not exist under Jest; the library ships this stand-in for it.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

export {};
