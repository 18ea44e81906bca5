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

/** What a file's sent bytes count for at most, before its reply: the bar never reads 100% early. */
const SENT_AT_MOST = 0.99;

const held = (fraction: number) => (Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0);

export class UploadProgress {
  private readonly done: number[];
  private percent = -1;
  /** Set while another overlay (a message) has the screen: the bar does not cut it short. */
  private displaced = false;
  private finished = false;
  private stopWaiting: (() => void) | null = null;

  /**
   * `comesBack`: files of the batch go on after one of them told the member something (a file
   * refused), so the bar, with its mask, shows again once that message has gone, until `finish`
   * and while `comesBack` holds (the upload box is still on screen).
   */
  constructor(count: number, private readonly comesBack?: () => boolean) {
    this.done = Array.from({ length: Math.max(1, count) }, () => 0);
    this.render();
  }

  /** The batch has ended: the bar no longer comes back (the caller closes it). */
  finish(): void {
    this.finished = true;
    this.stopWaiting?.();
    this.stopWaiting = null;
  }

  /** File `index` has converted this share of itself. */
  converted(index: number, kind: UploadKind, fraction: number): void {
    this.advance(index, CONVERSION_SHARE[kind] * held(fraction));
  }

  /**
   * File `index` has sent this share of its bytes. Every byte sent is not yet the file stored:
   * the server's reply is still to come, so a file counts whole only once it has `ended`.
   */
  sent(index: number, kind: UploadKind, fraction: number): void {
    const share = CONVERSION_SHARE[kind];
    this.advance(index, Math.min(SENT_AT_MOST, share + (1 - share) * held(fraction)));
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
    if (this.displaced || this.finished) return;
    if (this.percent >= 0 && overlay.state.kind !== 'progress') {
      this.displaced = true;
      // Closed by someone else (the box left its page): it stays away.
      if (this.comesBack && overlay.state.kind !== 'none') this.waitForScreen();
      return;
    }
    const percent = Math.floor(this.value * 100);
    if (percent === this.percent) return;
    this.percent = percent;
    Component.showProgress(percent / 100, `${UPLOADING_TEXT}${percent}%`);
  }

  /** Shows the bar again once the slot is free (the message has gone), unless the batch has ended. */
  private waitForScreen(): void {
    if (this.stopWaiting) return;
    this.stopWaiting = overlay.subscribe(() => {
      if (overlay.state.kind !== 'none') return;
      this.stopWaiting?.();
      this.stopWaiting = null;
      if (this.finished || !this.comesBack?.()) return;
      this.displaced = false;
      this.percent = -1;
      this.render();
    });
  }
}
