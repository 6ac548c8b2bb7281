// One setup file for every test.

// jest-expo's automatic stand-in for expo-network's native module answers every call with
// undefined; the Android module answers with a subscription and a state. This one does the same,
// with a validated connection and no changes (tests that need changes mock it themselves).
jest.mock('expo-network/build/ExpoNetwork', () => ({
  __esModule: true,
  default: {
    addListener: () => ({ remove: () => undefined }),
    getNetworkStateAsync: async () => ({ type: 'WIFI', isConnected: true, isInternetReachable: true }),
  },
}));

export {};
