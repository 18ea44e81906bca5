/** "/scrape-reward": the grey panel is captured as the cover; a finished stroke draws. */
import { capture } from '@/platform/capture/current';
import type { CaptureTarget } from '@/platform/capture/types';

import { DRAW_FORMS, type DrawViewContext } from './LuckDrawController';
import { PrizeShownDrawController } from './prizeDraw';

export const CAPTURE_DELAY_MS = 200;
export const NOTHING_WON = '未拼中';

export type CardState = 'panel' | 'card' | 'live' | 'result';

export class ScrapeRewardController extends PrizeShownDrawController {
  readonly rules = DRAW_FORMS.scrape;
  revealed = false;
  /** The captured panel (a picture address); empty: no cover yet. */
  coverImage = '';
  /** The capture failed: the panel itself is scratched. */
  captureFailed = false;
  /** The panel the view paints to be captured. */
  coverTarget: CaptureTarget | null = null;
  setCoverTarget = (target: CaptureTarget | null): void => {
    this.coverTarget = target;
  };

  /** Each fresh card; a capture started for an older card is dropped. */
  private cardSeq = 0;

  get cardState(): CardState {
    if (this.revealed) return 'result';
    if (this.coverImage !== '') return 'card';
    return this.captureFailed ? 'live' : 'panel';
  }

  /**
   * A detail that comes while a card is shown (read again after a draw that failed) paints the
   * panel afresh with the chances it gives, and that panel is captured: the card never shows a
   * count the server has since changed. A result on screen stays until "再刮一次".
   */
  protected override detailLoaded(): void {
    if (this.revealed) return;
    if (this.coverImage !== '' || this.captureFailed) {
      this.cardSeq += 1;
      this.coverImage = '';
      this.captureFailed = false;
      this.update(['card']);
    }
    const seq = this.cardSeq;
    this.later(CAPTURE_DELAY_MS, () => void this.saveImage(seq));
  }

  async saveImage(seq: number = this.cardSeq): Promise<void> {
    const target = this.coverTarget;
    let uri = '';
    try {
      if (target) uri = (await capture().capturePng(target)).uri;
    } catch {
      uri = '';
    }
    if (this.isClosed || seq !== this.cardSeq || this.revealed) return;
    this.coverImage = uri;
    this.captureFailed = uri === '';
    this.update(['card']);
  }

  resetScrape = (): void => {
    this.cardSeq += 1;
    this.revealed = false;
    this.coverImage = '';
    this.captureFailed = false;
    this.prizeHasImage = false;
    this.prizeImage = '';
    if (this.prizeText !== NOTHING_WON) void this.getRewardList();
    this.prizeText = '';
    this.update(['card', 'prize']);
    const seq = this.cardSeq;
    this.later(CAPTURE_DELAY_MS, () => void this.saveImage(seq));
  };

  /** The chances bought come with the detail reloaded before the fresh card is captured. */
  protected override sheetClosed(): void {
    void this.getDetail().finally(() => {
      if (!this.isClosed) this.resetScrape();
    });
  }

  /** The end of a stroke. */
  getPrize(context: DrawViewContext): void {
    if (this.drawing || this.revealed || this.luckId === 0 || this.awaitingDetail()) return;
    this.drawing = true;
    if (this.memberCount < 1) {
      this.drawing = false;
      this.noChance(context);
      return;
    }
    void this.guard.run('draw', async () => {
      const reply = await this.drawRequest();
      if (this.isClosed) return;
      if (!reply || !reply.ok) {
        if (reply) this.refused(reply.message);
        this.drawing = false;
        return;
      }
      this.takePrize('scrape', reply.data);
      this.revealed = true;
      this.drawing = false;
      this.update(['card', 'prize']);
    });
  }
}
