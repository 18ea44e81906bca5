/** Packaged pictures of the account pages: the WeChat and Apple login marks and the default avatar. */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { registerPackagedImage } from './index';

export const WX_LOGIN_ASSET = 'lib/app/assets/images/wxLogin.png';
export const APPLE_LOGIN_ASSET = 'lib/app/assets/icon/apple-login.png';
export const AVATAR_ASSET = 'lib/app/assets/images/avatar.png';

registerPackagedImage(WX_LOGIN_ASSET, () => (
  <G>
    <Circle cx={50} cy={50} r={48} fill="#28c445" />
    <Ellipse cx={42} cy={44} rx={22} ry={18} fill="#fff" />
    <Ellipse cx={62} cy={60} rx={18} ry={15} fill="#fff" stroke="#28c445" strokeWidth={3} />
    <Circle cx={35} cy={40} r={3} fill="#28c445" />
    <Circle cx={49} cy={40} r={3} fill="#28c445" />
    <Circle cx={56} cy={58} r={2.5} fill="#28c445" />
    <Circle cx={68} cy={58} r={2.5} fill="#28c445" />
  </G>
));

registerPackagedImage(APPLE_LOGIN_ASSET, () => (
  <G>
    <Path
      d="M66 53c0-9 7-13 8-14-4-6-11-7-13-7-6-1-11 3-14 3s-8-3-12-3c-7 0-13 4-16 10-7 12-2 30 5 40 3 5 7 10 12 10s7-3 12-3 7 3 12 3 9-5 12-10c4-5 5-10 5-11-1 0-11-4-11-18z"
      fill="#fff"
    />
    <Path d="M57 25c3-3 5-8 4-13-4 0-9 3-12 6-3 3-5 8-4 12 5 1 9-2 12-5z" fill="#fff" />
  </G>
));

registerPackagedImage(AVATAR_ASSET, () => (
  <G>
    <Circle cx={50} cy={50} r={50} fill="#e3e6ea" />
    <Circle cx={50} cy={40} r={17} fill="#fff" />
    <Path d="M18 86c5-17 18-25 32-25s27 8 32 25c-9 8-20 12-32 12s-23-4-32-12z" fill="#fff" />
  </G>
));
