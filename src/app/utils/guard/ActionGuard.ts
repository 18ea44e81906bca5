/**
 * One action per tap while it runs: every money, order, claim and draw action goes through a
 * guard, so a double tap, a key press on a focused button under the loading mask or a second
 * input path starts nothing until the first run has settled (success, refusal or failure).
 *
 * A controller keeps one guard and names its actions by key:
 *
 *   readonly guard = new ActionGuard();
 *   submit = () => this.guard.run('submit', async () => { … });
 *
 * and the view shows the button busy with `useGuardBusy(controller.guard, 'submit')`
 * (or `PubilcButton`'s `busy` prop).
 */
import { log } from '@/platform/logger';

export const DEFAULT_ACTION = 'default';

type Listener = () => void;

export interface RunOptions {
  /**
   * Called instead of the action when a call is refused because the same key is running: for
   * a page that answers a repeated tap itself (a toast such as "回答中，请稍候..."), so the
   * member is told while the first run goes on.
   */
  onRefused?: () => void;
}

const thrownSummary = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : typeof error);

export class ActionGuard {
  private readonly running = new Set<string>();
  private readonly listeners = new Set<Listener>();

  /** True while the action under `key` runs. */
  isBusy(key: string = DEFAULT_ACTION): boolean {
    return this.running.has(key);
  }

  /** True while any action of this guard runs. */
  get anyBusy(): boolean {
    return this.running.size > 0;
  }

  /**
   * Runs `action` unless the same key is already running; a refused call resolves to
   * `undefined` at once and runs nothing but `options.onRefused`. The key is released when the
   * action settles, also when it throws (the error goes on to the caller).
   */
  async run<T>(key: string, action: () => T | Promise<T>, options?: RunOptions): Promise<T | undefined> {
    if (this.running.has(key)) {
      options?.onRefused?.();
      return undefined;
    }
    this.running.add(key);
    this.changed();
    try {
      return await action();
    } finally {
      this.running.delete(key);
      this.changed();
    }
  }

  /**
   * Like `run`, but an error ends the action without reaching the caller (for taps started with
   * `void`); it is logged with the action's key, its kind and message only.
   */
  async runQuietly<T>(key: string, action: () => T | Promise<T>, options?: RunOptions): Promise<T | undefined> {
    try {
      return await this.run(key, action, options);
    } catch (error) {
      log.warn(`guarded action "${key}" failed`, thrownSummary(error));
      return undefined;
    }
  }

  /** Wraps `action` so each call goes through `run(key, …)`. */
  wrap<A extends unknown[], T>(
    key: string,
    action: (...args: A) => T | Promise<T>,
    options?: RunOptions,
  ): (...args: A) => Promise<T | undefined> {
    return (...args: A) => this.run(key, () => action(...args), options);
  }

  subscribe(fn: Listener): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  private changed(): void {
    this.listeners.forEach((fn) => fn());
  }
}
