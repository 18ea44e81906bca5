export { CustomFijkPanel } from './CustomFijkPanel';
export { CustomTrackShape } from './CustomTrackShape';
export { formatTime } from './formatTime';
export type { PublicPlayerHandle } from './playerState';
export { PublicPlayer, PublicPlayerKey, type PublicPlayerProps } from './PublicPlayer';
