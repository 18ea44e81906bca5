/** Stand-in drawings of the course pages' packaged pictures. */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { registerPackagedImage } from '@/app/commonComponents/assets';

/**
 * These strings are the keys for both registering and drawing a picture, so a changed one must
 * stay the same on both sides.
 */
export const COURSE_BUY = 'lib/app/assets/images/courseBuy.png';
export const COURSE_NO_BUY = 'lib/app/assets/images/courseNoBuy.png';
export const CERTIFICATE_LIT = 'lib/app/assets/images/lightCertificate-icon.png';
export const CERTIFICATE_GREY = 'lib/app/assets/images/extinctCertificate-icon.png';

// Runs when the module is imported, so importing a name from here also registers the drawings.
registerPackagedImage(COURSE_BUY, () => (
  <G>
    <Circle cx={50} cy={50} r={44} fill="#e98660" />
    <Path d="M40 30 L72 50 L40 70 Z" fill="#fff" />
  </G>
));
registerPackagedImage(COURSE_NO_BUY, () => (
  <G>
    <Circle cx={50} cy={50} r={44} fill="#cccccc" />
    <Rect x={32} y={46} width={36} height={28} rx={4} fill="#fff" />
    <Path d="M38 46 V38 a12 12 0 0 1 24 0 V46" stroke="#fff" strokeWidth={6} fill="none" />
  </G>
));
/**
 * Painted in order: the disc covers the ribbon's tip at y 40, then the star goes on top. The two
 * certificate states differ in colour alone.
 */
function medal(color: string) {
  return (
  <G>
    <Path d="M34 8 L50 40 L66 8 Z" fill={color} opacity={0.6} />
    <Circle cx={50} cy={60} r={30} fill={color} />
    <Path d="M50 42 L55 55 L69 55 L58 63 L62 77 L50 69 L38 77 L42 63 L31 55 L45 55 Z" fill="#fff" />
    </G>
  );
}
registerPackagedImage(CERTIFICATE_LIT, () => medal('#f5a623'));
registerPackagedImage(CERTIFICATE_GREY, () => medal('#c8c8c8'));
