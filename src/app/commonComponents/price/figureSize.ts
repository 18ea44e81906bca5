import { Utils } from '@/app/utils/Utils';

/**
 * The type size of a bold money figure drawn after its sign in a box `width` wide: `large`, made
 * smaller for a figure too long for the box (with a little room at both sides), so that every
 * digit shows instead of being cut at the box's edges.
 */
export function figureFontSize(figure: string, signWidth: number, width: number, large: number): number {
  // A bold figure is at most 0.6 of the type size wide.
  const room = width - signWidth - Utils.sW(4);
  return figure.length === 0 ? large : Math.min(large, room / (figure.length * 0.6));
}
