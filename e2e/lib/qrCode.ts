/** Reading back the QR codes the app draws, from screenshots and saved pictures. */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/** Blank modules added around a code before reading it: the poster draws it without a margin. */
const QUIET = 16;

/** The text of the QR code in a PNG picture, or null when none is found. */
export function readQr(png: Buffer): string | null {
  const src = PNG.sync.read(png);
  const out = new PNG({ width: src.width + 2 * QUIET, height: src.height + 2 * QUIET });
  out.data.fill(255);
  PNG.bitblt(src, out, 0, 0, src.width, src.height, QUIET, QUIET);
  return jsQR(new Uint8ClampedArray(out.data), out.width, out.height)?.data ?? null;
}
