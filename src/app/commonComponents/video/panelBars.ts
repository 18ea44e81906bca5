export const BARS_HIDE_MS = 3000;

/** Whether the panel's bars show, and the timer that hides them. */
export class PanelBars {
  shown = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly rebuild: () => void) {}

  cancelTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Restarts the 3 s timer; when it runs out the bars go at the panel's next rebuild. */
  initTimer(): void {
    this.cancelTimer();
    this.rebuild();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.shown = false;
    }, BARS_HIDE_MS);
  }

  show(): void {
    this.shown = true;
    this.initTimer();
  }

  /** A tap on the panel: nothing while the start overlay shows, else the bars toggle. */
  tap(startOverlay: boolean): void {
    if (startOverlay) return;
    this.shown = !this.shown;
    this.rebuild();
    if (this.shown) this.initTimer();
  }

  dispose(): void {
    this.cancelTimer();
  }
}
