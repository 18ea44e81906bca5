// @ts-check
/**
 * Config plugin: declares the other apps this app looks for before it hands over to them
 * (WeChat for login, sharing and mini-programs; Alipay for payment).
 *
 * - iOS: adds the URL schemes to LSApplicationQueriesSchemes, without which canOpenURL
 *   answers false for them.
 * - Android 11+: adds <queries> entries (VIEW intents with the schemes, and the apps' package
 *   names), without which the package manager hides those apps from us.
 *
 * Options: { ios: { schemes: string[] }, android: { schemes: string[], packages: string[] } }
 */
const { createRunOncePlugin, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * @param {unknown} list
 * @returns {string[]}
 */
function texts(list) {
  return Array.isArray(list) ? list.filter((item) => typeof item === 'string' && item.length > 0) : [];
}

/**
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest
 * @param {string[]} schemes
 * @param {string[]} packages
 */
function addAndroidQueries(manifest, schemes, packages) {
  if (!Array.isArray(manifest.manifest.queries)) manifest.manifest.queries = [];
  const queries = manifest.manifest.queries;
  const known = new Set();
  for (const query of queries) {
    for (const pkg of query.package ?? []) known.add(`package:${pkg.$['android:name']}`);
    for (const intent of query.intent ?? []) {
      const isView = (intent.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW');
      if (!isView) continue;
      for (const data of intent.data ?? []) known.add(`scheme:${data.$['android:scheme']}`);
    }
  }
  /** @type {import('expo/config-plugins').AndroidConfig.Manifest.ManifestQuery} */
  const ours = { package: [], intent: [] };
  for (const name of packages) {
    if (!known.has(`package:${name}`)) ours.package?.push({ $: { 'android:name': name } });
  }
  for (const scheme of schemes) {
    if (known.has(`scheme:${scheme}`)) continue;
    ours.intent?.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  if (ours.package?.length || ours.intent?.length) queries.push(ours);
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ ios?: { schemes?: string[] }, android?: { schemes?: string[], packages?: string[] } }>} */
const withAppQueries = (config, options = {}) => {
  const iosSchemes = texts(options.ios?.schemes);
  const androidSchemes = texts(options.android?.schemes);
  const androidPackages = texts(options.android?.packages);

  config = withInfoPlist(config, (mod) => {
    const current = texts(mod.modResults.LSApplicationQueriesSchemes);
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...current, ...iosSchemes])];
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addAndroidQueries(mod.modResults, androidSchemes, androidPackages);
    return mod;
  });
  return config;
};

module.exports = createRunOncePlugin(withAppQueries, 'with-app-queries', '1.0.0');
module.exports.addAndroidQueries = addAndroidQueries;
