/**
 * A network picture at a given width, its height from its proportions; one that fails takes no
 * space. `onSettled` is told once it has loaded or failed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { NetImage } from '@/app/commonComponents/images/NetImage';

export function FullWidthPicture({ uri, width, testID, onSettled }: { uri: string; width: number; testID?: string; onSettled?: () => void }) {
  const [ratio, setRatio] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  if (failed || uri === '') return null;
  return (
    <View testID={testID} style={{ width, height: ratio === null ? 1 : width * ratio }}>
      <NetImage
        uri={uri}
        contentFit="fill"
        style={{ width, height: '100%' }}
        accessibilityLabel={uri}
        onLoad={(e) => {
          const { width: w, height: h } = e.source;
          if (w > 0 && h > 0) setRatio(h / w);
          onSettled?.();
        }}
        onError={() => {
          setFailed(true);
          onSettled?.();
        }}
      />
    </View>
  );
}
