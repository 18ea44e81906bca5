/** "/video-create": category, linked goods, one video (uploaded when chosen) and a title. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { isMap } from '@/app/utils/replyValues';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController, obs } from '@/platform/navigation';

import { videoConfig, type AnyMap } from '../../components/videoValues';

export class VideoCreateController extends GetxController {
  readonly guard = new ActionGuard();
  pageTitle = obs('');
  typeList = obs<AnyMap[]>([]);
  typeId = obs(-1);
  goods = obs<AnyMap>({});
  video = obs('');
  title = '';

  override onInit(): void {
    this.pageTitle.value = videoConfig().short_video_title ?? '';
    void this.getType();
  }

  async getType(): Promise<void> {
    const reply = await Api.videoApi.getVideoType();
    if (this.isClosed || !reply.ok || !isMap(reply.data) || !Array.isArray(reply.data.list)) return;
    this.typeList.value = (reply.data.list as unknown[]).filter(isMap);
  }

  toSelectGoods = async (): Promise<void> => {
    const chosen = await Get.toNamed('/goods', { arguments: { isSelect: true } });
    if (!this.isClosed && isMap(chosen)) this.goods.value = chosen;
  };

  setType = (values: readonly unknown[]): void => {
    if (typeof values[0] === 'number') this.typeId.value = values[0];
  };

  setVideo = (url: string): void => {
    this.video.value = url;
  };

  setTitle = (text: string): void => {
    this.title = text;
  };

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

  /** "发表": one request at a time; a refusal keeps every field. */
  submit = (): Promise<void> => this.guard.runQuietly('submit', async () => {
    const problem = this.check();
    if (problem) {
      void Component.Message(problem);
      return;
    }
    const reply = await Api.videoApi.createVideo(this.body());
    if (this.isClosed || !reply.ok) return;
    Get.back();
    void Component.Message('发布成功');
  }).then(() => undefined);
}
