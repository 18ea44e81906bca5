/**
 * Follows one chapter's playback positions: a trial stops at its free minutes (one stop and one
 * toast per reach of the limit), an in-order course logs an unwatched chapter once per approach
 * to its last second.
 */
import type { AnyMap } from '@/app/utils/replyValues';
import { numberOf } from '@/app/utils/replyValues';

import { trialLimitText } from './courseRules';

export interface PlaybackWatchHooks {
  course: () => AnyMap;
  chapter: () => AnyMap;
  /** Stops the player and tells the member why. */
  onLimit: (text: string) => void;
  /** Records the chapter as watched. */
  onLog: () => void;
}

export class PlaybackWatch {
  private watchLogged = false;
  private atLimit = false;

  constructor(private readonly hooks: PlaybackWatchHooks) {}

  position(positionMs: number, durationMs: number): void {
    const course = this.hooks.course();
    if (course.auditionStatus === 1) {
      const limitMs = (numberOf(course.freeMinute) ?? 0) * 60_000;
      if (positionMs >= limitMs) {
        if (!this.atLimit) {
          this.atLimit = true;
          this.hooks.onLimit(trialLimitText(course.freeMinute));
        }
      } else {
        this.atLimit = false;
      }
      return;
    }
    if (course.watchMode !== 2) return;
    const left = durationMs - positionMs;
    // An unknown length never counts as being at the end.
    if (!(durationMs > 0) || !Number.isFinite(left) || left > 1000) {
      this.watchLogged = false;
      return;
    }
    if (this.hooks.chapter().isWatch === 0 && !this.watchLogged) {
      this.watchLogged = true;
      this.hooks.onLog();
    }
  }
}
