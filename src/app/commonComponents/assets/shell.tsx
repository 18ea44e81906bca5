/** Packaged pictures of the shell pages: the default start image and the popup's close mark. */
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { registerPackagedImage } from './index';

export const START_IMAGE_ASSET = 'lib/app/assets/images/noReward.png';
export const CLOSE_ICON_ASSET = 'lib/app/assets/icon/close.png';

registerPackagedImage(START_IMAGE_ASSET, () => (
  <G>
    <Rect x={0} y={0} width={100} height={100} fill="#fff7f0" />
    <Circle cx={50} cy={42} r={16} fill="#ff7a2f" />
    <Path d="M42 42 L48 48 L59 36" stroke="#fff" strokeWidth={3} fill="none" strokeLinecap="round" />
    <SvgText x={50} y={72} fontSize={8} fill="#ff7a2f" textAnchor="middle">WELCOME</SvgText>
  </G>
));

registerPackagedImage(CLOSE_ICON_ASSET, () => (
  <G>
    <Circle cx={50} cy={50} r={46} fill="none" stroke="#fff" strokeWidth={6} />
    <Path d="M32 32 L68 68 M68 32 L32 68" stroke="#fff" strokeWidth={8} strokeLinecap="round" />
  </G>
));
