/**
 * A stand-in drawing written out as SVG markup, so that the browser can paint it as one element's
 * background instead of a tree of shape elements.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

const TAGS = new Map<unknown, string>([
  [G, 'g'],
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
  [Path, 'path'],
  [Rect, 'rect'],
]);

/** The shape props the drawings use, by their SVG attribute names. */
const ATTRIBUTES: Record<string, string> = {
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  rx: 'rx',
  ry: 'ry',
  x: 'x',
  y: 'y',
  width: 'width',
  height: 'height',
  d: 'd',
  fill: 'fill',
  fillOpacity: 'fill-opacity',
  stroke: 'stroke',
  strokeWidth: 'stroke-width',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
  strokeOpacity: 'stroke-opacity',
  opacity: 'opacity',
};

function escape(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** One element and its children as markup, or null when it holds anything else than the shapes above. */
function shape(node: ReactElement<Record<string, unknown>>): string | null {
  const tag = TAGS.get(node.type);
  if (!tag) return null;
  let attributes = '';
  let rotation: unknown;
  let origin: unknown;
  for (const [prop, value] of Object.entries(node.props)) {
    if (prop === 'children' || value == null) continue;
    if (prop === 'rotation') rotation = value;
    else if (prop === 'origin') origin = value;
    else {
      const name = ATTRIBUTES[prop];
      if (!name || (typeof value !== 'string' && typeof value !== 'number')) return null;
      attributes += ` ${name}="${escape(String(value))}"`;
    }
  }
  if (rotation != null) {
    if (typeof rotation !== 'number' || (origin != null && typeof origin !== 'string')) return null;
    const about = typeof origin === 'string' ? ` ${origin.split(/[\s,]+/).filter(Boolean).join(' ')}` : '';
    attributes += ` transform="rotate(${rotation}${about})"`;
  }
  const inner = shapes(node.props.children as ReactNode);
  if (inner == null) return null;
  return inner ? `<${tag}${attributes}>${inner}</${tag}>` : `<${tag}${attributes}/>`;
}

function shapes(children: ReactNode): string | null {
  let out = '';
  for (const child of Children.toArray(children)) {
    if (!isValidElement<Record<string, unknown>>(child)) return null;
    const one = shape(child);
    if (one == null) return null;
    out += one;
  }
  return out;
}

/**
 * The drawing (by default in a 100×100 view box) as a CSS image that fills its box the way the
 * drawn SVG does (scaled to fit, centred), or null when it uses anything else than plain shapes
 * (texts, for one, take the page's font only when drawn in the page).
 */
export function drawingAsCssImage(drawing: ReactElement, viewSize = 100): string | null {
  const inner = shapes(drawing);
  if (inner == null) return null;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${viewSize}" height="${viewSize}" viewBox="0 0 ${viewSize} ${viewSize}" preserveAspectRatio="xMidYMid meet">${inner}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * The style that paints the drawing as its box's background (see `drawingAsCssImage`), or null
 * when the drawing cannot be written out.
 */
export function drawingAsBackground(drawing: ReactElement, viewSize = 100): ViewStyle | null {
  const url = drawingAsCssImage(drawing, viewSize);
  return url
    ? ({ backgroundImage: url, backgroundSize: 'contain', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle)
    : null;
}

/** Drawings written out as backgrounds, by their caller's key (an icon and its colour). */
const backgrounds = new Map<string, ViewStyle | null>();

/**
 * `drawingAsBackground` of the drawing `draw` makes, written out once a visit for each `key`: the
 * key names everything the drawing is made of.
 */
export function keyedBackground(key: string, draw: () => ReactElement, viewSize = 100): ViewStyle | null {
  let image = backgrounds.get(key);
  if (image === undefined) {
    image = drawingAsBackground(draw(), viewSize);
    backgrounds.set(key, image);
  }
  return image;
}
