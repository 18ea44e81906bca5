import type { BoxShadowValue, ColorValue } from 'react-native';

import { Utils } from '@/app/utils/Utils';

/** Four sides in logical pixels. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface PaddingInsets {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
}

export interface MarginInsets {
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
}

export interface CornerRadii {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomRightRadius: number;
  borderBottomLeftRadius: number;
}

/** The values given before the first absent one. */
function leading(values: readonly (number | null | undefined)[]): number[] {
  const out: number[] = [];
  for (const v of values) {
    if (v == null) break;
    out.push(v);
  }
  return out;
}

/**
 * Style-sheet shorthand of one to four design lengths, scaled: (all), (vertical, horizontal),
 * (top, horizontal, bottom), (top, right, bottom, left).
 */
export function edgeInsets(a: number, b?: number | null, c?: number | null, d?: number | null): EdgeInsets {
  const v = leading([a, b, c, d]).map((x) => Utils.sW(x));
  switch (v.length) {
    case 1: return { top: v[0], right: v[0], bottom: v[0], left: v[0] };
    case 2: return { top: v[0], right: v[1], bottom: v[0], left: v[1] };
    case 3: return { top: v[0], right: v[1], bottom: v[2], left: v[1] };
    default: return { top: v[0], right: v[1], bottom: v[2], left: v[3] };
  }
}

export function padding(a: number, b?: number | null, c?: number | null, d?: number | null): PaddingInsets {
  const e = edgeInsets(a, b, c, d);
  return { paddingTop: e.top, paddingRight: e.right, paddingBottom: e.bottom, paddingLeft: e.left };
}

export function margin(a: number, b?: number | null, c?: number | null, d?: number | null): MarginInsets {
  const e = edgeInsets(a, b, c, d);
  return { marginTop: e.top, marginRight: e.right, marginBottom: e.bottom, marginLeft: e.left };
}

/**
 * Corners from one to four design lengths, scaled: (all), (left side, right side),
 * (top-left, top-right and bottom-left, bottom-right), (top-left, top-right, bottom-right, bottom-left).
 */
export function borderRadius(a: number, b?: number | null, c?: number | null, d?: number | null): CornerRadii {
  const v = leading([a, b, c, d]).map((x) => Utils.sW(x));
  const [tl, tr, br, bl] =
    v.length === 1 ? [v[0], v[0], v[0], v[0]]
      : v.length === 2 ? [v[0], v[1], v[1], v[0]]
        : v.length === 3 ? [v[0], v[1], v[2], v[1]]
          : [v[0], v[1], v[2], v[3]];
  return { borderTopLeftRadius: tl, borderTopRightRadius: tr, borderBottomRightRadius: br, borderBottomLeftRadius: bl };
}

export function border(width: number, color: ColorValue) {
  return { borderWidth: Utils.sW(width), borderColor: color, borderStyle: 'solid' as const };
}

export function borderTop(width: number, color: ColorValue) {
  return { borderTopWidth: Utils.sW(width), borderTopColor: color };
}

export function borderBottom(width: number, color: ColorValue) {
  return { borderBottomWidth: Utils.sW(width), borderBottomColor: color };
}

export function borderLeft(color: ColorValue) {
  return { borderLeftWidth: Utils.sW(1), borderLeftColor: color };
}

/** One shadow: `x` to the right and 1 down (both unscaled), blur and spread scaled. */
export function boxShadow(x: number, blur: number, color: ColorValue): BoxShadowValue {
  return { offsetX: x, offsetY: 1, blurRadius: Utils.sW(blur), spreadDistance: Utils.sW(1), color };
}
