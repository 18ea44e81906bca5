/** The zoomable gallery; its code comes with the gesture parts, fetched when it first opens. */
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/app/commonComponents/lazy/lazyPart';

import type { ImgGalleryProps } from './ImgGalleryView';

export type { ImgGalleryProps } from './ImgGalleryView';

export const ImgGallery = lazyPart<ImgGalleryProps>(
  () => import('@/app/commonComponents/lazy/gestureParts').then((m) => m.ImgGalleryView),
  () => <View style={[StyleSheet.absoluteFill, { backgroundColor: '#000000' }]} />,
);
