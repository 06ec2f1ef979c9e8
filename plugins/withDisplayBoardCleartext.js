// The court's display board is a plain-HTTP page on a host of its own. Phone builds refuse clear
// text by default: let the web view load it from that host alone, on Android through the
// network security config and on iOS through an App Transport Security exception.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

/** The host of a plain-HTTP address, without IPv6 brackets; undefined for any other address. */
function cleartextHost(address) {
  const match = /^http:\/\/(?:\[([0-9a-f:.]+)\]|([^/:?#\s[\]@]+))(?::\d+)?(?:[/?#]|$)/i.exec(
    String(address ?? '').trim(),
  );
  return match ? (match[1] ?? match[2]).toLowerCase() : undefined;
}

/** Android's network security config allowing clear text to this one host only. */
function networkSecurityConfig(host) {
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${host}</domain>
  </domain-config>
</network-security-config>
`;
}

// Once a network security config exists, Android ignores the debug manifest's
// usesCleartextTraffic: debug builds keep reaching the development server over plain HTTP
// through a debug copy of the config.
const DEBUG_NETWORK_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

/** The Info.plist with an ATS exception for plain HTTP to this one host; the rest kept. */
function withAtsException(infoPlist, host) {
  const ats = infoPlist.NSAppTransportSecurity ?? {};
  return {
    ...infoPlist,
    NSAppTransportSecurity: {
      ...ats,
      NSExceptionDomains: {
        ...(ats.NSExceptionDomains ?? {}),
        [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
      },
    },
  };
}

function writeConfig(root, variant, contents) {
  const dir = path.join(root, 'app', 'src', variant, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), contents);
}

/** Options: `url`, the display board's address. An HTTPS address needs no exception. */
function withDisplayBoardCleartext(config, { url } = {}) {
  const host = cleartextHost(url);
  if (!host) return config;

  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      writeConfig(mod.modRequest.platformProjectRoot, 'main', networkSecurityConfig(host));
      writeConfig(mod.modRequest.platformProjectRoot, 'debug', DEBUG_NETWORK_SECURITY_CONFIG);
      return mod;
    },
  ]);
  return withInfoPlist(config, (mod) => {
    mod.modResults = withAtsException(mod.modResults, host);
    return mod;
  });
}

module.exports = withDisplayBoardCleartext;
module.exports.cleartextHost = cleartextHost;
module.exports.networkSecurityConfig = networkSecurityConfig;
module.exports.withAtsException = withAtsException;
