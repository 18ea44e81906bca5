import type { ApiResult } from './request';
import type { DailyPoster, SigndMonthQuery, SigndRank, SigndState } from './types/member1Activity';
import { postMap, type Page } from './types/member1Request';

/** The daily check-in. */
export class SigndApi {
  async vipSignd(isNotAdvertisement: number): Promise<ApiResult<unknown>> {
    return postMap('/signinProtal/newSignin', { isNotAdvertisement: isNotAdvertisement ?? null });
  }

  async vipSigndDetail(query: SigndMonthQuery): Promise<ApiResult<SigndState>> {
    return postMap('/signinProtal/signinInfo', query);
  }

  /** A make-up check-in; the day goes out as e.g. "2024-3-5" (no leading zeros). */
  async complementSignd(year: number, month: number, day: number): Promise<ApiResult<unknown>> {
    return postMap('/signinProtal/fillSign', { signDate: `${year}-${month}-${day}` });
  }

  /** The check-in log; the server wants the page size as the text "15". */
  async signLog(pageNum: number): Promise<ApiResult<Page<Record<string, unknown>>>> {
    return postMap('/signinProtal/memberSigninInfo', { pageNum: pageNum ?? null, pageSize: '15' });
  }

  async signRankList(pageNum: number): Promise<ApiResult<SigndRank>> {
    return postMap('/signinProtal/signinRank', { pageNum: pageNum ?? null, pageSize: 20 });
  }

  /** The daily poster of `imageDate` ("YYYY-MM-DD"). */
  async signPoster(imageDate: string): Promise<ApiResult<DailyPoster>> {
    return postMap('/dailyImage/getDailyImage', { imageDate: imageDate ?? null });
  }
}
