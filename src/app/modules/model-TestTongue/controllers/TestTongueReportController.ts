/** "/test-tongue/report": the 3 s analysing ring after a fresh test, then the five results. */
import { Api } from '@/app/api';
import { PageLoad } from '@/app/shared/pageLoad';
import { Get, GetxController } from '@/platform/navigation';

import { tongueReportArguments } from '../routeArguments';

export const RING_MS = 3000;

export interface TongueReportData {
  image?: string;
  orderId?: number | null;
  details?: { itemName?: string; itemValue?: string | null }[];
  feel?: string;
  food?: string;
  life?: string;
  medical?: string;
  recomand?: string;
}

/** The five results in the order and colours the report shows them. */
export const TONGUE_RESULTS: readonly { itemName: string; caption: string; color: string }[] = [
  { itemName: '体质类型', caption: '体质', color: '#00b1a3' },
  { itemName: '舌色', caption: '舌色', color: '#559df1' },
  { itemName: '舌型', caption: '舌型', color: '#8178f4' },
  { itemName: '苔色', caption: '苔色', color: '#ff8913' },
  { itemName: '苔质', caption: '苔质', color: '#ffb31d' },
];

export class TestTongueReportController extends GetxController {
  readonly reportId = Get.argumentsOf(tongueReportArguments).reportId;
  /** The ring's progress in percent. */
  progress = 0;
  isDone = false;
  reportData: TongueReportData = {};
  /** A report that was refused or did not come shows "重新加载" under the results' place. */
  readonly load = new PageLoad(this, () => this.fetchReport());
  private frame: number | null = null;
  private doneTimer: ReturnType<typeof setTimeout> | null = null;

  override onInit(): void {
    super.onInit();
    if (Get.previousRoute === '/test-tongue/log') this.isDone = true;
    if (!this.isDone) this.runRing();
    void this.loadReport();
  }

  override onClose(): void {
    this.stopRing();
    super.onClose();
  }

  private stopRing(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.doneTimer !== null) clearTimeout(this.doneTimer);
    this.frame = null;
    this.doneTimer = null;
  }

  /** The ring fills in a straight line over 3 s; its end shows the report. */
  private runRing(): void {
    const start = Date.now();
    const tick = () => {
      this.frame = null;
      if (this.isClosed) return;
      const t = Math.min(1, (Date.now() - start) / RING_MS);
      this.progress = t * 100;
      this.update(['circular-progress']);
      if (t < 1) {
        this.frame = requestAnimationFrame(tick);
        return;
      }
      this.isDone = true;
      this.update(['circular-progress']);
      this.doneTimer = setTimeout(() => {
        this.doneTimer = null;
        if (!this.isClosed) this.update();
      }, 1);
    };
    this.frame = requestAnimationFrame(tick);
  }

  private async loadReport(): Promise<void> {
    await this.load.run();
  }

  private async fetchReport(): Promise<boolean> {
    const reply = await Api.testTongueApi.getTestReport(this.reportId);
    if (this.isClosed) return true;
    if (!reply.ok) return false;
    const inner = (reply.data as { data?: unknown } | null | undefined)?.data;
    this.reportData = typeof inner === 'object' && inner !== null && !Array.isArray(inner) ? (inner as TongueReportData) : {};
    this.update();
    return true;
  }

  findLabel(itemName: string): string {
    const details = Array.isArray(this.reportData.details) ? this.reportData.details : [];
    const row = details.find((d) => d?.itemName === itemName);
    return row?.itemValue == null ? '' : String(row.itemValue);
  }

  toideaPage(pageType: number): void {
    void Get.toNamed('/test-tongue/idea', { arguments: { pageType, orderId: this.reportData.orderId ?? null } });
  }
}
