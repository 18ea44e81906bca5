/**
 * The inline player for pages where a video is only one of the things they may show (a goods
 * banner that starts with a video): the player and the video library behind it are fetched the
 * first time one is drawn. Until then its box is drawn black at its size.
 */
import { View } from 'react-native';

import { lazyPart } from '@/app/commonComponents/lazy/lazyPart';

import type { PublicPlayerProps } from './PublicPlayer';

export const LazyPublicPlayer = lazyPart<PublicPlayerProps>(
  () => import('./PublicPlayer').then((m) => m.PublicPlayer),
  ({ style, testID = 'player' }) => <View style={[{ backgroundColor: '#000', overflow: 'hidden' }, style]} testID={`${testID}.loading`} />,
);
