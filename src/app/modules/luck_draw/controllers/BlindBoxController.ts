/** "/blind-box": a strip of boxes; a tap draws and the win dialog shows the prize. */
import { DRAW_FORMS, type DrawViewContext } from './LuckDrawController';
import { PrizeShownDrawController } from './prizeDraw';

/**
 * Holds `drawing` true from an accepted tap until the win dialog closes, so further taps meanwhile
 * return at once.
 */
export class BlindBoxController extends PrizeShownDrawController {
  readonly rules = DRAW_FORMS.box;

  protected setDrawing(on: boolean): void {
    this.drawing = on;
    this.update(['drawing']);
  }

  getPrize(context: DrawViewContext): void {
    // Comes before the chance check because memberCount reads 0 until the detail arrives, which
    // would look like no chances left.
    if (this.drawing || this.luckId === 0 || this.awaitingDetail()) return;
    if (this.memberCount < 1) {
      this.noChance(context);
      return;
    }
    this.setDrawing(true);
    void this.guard.run('draw', async () => {
      const reply = await this.drawRequest();
      // For null, drawRequest has already asked for the chances again unless the page closed, so
      // only the flag needs releasing.
      if (!reply) {
        if (!this.isClosed) this.setDrawing(false);
        return;
      }
      if (!reply.ok) {
        this.refused(reply.message);
        this.setDrawing(false);
        return;
      }
      this.takePrize('box', reply.data);
      this.update(['prize']);
      this.whenShown(() => {
        const closed = context.showWin?.();
        void closed?.then(() => {
          if (!this.isClosed) this.setDrawing(false);
        });
      });
      void this.getDetail();
      void this.getRewardList();
    });
  }
}
