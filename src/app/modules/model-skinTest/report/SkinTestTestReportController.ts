/** "/skin-test/test-report": the overall score, the eight item scores and the skin-type advice. */
import { Api } from '@/app/api';
import { Get, GetxController } from '@/platform/navigation';

import { skinRecordArguments } from '../routeArguments';
import { getScore, skinTypeItem, type SkinItem, type SkinReportData } from './skinReportRules';

export class SkinTestTestReportController extends GetxController {
  id = 0;
  data: SkinReportData = {};
  skinTypeItem: SkinItem = {};

  override onInit(): void {
    super.onInit();
    this.id = Get.argumentsOf(skinRecordArguments).id;
    void this.getReport();
  }

  get loaded(): boolean {
    return Object.keys(this.data).length > 0;
  }

  async getReport(): Promise<void> {
    try {
      const reply = await Api.skinTestApi.getReport(this.id);
      if (this.isClosed || !reply.ok || typeof reply.data !== 'object' || reply.data === null) return;
      this.data = reply.data as SkinReportData;
      this.skinTypeItem = skinTypeItem(this.data);
      this.update();
    } catch {
      // The page stays empty; the HTTP client has said why.
    }
  }

  getScore(name: string): number | string | null {
    return getScore(this.data, name);
  }

  toDetail(): void {
    void Get.toNamed('/skin-test/report-detail', { arguments: { id: this.id } });
  }
}
