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
