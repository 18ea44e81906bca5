/** The draw pages' packaged pictures, drawn as small vector stand-ins. */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { hasPackagedImage, registerPackagedImage } from '@/app/commonComponents/assets';

const I = 'lib/app/assets/images/';

/**
 * The paths are the names the pictures are registered and looked up under, so a changed path has
 * to reach both sides; using these keys for both keeps them equal.
 */
export const ASSET = {
  noReward: `${I}noReward.png`,
  wxpay: `${I}wxpay.png`,
  moneypay: `${I}moneypay.png`,
  winOuter: `${I}winOuter.png`,
  ye: `${I}ye.jpg`,
  yck: `${I}yck.jpg`,
  yhq: `${I}yhq.png`,
  groupWork: `${I}group-work.png`,
  createdGroup: `${I}createdGroup.png`,
  location: 'lib/app/assets/icon/location.png',
} as const;

/**
 * Returns a function, not an element, because the registry takes something to draw later. The
 * coordinates fit a 100 by 100 square: radius 46 around 50 leaves a margin of 4. The label's y of
 * 64 is its baseline, which puts a character of size 40 near the middle.
 */
const coin = (fill: string, label: string) => function Coin() {
  return (
  <G>
    <Circle cx={50} cy={50} r={46} fill={fill} />
    <SvgText x={50} y={64} fontSize={40} fontWeight="bold" fill="#fff" textAnchor="middle">{label}</SvgText>
  </G>
  );
};


let registered = false;

/** Registers the stand-ins once, when a draw page first draws. */
export function registerLuckAssets(): void {
  // The flag belongs to the module, so further calls from whichever page return at once and the
  // registry is filled a single time per run.
  if (registered) return;
  registered = true;
  // A picture the app already packages keeps its drawing.
  const add = (name: string, draw: () => ReactElement) => {
    if (!hasPackagedImage(name)) registerPackagedImage(name, draw);
  };
  add(ASSET.moneypay, coin('#f5a623', '¥'));
  add(ASSET.ye, coin('#ff7a2f', '余'));
  add(ASSET.yck, coin('#e4393c', '购'));
  add(ASSET.yhq, coin('#f56c6c', '券'));
  add(ASSET.winOuter, () => <Rect x={2} y={2} width={96} height={96} rx={6} fill="none" stroke="#f7c35f" strokeWidth={4} />);
  add(ASSET.groupWork, coin('#ed1c24', '拼'));
  add(ASSET.createdGroup, () => <Rect x={0} y={20} width={100} height={60} rx={30} fill="#ffe3dc" />);
  // The inner circle is drawn against the direction of the outline, so the default nonzero fill
  // rule leaves it open as the pin's hole, radius 12 around (50, 38).
  add(ASSET.location, () => <Path d="M50 8a30 30 0 0 1 30 30c0 22-30 54-30 54S20 60 20 38A30 30 0 0 1 50 8zm0 18a12 12 0 1 0 0 24a12 12 0 0 0 0-24z" fill="#ee4f11" />);
  add(ASSET.noReward, () => (
    <G>
      <Circle cx={50} cy={50} r={44} fill="#ffd9cf" />
      <Path d="M32 66q18-16 36 0" stroke="#e4393c" strokeWidth={6} fill="none" />
      <Circle cx={36} cy={40} r={5} fill="#e4393c" />
      <Circle cx={64} cy={40} r={5} fill="#e4393c" />
    </G>
  ));
}
