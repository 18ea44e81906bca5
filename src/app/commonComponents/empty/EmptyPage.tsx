import { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Get } from '@/platform/navigation';
import { orientation } from '@/platform/orientation/current';

/** How long the black page stays after turning the screen upright. */
export const EMPTY_PAGE_MS = 300;

/**
 * The black stopover of the video player after full screen: it turns the screen upright,
 * lets the layout take the portrait size again, and closes itself 300 ms later.
 */
export function EmptyPage() {
  // Built again whenever the window changes, so the page fills the screen as it is now.
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let live = true;
    void orientation().lockPortraitUp().then(() => {
      if (!live) return;
      timer = setTimeout(() => Get.back(), EMPTY_PAGE_MS);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
  return <View testID="empty-page" style={{ width, height, backgroundColor: '#000000' }} />;
}
