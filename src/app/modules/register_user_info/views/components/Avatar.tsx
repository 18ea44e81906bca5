import { useState } from 'react';
import { View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { PackagedImage } from '@/app/commonComponents/assets';
import { AVATAR_ASSET } from '@/app/commonComponents/assets/login';

/**
 * A round avatar. An empty address shows the default picture; a picture that fails to load
 * shows the default picture, or an empty box when `emptyOnError`.
 */
export function Avatar({ url, size, emptyOnError = false, testID }: { url: string; size: number; emptyOnError?: boolean; testID?: string }) {
  // The address that failed to load; a new address is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === url;
  const round = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  if (url === '' || (failed && !emptyOnError)) return <PackagedImage name={AVATAR_ASSET} style={round} testID={testID} />;
  if (failed) return <View style={round} testID={testID} />;
  return <NetImage testID={testID} uri={url} style={round} resizeMode="cover" onError={() => setFailedUrl(url)} />;
}
