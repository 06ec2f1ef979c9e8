const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

// Expo's runtime replaces fetch with its native one, a stub under jest; keep Node's own so that
// the request client is tested against real HTTP servers.
module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response };
  }
};
