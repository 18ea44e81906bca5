/** The coupon cards' packaged stamps ("已使用", "已过期"), drawn as round vector stand-ins. */
import { Circle, G, Text as SvgText } from 'react-native-svg';

import { hasPackagedImage, registerPackagedImage } from '@/app/commonComponents/assets';

const I = 'lib/app/assets/images/';

export const COUPON_STAMPS = {
  used: 'lib/app/assets/images/couponUsed.png',
  outOfDate: 'lib/app/assets/images/couponOutOfDate.png',
} as const;

/** The packaged picture of a stamp image name ("couponUsed.png"). */
export const stampAsset = (name: string): string => `${I}${name}`;

const stamp = (label: string, color: string) => function Stamp() {
  return (
    <G rotation={-20} origin="50, 50">
      <Circle cx={50} cy={50} r={44} stroke={color} strokeWidth={4} fill="none" />
      <Circle cx={50} cy={50} r={36} stroke={color} strokeWidth={1.5} fill="none" />
      <SvgText x={50} y={59} fontSize={24} fontWeight="bold" fill={color} textAnchor="middle">{label}</SvgText>
    </G>
  );
};

// A picture the app already packages keeps its drawing.
if (!hasPackagedImage(COUPON_STAMPS.used)) registerPackagedImage(COUPON_STAMPS.used, stamp('已使用', '#9a9a9a'));
if (!hasPackagedImage(COUPON_STAMPS.outOfDate)) registerPackagedImage(COUPON_STAMPS.outOfDate, stamp('已过期', '#b0b0b0'));
