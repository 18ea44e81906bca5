/**
 * The frames the device draws. On devices a page's views are drawn by the native side, not in
 * the task that opens the page: requests made while it opens go out at once.
 */

import type { HoldUntilPageDrawn, PageDrawn } from './types';

/** A page is being opened (nothing to hold on devices). */
export const holdUntilPageDrawn: HoldUntilPageDrawn = () => undefined;

/** Nothing is ever held on devices. */
export const pageDrawn: PageDrawn = () => null;
