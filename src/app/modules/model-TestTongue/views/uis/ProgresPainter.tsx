/** The report's progress ring: a grey track and a teal arc from twelve o'clock, clockwise. */
import Svg, { Circle, Path } from 'react-native-svg';

import { Utils } from '@/app/utils';

/** The arc's path for `progress` percent on a circle of radius r around (cx, cy); empty at 0. */
export function arcPath(progress: number, cx: number, cy: number, r: number): string {
  const p = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  if (p <= 0) return '';
  const sweep = (p / 100) * 2 * Math.PI;
  if (p >= 100) {
    // A full circle in two halves (an arc cannot end where it starts).
    return `M ${cx} ${cy - r} A ${r} ${r} 0 1 1 ${cx} ${cy + r} A ${r} ${r} 0 1 1 ${cx} ${cy - r}`;
  }
  const end = -Math.PI / 2 + sweep;
  const x = cx + r * Math.cos(end);
  const y = cy + r * Math.sin(end);
  return `M ${cx} ${cy - r} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x} ${y}`;
}

export function ProgresPainter({ progress, size }: { progress: number; size: number }) {
  const c = size / 2;
  const r = (size - 10) / 2;
  const stroke = Utils.sW(12);
  const d = arcPath(progress, c, c, r);
  return (
    <Svg width={size} height={size} testID="tongue.report.ring">
      <Circle cx={c} cy={c} r={r} stroke="#ececec" strokeWidth={stroke} strokeLinecap="round" fill="none" />
      {d !== '' ? <Path d={d} stroke="#00b1a7" strokeWidth={stroke} strokeLinecap="round" fill="none" /> : null}
    </Svg>
  );
}
