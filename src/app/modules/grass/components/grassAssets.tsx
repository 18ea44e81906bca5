/** The grass pages' packaged icons, drawn as vector stand-ins under their asset names. */
import { Circle, G, Path } from 'react-native-svg';

import { registerPackagedImage } from '@/app/commonComponents/assets';

/**
 * Draws the lit and the unlit heart from one outline, so that a like changes the colour and not
 * the shape. Its points, like those of the other icons, lie between 0 and 100.
 */
const HEART = 'M50 86 C20 64 8 48 8 32 C8 18 19 8 32 8 C40 8 46 12 50 18 C54 12 60 8 68 8 C81 8 92 18 92 32 C92 48 80 64 50 86 Z';
/**
 * Registration and drawing must build the same name, so both put this prefix before the file name.
 */
export const ASSET = 'lib/app/assets/images/';

// Runs as the module loads: importing `ASSET` from here is enough to have the icons registered.
registerPackagedImage(`${ASSET}litHeart-icon.png`, () => <Path d={HEART} fill="#F25542" />);
registerPackagedImage(`${ASSET}unlitHeart-icon.png`, () => <Path d={HEART} fill="none" stroke="#999999" strokeWidth={7} />);
// White, because it is drawn on the orange share button; on a white ground it would vanish.
registerPackagedImage(`${ASSET}grass-share.png`, () => (
  <G fill="#ffffff">
    <Circle cx={76} cy={22} r={12} /><Circle cx={24} cy={50} r={12} /><Circle cx={76} cy={78} r={12} />
    <Path d="M24 50 L76 22 M24 50 L76 78" stroke="#ffffff" strokeWidth={7} />
  </G>
));
registerPackagedImage(`${ASSET}grass-share1.png`, () => <Path d="M10 50 L90 12 L66 90 L50 60 Z" fill="none" stroke="#666666" strokeWidth={7} strokeLinejoin="round" />);
registerPackagedImage(`${ASSET}comment-icon.png`, () => <Path d="M12 16 H88 V70 H40 L20 88 V70 H12 Z" fill="none" stroke="#666666" strokeWidth={7} strokeLinejoin="round" />);
