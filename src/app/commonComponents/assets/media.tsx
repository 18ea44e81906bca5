/**
 * Vector stand-ins for the icon-font glyphs and system icons of the contact, upload, player
 * and contact-book parts.
 */
import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type MediaIconName =
  | 'camera' // icon font 0xE67F: the add-photo tile
  | 'video' // icon font 0xE61F: the add-video tile
  | 'delete' // icon font 0xE633: a video's delete button
  | 'phone'
  | 'person'
  | 'chat'
  | 'addCircle'
  | 'removeCircle'
  | 'checkCircle'
  | 'play'
  | 'pause'
  | 'fullscreen'
  | 'fullscreenExit'
  | 'chevronLeft';

type Draw = (color: ColorValue) => ReactElement;

const shapes: Record<MediaIconName, Draw> = {
  camera: (c) => (
    <>
      <Path d="M8 6l1.6-2h4.8L16 6h3a2 2 0 012 2v10a2 2 0 01-2 2H5a2 2 0 01-2-2V8a2 2 0 012-2h3z" stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={12} cy={13} r={3.8} stroke={c} strokeWidth={1.6} fill="none" />
    </>
  ),
  video: (c) => (
    <>
      <Rect x={2.5} y={6} width={13} height={12} rx={2} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d="M15.5 10.5l6-3.5v10l-6-3.5z" stroke={c} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </>
  ),
  delete: (c) => (
    <Path d="M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13M10.5 10.5v6M13.5 10.5v6" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
  ),
  phone: (c) => (
    <Path
      d="M6.6 3.5l2.7 3.2-1.6 2.2a12 12 0 005.4 5.4l2.2-1.6 3.2 2.7-1.4 3a2 2 0 01-2.2 1.1A16 16 0 013.5 6.1a2 2 0 011.1-2.2z"
      fill={c}
    />
  ),
  person: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} fill={c} />
      <Path d="M4 20c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z" fill={c} />
    </>
  ),
  chat: (c) => <Path d="M4 4h16a1 1 0 011 1v11a1 1 0 01-1 1H9l-5 4V5a1 1 0 011-1z" fill={c} />,
  addCircle: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path d="M12 7v10M7 12h10" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  removeCircle: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path d="M7 12h10" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  checkCircle: (c) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path d="M7 12.5l3.2 3.2L17.5 8.5" stroke="#fff" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  play: (c) => <Path d="M8 5v14l11-7z" fill={c} />,
  pause: (c) => <Path d="M6 5h4v14H6zM14 5h4v14h-4z" fill={c} />,
  fullscreen: (c) => (
    <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" stroke={c} strokeWidth={2} fill="none" />
  ),
  fullscreenExit: (c) => (
    <Path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" stroke={c} strokeWidth={2} fill="none" />
  ),
  chevronLeft: (c) => (
    <Path d="M15 4l-8 8 8 8" stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
  ),
};

export interface MediaIconProps {
  name: MediaIconName;
  size: number;
  color?: ColorValue;
  testID?: string;
}

export function MediaIcon({ name, size, color = '#999999', testID }: MediaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {shapes[name](color)}
    </Svg>
  );
}
