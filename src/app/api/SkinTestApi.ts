import type { ApiResult } from './request';
import { postMap, type Page, type PageQuery } from './types/member1Request';
import type {
  FreeOrderStatus, PlanGoods, PlanType, SkinReport, SkinTestPerson, TestLogRow, TestQuestion,
} from './types/member1Tests';

/** The AI skin test: questionnaire, photo analysis, reports, history and plans. */
export class SkinTestApi {
  /** The first 100 questions. */
  async getQuestions(): Promise<ApiResult<Page<TestQuestion>>> {
    return postMap('/skinCategory/page', { pageNum: 1, pageSize: 100 });
  }

  /** Saves the tested person with the answers; `data[0]` is the new test's id. */
  async saveUser(person: SkinTestPerson): Promise<ApiResult<number[]>> {
    return postMap('/skinQuestionLog/save', person);
  }

  async aiTest(id: number | string, image: string): Promise<ApiResult<unknown>> {
    return postMap('/skinLog/aiNewTest', { id: id ?? null, image: image ?? null });
  }

  async getReport(id: number): Promise<ApiResult<SkinReport>> {
    return postMap('/skinLog/page', { id: id ?? null });
  }

  async getLogList(query: PageQuery): Promise<ApiResult<Page<TestLogRow>>> {
    return postMap('/skinLog/logPage', query);
  }

  /** The goods of a report's plan (1 recommended, 2 free). */
  async getPlanList(skinLogId: number, type: PlanType | number): Promise<ApiResult<PlanGoods[]>> {
    return postMap('/skinLogProduct/page', { skinLogId: skinLogId ?? null, type: type ?? null });
  }

  async getFreeOrderStatus(): Promise<ApiResult<FreeOrderStatus>> {
    return postMap('/skinLog/skinFreeOrderStatus', {});
  }
}
