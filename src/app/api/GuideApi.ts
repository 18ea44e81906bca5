import type { ApiResult } from './request';
import { postMap } from './types/member1Request';
import type { GuideCategory, GuideQuestion, GuideQuestionPage, GuideQuestionQuery } from './types/member1Tests';

/** The guide questions and answers. */
export class GuideApi {
  async getCategoryList(): Promise<ApiResult<GuideCategory[]>> {
    return postMap('/sysAnswerCategory/list', {});
  }

  async getQuestionsList(query: GuideQuestionQuery): Promise<ApiResult<GuideQuestionPage>> {
    return postMap('/answer/page', query);
  }

  async getAnswerDetail(query: { id: number | string }): Promise<ApiResult<GuideQuestion>> {
    return postMap('/answer/detail', query);
  }
}
