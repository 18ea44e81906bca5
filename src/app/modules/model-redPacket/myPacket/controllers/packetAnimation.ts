/**
 * One run of a dialog animation: its length, range and curve, and whether it has been started.
 * The view plays it when `started` turns true and stops it when the page goes; it never runs
 * twice and is never reset.
 */
export interface Curve {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export const EASE_OUT_QUAD: Curve = { x1: 0.25, y1: 0.46, x2: 0.45, y2: 0.94 };
export const EASE_IN_OUT: Curve = { x1: 0.42, y1: 0, x2: 0.58, y2: 1 };

export class OnceAnimation {
  private run = false;
  private gone = false;

  constructor(readonly duration: number, readonly from: number, readonly to: number, readonly curve: Curve) {}

  get started(): boolean {
    return this.run;
  }

  get disposed(): boolean {
    return this.gone;
  }

  /** Starts it; false when it ran before or its page is gone. */
  start(): boolean {
    if (this.run || this.gone) return false;
    this.run = true;
    return true;
  }

  dispose(): void {
    this.gone = true;
  }
}

/** The open button's spin: three full turns in 3 s. */
export const spinAnimation = (): OnceAnimation => new OnceAnimation(3000, 0, 6 * 3.14159265, EASE_OUT_QUAD);
/** The amount card's reveal: from half to full size and opacity in 0.5 s. */
export const amountAnimation = (): OnceAnimation => new OnceAnimation(500, 0.5, 1, EASE_IN_OUT);
