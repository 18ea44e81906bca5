/**
 * The frames the device draws. On devices a page's views are drawn by the native side, not in
 * the task that opens the page: requests made while it opens go out at once.
 */

/** A page is being opened (nothing to hold on devices). */
export function holdUntilPageDrawn(): void {}

/** Settles when the page being opened has been drawn; null when nothing is being opened. */
export function pageDrawn(): Promise<void> | null {
  return null;
}
