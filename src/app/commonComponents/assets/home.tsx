/** Packaged pictures of the home page: search, announcement, cart, Douyin marks and weather icons. */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { registerPackagedImage } from './index';

export const HOME_ASSETS = {
  search: 'lib/app/assets/icon/icon-search.png',
  ad: 'lib/app/assets/icon/icon_ad.png',
  addCar: 'lib/app/assets/icon/add-car.png',
  homeTag: 'lib/app/assets/douyinCPS/homeTag.png',
  liveGray: 'lib/app/assets/douyinCPS/liveGray.png',
  live: 'lib/app/assets/douyinCPS/live1.gif',
  douyinSearch: 'lib/app/assets/douyinCPS/search.png',
  subscript: 'lib/app/assets/douyinCPS/subscript.png',
  douyin: 'lib/app/assets/douyinCPS/douyin.png',
  priceBg: 'lib/app/assets/douyinCPS/price-bg.png',
} as const;

/** The weather icon of a server icon code. */
export const weatherAsset = (code: string): string => `lib/app/assets/weather/${code}.png`;

const magnifier = (colour: string): ReactElement => (
  <G>
    <Circle cx={43} cy={43} r={27} fill="none" stroke={colour} strokeWidth={10} />
    <Path d="M63 63 L86 86" stroke={colour} strokeWidth={12} strokeLinecap="round" />
  </G>
);

registerPackagedImage(HOME_ASSETS.search, () => magnifier('#999999'));
registerPackagedImage(HOME_ASSETS.douyinSearch, () => magnifier('#b3b3b3'));

registerPackagedImage(HOME_ASSETS.ad, () => (
  <G>
    <Path d="M14 38 L34 38 L62 16 L62 84 L34 62 L14 62 Z" fill="#ff5a1f" />
    <Path d="M72 34 Q82 50 72 66" stroke="#ff5a1f" strokeWidth={7} fill="none" strokeLinecap="round" />
    <Path d="M80 24 Q96 50 80 76" stroke="#ff5a1f" strokeWidth={7} fill="none" strokeLinecap="round" />
  </G>
));

registerPackagedImage(HOME_ASSETS.addCar, () => (
  <G>
    <Circle cx={50} cy={50} r={46} fill="#ff4800" />
    <Path d="M24 32 L32 32 L40 62 L70 62 L76 40 L36 40" stroke="#fff" strokeWidth={6} fill="none" strokeLinejoin="round" />
    <Circle cx={43} cy={72} r={5} fill="#fff" />
    <Circle cx={67} cy={72} r={5} fill="#fff" />
  </G>
));

registerPackagedImage(HOME_ASSETS.homeTag, () => (
  <G>
    <Rect x={2} y={24} width={96} height={52} rx={14} fill="#fe2c55" />
    <SvgText x={50} y={60} fontSize={30} fontWeight="bold" fill="#fff" textAnchor="middle">直播</SvgText>
  </G>
));

const bars = (colour: string): ReactElement => (
  <G>
    <Rect x={18} y={40} width={14} height={40} rx={5} fill={colour} />
    <Rect x={43} y={20} width={14} height={60} rx={5} fill={colour} />
    <Rect x={68} y={50} width={14} height={30} rx={5} fill={colour} />
  </G>
);
registerPackagedImage(HOME_ASSETS.liveGray, () => bars('#c7c7c7'));
registerPackagedImage(HOME_ASSETS.live, () => bars('#ffffff'));

registerPackagedImage(HOME_ASSETS.subscript, () => (
  <Path d="M8 30 Q50 80 92 30" stroke="#fe2c55" strokeWidth={14} fill="none" strokeLinecap="round" />
));

registerPackagedImage(HOME_ASSETS.douyin, () => (
  <G>
    <Rect x={4} y={4} width={92} height={92} rx={22} fill="#111111" />
    <Path d="M56 22 L56 62 Q56 78 40 78 Q26 78 26 64 Q26 50 42 50" stroke="#25f4ee" strokeWidth={9} fill="none" strokeLinecap="round" />
    <Path d="M56 22 Q60 36 76 38" stroke="#fe2c55" strokeWidth={9} fill="none" strokeLinecap="round" />
  </G>
));

const sun = (
  <G>
    <Circle cx={50} cy={50} r={20} fill="#ffc93c" />
    {[0, 45, 90, 135, 180, 225, 270, 315].map((deg) => (
      <Rect key={deg} x={47} y={8} width={6} height={16} rx={3} fill="#ffc93c" rotation={deg} origin="50, 50" />
    ))}
  </G>
);
const cloud = (colour: string) => (
  <Path d="M26 72 Q10 72 12 58 Q14 46 28 47 Q32 30 50 30 Q68 30 71 47 Q88 46 88 60 Q88 72 74 72 Z" fill={colour} />
);
const cloudy = (
  <G>
    <Circle cx={36} cy={36} r={16} fill="#ffc93c" />
    {cloud('#ffffff')}
  </G>
);
const rain = (
  <G>
    {cloud('#e8f1ff')}
    <Path d="M34 80 L30 92 M52 80 L48 92 M70 80 L66 92" stroke="#9fd0ff" strokeWidth={6} strokeLinecap="round" />
  </G>
);
const snow = (
  <G>
    {cloud('#ffffff')}
    <Circle cx={34} cy={86} r={4} fill="#ffffff" />
    <Circle cx={52} cy={90} r={4} fill="#ffffff" />
    <Circle cx={70} cy={86} r={4} fill="#ffffff" />
  </G>
);

/** Icon codes of the weather service: 0 sunny, 1 cloudy, 2 overcast, 3–12 rain, 13–17 snow, 18+ haze. */
const WEATHER_ICONS: readonly [codes: number[], drawing: ReactElement][] = [
  [[0], sun],
  [[1], cloudy],
  [[2, 18, 19, 20, 29, 30, 31, 32, 49, 53], cloud('#f1f4f8')],
  [[3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 21, 22, 23, 24, 25], rain],
  [[13, 14, 15, 16, 17, 26, 27, 28], snow],
];
for (const [codes, drawing] of WEATHER_ICONS) {
  for (const code of codes) registerPackagedImage(weatherAsset(String(code)), () => drawing);
}
