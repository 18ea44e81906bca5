/** Packaged pictures of the wallet pages: the entry icons and the payout channel marks. */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { registerPackagedImage } from './index';

const W = 'lib/app/assets/myWallet/';
const I = 'lib/app/assets/images/';

/** A round badge of `color` with a white line glyph on it (paths in a 100×100 box). */
function badge(color: string, glyph: ReactElement): () => ReactElement {
  const draw = () => (
    <G>
      <Circle cx={50} cy={50} r={48} fill={color} />
      <G stroke="#fff" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none">{glyph}</G>
    </G>
  );
  return draw;
}

const coin = <Path d="M50 24v52M36 36h20a10 10 0 010 20H40a10 10 0 000 20h22" />;
const arrows = <Path d="M28 40h40l-10-10M72 60H32l10 10" />;
const list = <Path d="M32 32h36M32 50h36M32 68h24" />;
const card = (
  <G>
    <Rect x={24} y={32} width={52} height={36} rx={6} />
    <Path d="M24 44h52" />
  </G>
);

const ICONS: Record<string, () => ReactElement> = {
  [`${W}topUp.png`]: badge('#F5A623', <Path d="M50 28v44M28 50h44" />),
  [`${W}transferMoney.png`]: badge('#F06A4B', arrows),
  [`${W}moneyToPrepaid.png`]: badge('#4A90E2', arrows),
  [`${W}balanceLog.png`]: badge('#F06A4B', list),
  [`${W}prepaidLog.png`]: badge('#7ED321', <Path d="M50 26l7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z" />),
  [`${W}transferPrepaid.png`]: badge('#7ED321', arrows),
  [`${W}prepaidToIntegral.png`]: badge('#9B59B6', coin),
  [`${W}prepaidDetail.png`]: badge('#7ED321', list),
  [`${W}transferIntegral.png`]: badge('#9B59B6', arrows),
  [`${W}bankCard.png`]: badge('#4A90E2', card),
  [`${W}prepaidNum1.png`]: badge('rgba(255,255,255,0.35)', coin),
  [`${W}withdrawing1.png`]: badge('rgba(255,255,255,0.35)', <Path d="M50 30v22l14 8" />),
  [`${I}wxpay.png`]: badge('#09BB07', <Path d="M32 52l12 12 24-28" />),
  [`${I}zfbpay.png`]: badge('#1677FF', <Path d="M30 36h40M50 28v16M34 62c14 10 30 2 36-18" />),
  [`${I}bankpay.png`]: badge('#E8432E', card),
  [`${I}afteSale1.png`]: badge('#EB6100', card),
};

for (const [name, draw] of Object.entries(ICONS)) registerPackagedImage(name, draw);
