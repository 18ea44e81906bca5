import { post, postOrder, type ApiResult } from './request';
import type { CourseDetailReply } from './types/member2Services';

/** A map the calling page built; it is sent as it is. */
type PageMap = Record<string, unknown>;

/** The business school: banners, categories, courses, chapters' watch log and course orders. */
export class BusinessApi {
  async business_swiper(): Promise<ApiResult> {
    return post('/collegeClassify/getCarousel', {});
  }

  async business_category(): Promise<ApiResult> {
    return post('/collegeClassify/getAllType', {});
  }

  async business_get_all_data(query: PageMap): Promise<ApiResult> {
    return post('/collegeClassify/getCourseList', query);
  }

  async business_get_my_data(query: PageMap): Promise<ApiResult> {
    return post('/collegeClassify/getSelfCourseList', query);
  }

  async business_get_detail(id: number): Promise<ApiResult<CourseDetailReply>> {
    return post<CourseDetailReply>('/collegeClassify/getCourseDetail', { id: id ?? null });
  }

  /** Records a finished chapter; the server unlocks the next one. */
  async business_add_watch_log(form: PageMap): Promise<ApiResult> {
    return post('/collegeClassify/addWatchLog', form);
  }

  /** Records a customer-track event of the viewed course. */
  async business_add_track(form: PageMap): Promise<ApiResult> {
    return post('/customerTrack/addTrack', form);
  }

  /** Creates and pays a course order on the order service; the amount goes out with two decimals. */
  async business_submit_order(amount: number, courseId: number, payChannel: string): Promise<ApiResult> {
    if (typeof amount !== 'number' || !Number.isFinite(amount)) {
      throw new TypeError('课程订单缺少支付金额');
    }
    return postOrder('/commercialOrder/orderPay', {
      amountTotal: Number(amount.toFixed(2)),
      courseId: courseId ?? null,
      payChannel: payChannel ?? null,
    });
  }
}
