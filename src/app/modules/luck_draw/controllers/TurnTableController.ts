/** "/turn-table": the wheel; the pointer turns to the sector of the server's draw. */
import { Component } from '@/app/commonComponents/Component';
import { rowsOf, textOf } from '@/app/utils/replyValues';
import { device } from '@/platform/device/current';
import { NO_DEVICE, type DeviceData } from '@/platform/device/types';

import { buildWheel, resultShown, rotationFor, targetRow, THANKS_NAME, type PrizeRow } from './drawRules';
import { DRAW_FORMS, LuckDrawController, type DrawViewContext } from './LuckDrawController';

/** The dialog opens after the 4 s turn has ended. */
export const RESULT_DELAY_MS = 4300;

/** Phones whose layout puts the wheel a little lower. */
export const TALL_MODELS: readonly string[] = ['V2073A', 'PEGM00', 'ASK-AL00x', 'M2011K2C', 'VOG-AL00'];

export class TurnTableController extends LuckDrawController {
  readonly rules = DRAW_FORMS.turn;
  prizeList: PrizeRow[] = [];
  rotation = 0;
  spinning = false;
  deviceData: DeviceData = NO_DEVICE;

  override onInit(): void {
    void this.getDeviceInfo();
    super.onInit();
  }

  async getDeviceInfo(): Promise<void> {
    try {
      const data = await device().read();
      if (this.isClosed) return;
      this.deviceData = data;
      this.update(['detail']);
    } catch {
      // The layout keeps its usual gap.
    }
  }

  get topGap(): number {
    return TALL_MODELS.includes(this.deviceData.model) ? 130 : 125;
  }

  protected override detailLoaded(): void {
    this.prizeList = buildWheel(rowsOf(this.luckDetail.qmrLuckDetailList));
  }

  /**
   * The guard holds from the tap until the reply; `spinning` from a won reply until the dialog
   * closes. Either refuses another draw, so a double tap sends one request.
   */
  getPrize(context: DrawViewContext): void {
    if (this.spinning || this.guard.isBusy('draw') || this.luckId === 0 || this.awaitingDetail()) return;
    if (this.memberCount < 1) {
      this.noChance(context);
      return;
    }
    void this.guard.run('draw', async () => {
      const reply = await this.drawRequest();
      if (!reply) return;
      if (!reply.ok) {
        this.refused(reply.message);
        return;
      }
      this.lowerChances();
      const { row, matched } = targetRow(this.prizeList, reply.data.luckDetailId);
      const wheelName = matched ? textOf(row?.productName) || THANKS_NAME : THANKS_NAME;
      const shown = resultShown('turn', reply.data, this.texts, wheelName);
      this.rotation = rotationFor(row);
      this.spinning = true;
      this.update(['pointer']);
      this.later(RESULT_DELAY_MS, () => {
        // The pointer goes back to rest however the dialog closes.
        this.whenShown(() => void Component.confirmClosed(shown.text, null, { showCancel: false }).then(() => this.resetPointer()));
        void this.getDetail();
        void this.getRewardList();
      });
    });
  }

  resetPointer(): void {
    if (this.isClosed) return;
    this.rotation = 0;
    this.spinning = false;
    this.update(['pointer']);
  }
}
