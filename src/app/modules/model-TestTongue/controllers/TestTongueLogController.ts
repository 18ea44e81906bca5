/** "/test-tongue/log": the member's first 20 tongue tests. */
import { Api } from '@/app/api';
import { PageLoad } from '@/app/shared/pageLoad';
import { Get, GetxController } from '@/platform/navigation';

export interface TongueLogRow {
  id?: number;
  createTime?: string;
}

export class TestTongueLogController extends GetxController {
  /** The history as the server sends it ({total, list}); empty until it has loaded. */
  logData: { total?: unknown; list?: TongueLogRow[] } = {};
  /** A history that did not come is not "暂无历史记录": the page offers "重新加载". */
  readonly load = new PageLoad(this, () => this.fetchLog());

  override onInit(): void {
    super.onInit();
    void this.getTestLog();
  }

  async getTestLog(): Promise<void> {
    await this.load.run();
  }

  private async fetchLog(): Promise<boolean> {
    const reply = await Api.testTongueApi.getTestLog();
    if (this.isClosed) return true;
    const data = reply.data as unknown;
    if (!reply.ok || typeof data !== 'object' || data === null || Array.isArray(data)) return false;
    this.logData = data as TestTongueLogController['logData'];
    this.update();
    return true;
  }

  get isEmpty(): boolean {
    return Object.keys(this.logData).length === 0;
  }

  get rows(): TongueLogRow[] {
    return Array.isArray(this.logData.list) ? this.logData.list : [];
  }

  toTestTongueReportPage(id: number | undefined): void {
    void Get.toNamed('/test-tongue/report', { arguments: { reportId: id } });
  }
}
