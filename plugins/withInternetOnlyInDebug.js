// The game never goes online, but a debug build must reach the Metro dev server.
// So INTERNET is stripped from the release manifest (including the copy some
// libraries, such as expo-file-system, merge in) and granted in the debug source
// sets only, where it overrides the removal.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const INTERNET = 'android.permission.INTERNET';

// Build types that load the JavaScript bundle from the dev server.
const DEV_SERVER_SOURCE_SETS = ['debug', 'debugOptimized'];

/** @typedef {import('expo/config-plugins').AndroidManifest} AndroidManifest */

/**
 * @param {AndroidManifest} androidManifest
 * @param {'remove' | 'replace'} toolsNode
 */
function setInternetPermission(androidManifest, toolsNode) {
  const manifest = AndroidConfig.Manifest.ensureToolsAvailable(androidManifest);
  const others = (manifest.manifest['uses-permission'] ?? []).filter(
    (permission) => permission.$['android:name'] !== INTERNET,
  );
  manifest.manifest['uses-permission'] = [
    ...others,
    { $: { 'android:name': INTERNET, 'tools:node': toolsNode } },
  ];
  return manifest;
}

/** @returns {AndroidManifest} */
function emptyManifest() {
  return {
    manifest: {
      $: {
        'xmlns:android': 'http://schemas.android.com/apk/res/android',
        'xmlns:tools': 'http://schemas.android.com/tools',
      },
      queries: [],
    },
  };
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withInternetOnlyInDebug(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setInternetPermission(mod.modResults, 'remove');
    return mod;
  });

  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const appSrc = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      for (const sourceSet of DEV_SERVER_SOURCE_SETS) {
        const dir = path.join(appSrc, sourceSet);
        // "debug" always gets one; other build types only if the template has them.
        if (sourceSet !== 'debug' && !fs.existsSync(dir)) continue;
        const file = path.join(dir, 'AndroidManifest.xml');
        const current = fs.existsSync(file)
          ? await AndroidConfig.Manifest.readAndroidManifestAsync(file)
          : emptyManifest();
        fs.mkdirSync(dir, { recursive: true });
        await AndroidConfig.Manifest.writeAndroidManifestAsync(
          file,
          setInternetPermission(current, 'replace'),
        );
      }
      return mod;
    },
  ]);
}

module.exports = withInternetOnlyInDebug;
