/** One-shot timers of a page: each runs once, and none runs after the page has closed. */
type Timer = ReturnType<typeof setTimeout>;

export class PageTimers {
  private readonly pending = new Set<Timer>();

  /** `closed` tells whether the page has gone; a timer that fires after that does nothing. */
  constructor(private readonly closed: () => boolean) {}

  /** Runs `run` once after `ms` unless the page has closed meanwhile. */
  later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.pending.delete(t);
      if (!this.closed()) run();
    }, ms);
    this.pending.add(t);
  }

  /** Drops every timer still waiting (the page's onClose). */
  clear(): void {
    for (const t of this.pending) clearTimeout(t);
    this.pending.clear();
  }
}
