/**
 * One progress for a batch of uploads, shown on the overlay's progress bar from 0 to 100: each
 * file weighs the same, and within a file its conversion (a picture's compression, a video's
 * transcoding) comes first, then the sending of its bytes.
 */
import { Component } from '@/app/commonComponents/Component';
import { overlay } from '@/platform/overlay';

export const UPLOADING_TEXT = '正在上传';

export type UploadKind = 'image' | 'video' | 'file';

/** The part of one file's work that its conversion takes: a video's takes about as long as its upload; a file sent as it is has none. */
const CONVERSION_SHARE: Record<UploadKind, number> = { image: 0.2, video: 0.5, file: 0 };

const held = (fraction: number) => (Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0);

export class UploadProgress {
  private readonly done: number[];
  private percent = -1;
  /** Set once another overlay (a message) took the screen: the bar does not take it back. */
  private displaced = false;

  constructor(count: number) {
    this.done = Array.from({ length: Math.max(1, count) }, () => 0);
    this.render();
  }

  /** File `index` has converted this share of itself. */
  converted(index: number, kind: UploadKind, fraction: number): void {
    this.advance(index, CONVERSION_SHARE[kind] * held(fraction));
  }

  /** File `index` has sent this share of its bytes. */
  sent(index: number, kind: UploadKind, fraction: number): void {
    const share = CONVERSION_SHARE[kind];
    this.advance(index, share + (1 - share) * held(fraction));
  }

  /** File `index` has ended, uploaded or not: its whole share counts. */
  ended(index: number): void {
    this.advance(index, 1);
  }

  /** The share of the whole batch done, from 0 to 1. */
  get value(): number {
    return this.done.reduce((sum, d) => sum + d, 0) / this.done.length;
  }

  private advance(index: number, to: number): void {
    if (index < 0 || index >= this.done.length || to <= this.done[index]) return;
    this.done[index] = to;
    this.render();
  }

  private render(): void {
    if (this.displaced) return;
    if (this.percent >= 0 && overlay.state.kind !== 'progress') {
      this.displaced = true;
      return;
    }
    const percent = Math.floor(this.value * 100);
    if (percent === this.percent) return;
    this.percent = percent;
    Component.showProgress(percent / 100, `${UPLOADING_TEXT}${percent}%`);
  }
}
