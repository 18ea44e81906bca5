/** Reads the generated Android and iOS projects into the values the checks look at. */
import plist, { type PlistObject } from '@expo/plist';
import { XML, type AndroidConfig } from 'expo/config-plugins';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { readPngInfo, type PngInfo } from './png';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** The generated files, as text (pictures only by path). */
export type NativeTexts = {
  manifest: string;
  strings: string;
  appGradle: string;
  infoPlist: string;
  entitlements: string;
  pbxproj: string;
  /** Paths, relative to the project, of the generated launcher, splash and notification pictures. */
  pictures: readonly string[];
  /** Header of the iOS store icon (1024×1024); absent when there is none. */
  iosIcon?: PngInfo;
};

export type NativeProject = {
  manifest: AndroidManifest;
  androidAppName?: string;
  applicationIds: string[];
  infoPlist: PlistObject;
  entitlements: PlistObject;
  bundleIds: string[];
  deviceFamilies: string[];
  pictures: ReadonlySet<string>;
  iosIcon?: PngInfo;
};

type StringsXml = { resources?: { string?: { _?: string; $?: { name?: string } }[] } };

const settingValues = (text: string, key: string): string[] =>
  [...text.matchAll(new RegExp(`\\b${key}\\s*=?\\s*"?'?([^"';\\s]+)`, 'g'))].map((m) => m[1]);

export async function parseNativeProject(texts: NativeTexts): Promise<NativeProject> {
  const manifest = (await XML.parseXMLAsync(texts.manifest)) as unknown as AndroidManifest;
  const strings = (await XML.parseXMLAsync(texts.strings)) as unknown as StringsXml;
  return {
    manifest,
    androidAppName: strings.resources?.string?.find((s) => s.$?.name === 'app_name')?._,
    applicationIds: settingValues(texts.appGradle, 'applicationId'),
    infoPlist: plist.parse(texts.infoPlist) as PlistObject,
    entitlements: plist.parse(texts.entitlements) as PlistObject,
    bundleIds: settingValues(texts.pbxproj, 'PRODUCT_BUNDLE_IDENTIFIER'),
    deviceFamilies: settingValues(texts.pbxproj, 'TARGETED_DEVICE_FAMILY'),
    pictures: new Set(texts.pictures),
    iosIcon: texts.iosIcon,
  };
}

function walk(dir: string, root: string, out: string[]): string[] {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, root, out);
    else out.push(relative(root, path));
  }
  return out;
}

/** The folder of the iOS app target: the one under ios/ that holds Info.plist. */
function iosAppDir(root: string): string {
  const ios = join(root, 'ios');
  const dir = readdirSync(ios).find((name) => name !== 'Pods' && existsSync(join(ios, name, 'Info.plist')));
  if (!dir) throw new Error('no ios/<app>/Info.plist in the generated project');
  return join(ios, dir);
}

export function readNativeTexts(root: string): NativeTexts {
  const read = (...parts: string[]) => readFileSync(join(root, ...parts), 'utf8');
  const app = iosAppDir(root);
  const project = readdirSync(join(root, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const entitlements = readdirSync(app).find((name) => name.endsWith('.entitlements'));
  const iconPath = join(app, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
  const pictures = [
    ...walk(join(root, 'android/app/src/main/res'), root, []),
    ...walk(join(app, 'Images.xcassets'), root, []),
  ].map((p) => p.split('\\').join('/'));
  return {
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    strings: read('android/app/src/main/res/values/strings.xml'),
    appGradle: read('android/app/build.gradle'),
    infoPlist: readFileSync(join(app, 'Info.plist'), 'utf8'),
    // No entitlements file at all reads as an empty dictionary (and fails the checks).
    entitlements: entitlements ? readFileSync(join(app, entitlements), 'utf8') : '<plist><dict/></plist>',
    pbxproj: project ? read('ios', project, 'project.pbxproj') : '',
    pictures: pictures.map((p) => p.replace(/^ios\/[^/]+\//, 'ios/<app>/')),
    iosIcon: existsSync(iconPath) ? readPngInfo(readFileSync(iconPath)) : undefined,
  };
}
