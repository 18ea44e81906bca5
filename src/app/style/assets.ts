import type { ImageSourcePropType } from 'react-native';

const assets = new Map<string, ImageSourcePropType>();

/** Makes packaged pictures known by name ("lib/app/assets/images/noReward.png" → require(...)). */
export function registerImageAssets(entries: Readonly<Record<string, ImageSourcePropType>>): void {
  for (const [name, source] of Object.entries(entries)) assets.set(name, source);
}

/** A packaged picture by name; undefined when none is registered under it. */
export function imageAsset(name: string): ImageSourcePropType | undefined {
  return assets.get(name);
}
