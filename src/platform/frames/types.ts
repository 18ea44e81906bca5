/** Holding a page's first requests until the frame that draws it. */

/** A page is being opened: requests made from now on may wait for the frame that draws it. */
export type HoldUntilPageDrawn = () => void;

/** Settles when the page being opened has been drawn; null when nothing is being opened. */
export type PageDrawn = () => Promise<void> | null;
