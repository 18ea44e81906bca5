/** "/skin-test/test-report": the overall score, the eight item scores and the skin-type advice. */
import { Get, GetxController } from '@/platform/navigation';

import { skinRecordArguments } from '../routeArguments';
import { skinReportLoad } from './skinReport';
import { getScore, skinTypeItem, type SkinItem, type SkinReportData } from './skinReportRules';

export class SkinTestTestReportController extends GetxController {
  id = 0;
  data: SkinReportData = {};
  skinTypeItem: SkinItem = {};
  /** A report that did not come shows "重新加载" instead of an empty page. */
  readonly load = skinReportLoad(this, (data) => {
    this.data = data;
    this.skinTypeItem = skinTypeItem(data);
  });

  override onInit(): void {
    super.onInit();
    this.id = Get.argumentsOf(skinRecordArguments).id;
    void this.getReport();
  }

  get loaded(): boolean {
    return Object.keys(this.data).length > 0;
  }

  async getReport(): Promise<void> {
    await this.load.run();
  }

  getScore(name: string): number | string | null {
    return getScore(this.data, name);
  }

  toDetail(): void {
    void Get.toNamed('/skin-test/report-detail', { arguments: { id: this.id } });
  }
}
