import { Utils } from '@/app/utils/Utils';
import { screen } from '@/platform/screen';

/**
 * The tallest a bottom sheet is drawn: nine tenths of the screen, so its top (its title and
 * close button) and a strip of the page above it stay in sight. A sheet sized in design units,
 * which scale with the screen's width, would otherwise run past the top of a window that is
 * wide for its height (a tablet, or a desktop browser).
 */
export function sheetMaxHeight(): number {
  return screen().height() * 0.9;
}

/**
 * Design units for a dialog drawn to a fixed design, `designHeight` units tall in all: the same
 * as `Utils.sW` while the whole dialog fits within `sheetMaxHeight`, and smaller where it would
 * not (a window wide for its height), so that all of it, its buttons too, stays on the screen.
 */
export function fittedUnits(designHeight: number): (n: number) => number {
  const most = sheetMaxHeight() / designHeight;
  return (n) => Math.min(Utils.sW(n), n * most);
}
