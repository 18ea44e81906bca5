/** "/test-tongue/log": the member's first 20 tongue tests. */
import { Api } from '@/app/api';
import { Get, GetxController } from '@/platform/navigation';

export interface TongueLogRow {
  id?: number;
  createTime?: string;
}

export class TestTongueLogController extends GetxController {
  /** The history as the server sends it ({total, list}); empty until it has loaded. */
  logData: { total?: unknown; list?: TongueLogRow[] } = {};

  override onInit(): void {
    super.onInit();
    void this.getTestLog();
  }

  async getTestLog(): Promise<void> {
    try {
      const reply = await Api.testTongueApi.getTestLog();
      if (this.isClosed || !reply.ok) return;
      const data = reply.data as unknown;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
      this.logData = data as TestTongueLogController['logData'];
      this.update();
    } catch {
      // The empty state stays.
    }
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
