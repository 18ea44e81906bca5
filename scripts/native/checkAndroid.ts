/** Checks of the generated Android project; each returns the problems it finds. */
import {
  ANDROID_PERMISSIONS,
  ANDROID_QUERY_PACKAGES,
  ANDROID_QUERY_SCHEMES,
  ANDROID_UNWANTED_PERMISSIONS,
  type Expected,
} from './expected';
import type { NativeProject } from './project';

const VIEW = 'android.intent.action.VIEW';

type Attrs = { $?: Record<string, string | undefined> };
type IntentLike = { action?: Attrs[]; category?: Attrs[]; data?: Attrs[] };

const names = (items: readonly Attrs[] | undefined) => (items ?? []).map((i) => i.$?.['android:name']);
const schemes = (intent: IntentLike) => (intent.data ?? []).map((d) => d.$?.['android:scheme']);

export function checkAndroid(project: NativeProject, expected: Expected): string[] {
  const problems: string[] = [];
  const m = project.manifest.manifest;

  if (project.androidAppName !== expected.displayName) {
    problems.push(`Android app name is "${project.androidAppName ?? ''}", not "${expected.displayName}"`);
  }
  if (project.applicationIds.length === 0 || project.applicationIds.some((id) => id !== expected.androidPackage)) {
    problems.push(`Android applicationId is ${project.applicationIds.join(', ') || 'missing'}, not ${expected.androidPackage}`);
  }

  // Declared permissions; an entry marked tools:node="remove" takes the permission away.
  const declared = new Map<string, boolean>();
  for (const p of m['uses-permission'] ?? []) {
    const name = p.$['android:name'];
    if (name) declared.set(name, (p.$ as Record<string, string | undefined>)['tools:node'] !== 'remove');
  }
  for (const name of ANDROID_PERMISSIONS) {
    if (!declared.has(name)) problems.push(`Android permission ${name} is not declared`);
    else if (!declared.get(name)) problems.push(`Android permission ${name} is removed`);
  }
  for (const name of ANDROID_UNWANTED_PERMISSIONS) {
    if (declared.get(name)) problems.push(`Android permission ${name} is declared but no feature needs it`);
  }

  // Other apps the package manager must let us see.
  const queries = m.queries ?? [];
  const packages = new Set(queries.flatMap((q) => names(q.package)));
  const viewSchemes = new Set(
    queries.flatMap((q) => (q.intent ?? []) as IntentLike[]).filter((i) => names(i.action).includes(VIEW)).flatMap(schemes),
  );
  for (const pkg of ANDROID_QUERY_PACKAGES) {
    if (!packages.has(pkg)) problems.push(`Android <queries> lacks the package ${pkg}`);
  }
  for (const scheme of ANDROID_QUERY_SCHEMES) {
    if (!viewSchemes.has(scheme)) problems.push(`Android <queries> lacks a VIEW intent for "${scheme}:"`);
  }

  const activity = (m.application ?? []).flatMap((a) => a.activity ?? []).find((a) => a.$['android:name'] === '.MainActivity');
  if (!activity) {
    problems.push('Android main activity is missing');
    return problems;
  }
  if (activity.$['android:screenOrientation'] !== 'portrait') {
    problems.push(`Android orientation is "${activity.$['android:screenOrientation'] ?? 'unset'}", not portrait`);
  }
  const opensOwnLinks = ((activity['intent-filter'] ?? []) as IntentLike[]).some(
    (f) => names(f.action).includes(VIEW) && names(f.category).includes('android.intent.category.BROWSABLE') && schemes(f).includes(expected.scheme),
  );
  if (!opensOwnLinks) problems.push(`Android main activity does not open "${expected.scheme}:" links`);

  for (const picture of [
    'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
    'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png',
  ]) {
    if (!project.pictures.has(picture)) problems.push(`Android picture ${picture} was not generated`);
  }
  return problems;
}
