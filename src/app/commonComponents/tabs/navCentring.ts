/**
 * Where the category strip scrolls to show item `index`: when the items before it are wider
 * than half the visible strip, the offset that puts the item's centre in the middle of the
 * strip, else 0. `widths` are the items' widths with their outer spacing.
 */
export function navTargetOffset(widths: readonly number[], index: number, visibleWidth: number): number {
  let before = 0;
  for (let i = 0; i < index && i < widths.length; i += 1) before += widths[i];
  if (before <= visibleWidth / 2) return 0;
  return before - visibleWidth / 2 + (widths[index] ?? 0) / 2;
}

/** The offset kept within what the strip can scroll. */
export function clampOffset(offset: number, contentWidth: number, visibleWidth: number): number {
  return Math.max(0, Math.min(offset, Math.max(0, contentWidth - visibleWidth)));
}
