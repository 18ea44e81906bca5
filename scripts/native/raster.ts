/** A tiny anti-aliased rasteriser for flat artwork made of filled shapes. */

/** Red, green, blue, alpha; each 0–255. */
export type Rgba = readonly [number, number, number, number];

/** Whether a point lies inside the shape; coordinates run from 0 to 1 across the canvas. */
export type Shape = (x: number, y: number) => boolean;

/** A shape painted in a colour, or cut out of everything drawn below it. */
export type Layer = { shape: Shape; paint: Rgba | 'cut' };

export type Artwork = {
  /** Background by vertical position (0 top, 1 bottom); transparent when absent. */
  background?: (y: number) => Rgba;
  layers: readonly Layer[];
};

export function hex(colour: string, alpha = 255): Rgba {
  const m = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!m) throw new Error(`not a colour: ${colour}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const k = Math.min(1, Math.max(0, t));
  const at = (i: number) => Math.round(a[i] + (b[i] - a[i]) * k);
  return [at(0), at(1), at(2), at(3)];
}

export function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };
}

/** The part of a ring (between two radii) above (`upper`) or below its centre line. */
export function halfRing(cx: number, cy: number, inner: number, outer: number, upper: boolean): Shape {
  return (x, y) => {
    if (upper ? y > cy : y < cy) return false;
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    return d2 >= inner * inner && d2 <= outer * outer;
  };
}

export function circle(cx: number, cy: number, r: number): Shape {
  return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

export function union(...shapes: Shape[]): Shape {
  return (x, y) => shapes.some((s) => s(x, y));
}

/** Moves and scales a shape about the canvas centre. */
export function place(shape: Shape, scale: number, dx = 0, dy = 0): Shape {
  return (x, y) => shape((x - 0.5 - dx) / scale + 0.5, (y - 0.5 - dy) / scale + 0.5);
}

/** Renders the artwork into straight RGBA pixels, sampling each pixel on a 4×4 grid. */
export function render(art: Artwork, size: number): Uint8Array {
  const out = new Uint8Array(size * size * 4);
  const n = 4;
  for (let py = 0; py < size; py++) {
    const back = art.background?.((py + 0.5) / size) ?? ([0, 0, 0, 0] as const);
    for (let px = 0; px < size; px++) {
      // Premultiplied accumulation.
      let a = back[3] / 255;
      let r = (back[0] / 255) * a;
      let g = (back[1] / 255) * a;
      let b = (back[2] / 255) * a;
      for (const layer of art.layers) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            if (layer.shape((px + (sx + 0.5) / n) / size, (py + (sy + 0.5) / n) / size)) hits++;
          }
        }
        if (hits === 0) continue;
        const cover = hits / (n * n);
        if (layer.paint === 'cut') {
          r *= 1 - cover;
          g *= 1 - cover;
          b *= 1 - cover;
          a *= 1 - cover;
          continue;
        }
        const la = (layer.paint[3] / 255) * cover;
        r = (layer.paint[0] / 255) * la + r * (1 - la);
        g = (layer.paint[1] / 255) * la + g * (1 - la);
        b = (layer.paint[2] / 255) * la + b * (1 - la);
        a = la + a * (1 - la);
      }
      const at = (py * size + px) * 4;
      out[at + 3] = Math.round(a * 255);
      if (a > 0) {
        out[at] = Math.round((r / a) * 255);
        out[at + 1] = Math.round((g / a) * 255);
        out[at + 2] = Math.round((b / a) * 255);
      }
    }
  }
  return out;
}
