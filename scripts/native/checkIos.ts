/** Checks of the generated iOS project; each returns the problems it finds. */
import type { PlistValue } from '@expo/plist';

import { IOS_QUERY_SCHEMES, usageDescriptions, type Expected } from './expected';
import type { NativeProject } from './project';

const textList = (value: PlistValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

function urlSchemes(value: PlistValue | undefined): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    entry && typeof entry === 'object' && !Array.isArray(entry) && !(entry instanceof Date) && !Buffer.isBuffer(entry)
      ? textList((entry as Record<string, PlistValue>).CFBundleURLSchemes)
      : [],
  );
}

export function checkIos(project: NativeProject, expected: Expected): string[] {
  const problems: string[] = [];
  const info = project.infoPlist;

  if (info.CFBundleDisplayName !== expected.displayName) {
    problems.push(`iOS display name is "${String(info.CFBundleDisplayName ?? '')}", not "${expected.displayName}"`);
  }
  if (project.bundleIds.length === 0 || project.bundleIds.some((id) => id !== expected.bundleId)) {
    problems.push(`iOS bundle id is ${project.bundleIds.join(', ') || 'missing'}, not ${expected.bundleId}`);
  }
  if (project.deviceFamilies.some((family) => family !== '1')) {
    problems.push(`iOS device families are ${project.deviceFamilies.join(', ')}; the app is for iPhone only`);
  }

  // Usage descriptions: exactly ours, word for word; no other permission is asked for.
  const wanted = usageDescriptions(expected.displayName);
  for (const [key, text] of Object.entries(wanted)) {
    if (info[key] === undefined) problems.push(`iOS usage description ${key} is missing`);
    else if (info[key] !== text) problems.push(`iOS usage description ${key} is "${String(info[key])}", not "${text}"`);
  }
  for (const key of Object.keys(info)) {
    if (/UsageDescription$/.test(key) && !(key in wanted)) {
      problems.push(`iOS usage description ${key} is declared but no feature needs it`);
    }
  }

  const queried = new Set(textList(info.LSApplicationQueriesSchemes));
  for (const scheme of IOS_QUERY_SCHEMES) {
    if (!queried.has(scheme)) problems.push(`iOS LSApplicationQueriesSchemes lacks "${scheme}"`);
  }
  const answered = new Set(urlSchemes(info.CFBundleURLTypes));
  for (const scheme of [expected.scheme, expected.wxId].filter(Boolean)) {
    if (!answered.has(scheme)) problems.push(`iOS CFBundleURLTypes lacks the scheme "${scheme}"`);
  }

  const orientations = textList(info.UISupportedInterfaceOrientations);
  if (!orientations.includes('UIInterfaceOrientationPortrait') || orientations.some((o) => !o.startsWith('UIInterfaceOrientationPortrait'))) {
    problems.push(`iOS orientations are ${orientations.join(', ') || 'unset'}; the app is portrait only`);
  }
  const background = textList(info.UIBackgroundModes);
  if (background.length > 0) problems.push(`iOS background modes ${background.join(', ')} are declared but no feature needs them`);

  const ent = project.entitlements;
  if (!textList(ent['com.apple.developer.applesignin']).includes('Default')) {
    problems.push('iOS entitlements lack Sign in with Apple');
  }
  if (ent['aps-environment'] !== expected.pushMode) {
    problems.push(`iOS push environment is "${String(ent['aps-environment'] ?? '')}", not "${expected.pushMode}"`);
  }
  const domains = textList(ent['com.apple.developer.associated-domains']);
  const link = expected.universalLinkHost ? `applinks:${expected.universalLinkHost}` : '';
  if (link && !domains.includes(link)) problems.push(`iOS associated domains lack ${link}`);
  if (!link && domains.length > 0) problems.push(`iOS associated domains ${domains.join(', ')} without a universal link`);

  const icon = project.iosIcon;
  if (!icon) problems.push('iOS app icon was not generated');
  else if (icon.width !== 1024 || icon.height !== 1024 || icon.colourType !== 2) {
    problems.push(`iOS app icon is ${icon.width}×${icon.height}, colour type ${icon.colourType}; the store wants 1024×1024 without alpha`);
  }
  if (!project.pictures.has('ios/<app>/Images.xcassets/SplashScreenLogo.imageset/image.png')) {
    problems.push('iOS splash picture was not generated');
  }
  return problems;
}
