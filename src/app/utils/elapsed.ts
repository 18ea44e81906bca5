/**
 * Time passed since a start, read off the clock rather than counted in timer ticks: the time the
 * app spent in the background (its timers held back or stopped) counts as it passed, and a clock
 * set back moves the start back with it, so the count goes on from where it was.
 */
export class Elapsed {
  private startedAt = 0;
  /** The clock at the last reading. */
  private readAt = 0;

  /** Counts from now. */
  start(): void {
    this.startedAt = Date.now();
    this.readAt = this.startedAt;
  }

  /** Milliseconds since `start`. */
  get ms(): number {
    const now = Date.now();
    if (now < this.readAt) this.startedAt -= this.readAt - now;
    this.readAt = now;
    return now - this.startedAt;
  }
}
