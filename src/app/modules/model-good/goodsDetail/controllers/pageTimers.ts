/** The one-off timers of a page's controller: each runs only while the page is open, and all stop when it closes. */
export class PageTimers {
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly isClosed: () => boolean) {}

  /** Runs `run` after `ms` unless the page has closed by then. */
  later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timeouts.delete(t);
      if (!this.isClosed()) run();
    }, ms);
    this.timeouts.add(t);
  }

  /** Stops every timer still waiting. */
  clear(): void {
    this.timeouts.forEach((t) => clearTimeout(t));
    this.timeouts.clear();
  }
}
