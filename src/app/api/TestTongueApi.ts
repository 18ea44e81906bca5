import { post, type ApiResult } from './request';
import { isPlainMap } from './support/replyShape';
import { postMap, type Page, type SettingRow } from './types/member1Request';
import type { PlanGoods, PlanType, TestQuestion, TongueLog, TongueReport } from './types/member1Tests';

/** The AI tongue test on the partner's server area. */
export class TestTongueApi {
  /** Settings group 131 (the tongue-test settings). */
  async getTestSetting(): Promise<ApiResult<SettingRow[]>> {
    return postMap('/system/query', { type: 131 });
  }

  async getQuestions(): Promise<ApiResult<Page<TestQuestion>>> {
    return postMap('/torimelaQuestion/queryQuestions', { pageNum: 1, pageSize: 100 });
  }

  /** Saves the tested person; `data[0]` is the new report id. */
  async saveUser(kansheAge: string, personName: string, sex: number): Promise<ApiResult<number[]>> {
    return postMap('/torimelaQuestion/save', {
      kansheAge: kansheAge ?? null,
      personName: personName ?? null,
      sex: sex ?? null,
    });
  }

  /** Analyses the tongue photo; camera index 1 is the front camera. `data` is the report id. */
  async getTestReportID(cameraIndex: number, image: string, reportId: number | string | null): Promise<ApiResult<number>> {
    return postMap('/torimelaLog/aiSheTouTest', {
      id: reportId ?? null,
      frontCamera: cameraIndex === 1,
      image: image ?? null,
    });
  }

  /** The report, at `data.data`. */
  async getTestReport(id: number): Promise<ApiResult<TongueReport>> {
    return postMap('/torimelaLog/page', { id: id ?? null });
  }

  /** The first 20 tests. */
  async getTestLog(): Promise<ApiResult<TongueLog>> {
    return postMap('/torimelaLog/logPage', { pageNum: 1, pageSize: 20 });
  }

  /** The goods of a report's scheme (1 recommended, 2 free). */
  async getTestGoodsScheme(skinLogId: number, type: PlanType | number): Promise<ApiResult<PlanGoods[]>> {
    return postMap('/torimelaLogProduct/page', { skinLogId: skinLogId ?? null, type: type ?? null });
  }

  /**
   * Whether the member may take the free scheme: true exactly when the reply's `data.status`
   * is the number 1, whatever the code. A reply without a `data` map answers false.
   */
  async isGetTestFreeGoods(): Promise<boolean> {
    const reply: unknown = await post('/torimelaLog/skinFreeOrderStatus', {});
    if (!isPlainMap(reply) || !isPlainMap(reply.data)) return false;
    return reply.data.status === 1;
  }
}
