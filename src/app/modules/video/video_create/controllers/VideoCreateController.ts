/** "/video-create": category, linked goods, one video (uploaded when chosen) and a title. */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import { isMap } from '@/app/utils/replyValues';
import { PublishFormController } from '@/app/shared/publishForm';
import { PageLoad } from '@/app/shared/pageLoad';

import { videoConfig } from '../../components/videoValues';

export class VideoCreateController extends PublishFormController {
  protected readonly route = '/video-create';
  /** Categories refused or lost: the row says so with "重新加载", so "请选择分类" is not all the member hears. */
  override typesLoad = new PageLoad(this, () => this.getType(), ['types']);

  override onInit(): void {
    this.pageTitle.value = videoConfig().short_video_title ?? '';
    void this.typesLoad.run();
  }

  /** The categories; true once they came. */
  async getType(): Promise<boolean> {
    const reply = await Api.videoApi.getVideoType();
    if (this.isClosed || !reply.ok || !isMap(reply.data) || !Array.isArray(reply.data.list)) return false;
    this.typeList.value = (reply.data.list as unknown[]).filter(isMap);
    return true;
  }

  check(): string | null {
    if (this.typeId.value < 0) return '请选择分类';
    if (this.video.value === '') return '请上传视频';
    if (this.title === '') return '请输入标题';
    return null;
  }

  body(): Record<string, unknown> {
    const goods = this.goods.value;
    const linked = Object.keys(goods).length > 0;
    return {
      cateIdList: [this.typeId.value],
      productId: linked ? (goods.id ?? null) : null,
      productType: linked ? (goods.type ?? null) : null,
      videoUrl: this.video.value,
      title: this.title,
      sort: 0,
    };
  }

  protected send(): Promise<ApiResult<unknown>> {
    return Api.videoApi.createVideo(this.body());
  }
}
