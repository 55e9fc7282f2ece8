/**
 * The push configuration of the native projects: React Native Firebase's set-up for each
 * platform whose Firebase file (google-services.json, GoogleService-Info.plist) sits where
 * app.json says. The files are never committed: a platform without its file is made without
 * Firebase, with a warning, so that prebuild still runs on a machine that has none.
 */
const fs = require('node:fs');
const path = require('node:path');

const { WarningAggregator, withPlugins } = require('expo/config-plugins');

// The app plugin's own per-platform steps (the package exports only the whole plugin)
const appPlugin = path.join(
  path.dirname(require.resolve('@react-native-firebase/app/package.json')),
  'plugin/build',
);
const android = require(path.join(appPlugin, 'android'));
const ios = require(path.join(appPlugin, 'ios'));

// Expo evaluates the config several times in one prebuild: each warning is given once
const warned = new Set();
function warnOnce(add, text) {
  if (warned.has(text)) return;
  warned.add(text);
  add('push', text);
}

/** Whether the platform's Firebase file named in the config exists. */
function present(config, platform) {
  const file = config[platform]?.googleServicesFile;
  const root = config._internal?.projectRoot ?? process.cwd();
  return typeof file === 'string' && fs.existsSync(path.resolve(root, file));
}

function withPushConfig(config) {
  const steps = [];
  if (present(config, 'android')) {
    steps.push(
      android.withBuildscriptDependency,
      android.withApplyGoogleServicesPlugin,
      android.withCopyAndroidGoogleServices,
    );
  } else {
    const file = config.android?.googleServicesFile ?? 'google-services.json';
    if (config.android) delete config.android.googleServicesFile;
    warnOnce(
      WarningAggregator.addWarningAndroid,
      `${file} not found: the Android project is made without Firebase (no push messages). Put the file there and run prebuild again.`,
    );
  }
  if (present(config, 'ios')) {
    steps.push(ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile, ios.withIosDisableSPM);
  } else {
    const file = config.ios?.googleServicesFile ?? 'GoogleService-Info.plist';
    // Expo copies this file itself when it is named: a missing one would stop prebuild
    if (config.ios) delete config.ios.googleServicesFile;
    warnOnce(
      WarningAggregator.addWarningIOS,
      `${file} not found: the iOS project is made without Firebase (no push messages). Put the file there and run prebuild again.`,
    );
  }
  // Messaging's own steps (notification defaults, installation id) need neither file
  steps.push('@react-native-firebase/messaging');
  return withPlugins(config, steps);
}

module.exports = withPushConfig;
