/**
 * Declares which outside apps the Android build asks about (package visibility, Android 11+):
 * without these <queries> entries Linking.canOpenURL answers false for calls, mail, WhatsApp
 * and Telegram links even when an app for them is installed.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const DEFAULT_SCHEMES = ['tel', 'https', 'mailto', 'tg', 'whatsapp'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/** Adds one VIEW intent per scheme to the manifest's <queries>, once each. */
function withAndroidQueries(config, props = {}) {
  const schemes = props.schemes ?? DEFAULT_SCHEMES;
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    const present = new Set(
      queries.intent.flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])),
    );
    for (const scheme of schemes) {
      if (!present.has(scheme)) queries.intent.push(viewIntent(scheme));
    }
    return mod;
  });
}

module.exports = withAndroidQueries;
