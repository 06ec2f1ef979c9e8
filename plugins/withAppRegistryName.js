// The app registers itself as "viverizizozozava"; the native templates start a component named
// "main". Point both native entry points at our name when the phone projects are generated.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'viverizizozozava';

module.exports = function withAppRegistryName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"main"/,
      `$1"${NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"/,
      `withModuleName: "${NAME}"`,
    );
    return mod;
  });
};
