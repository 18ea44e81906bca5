/** "/grass-create": the form for a new grass post; pictures and the video upload as soon as chosen. */

import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import { pictureSize } from '@/app/commonComponents/images/pictureSize';
import { isMap } from '@/app/utils/replyValues';
import { PublishFormController } from '@/app/shared/publishForm';
import { obs } from '@/platform/navigation';

import { grassTitle } from '../../components/grassValues';
import { sizeScaleFor } from '@/app/commonComponents/upload/publishUpload';

export class GrassCreateController extends PublishFormController {
  protected readonly route = '/grass-create';
  imgList = obs<string[]>([]);
  showVideo = obs(false);
  describe = '';

  override onInit(): void {
    this.pageTitle.value = grassTitle();
    void this.getType();
  }

  async getType(): Promise<void> {
    const reply = await Api.grassApi.getGrassType();
    if (this.isClosed || !reply.ok || !Array.isArray(reply.data)) return;
    this.typeList.value = reply.data.filter(isMap);
  }

  setDescribe = (text: string): void => {
    this.describe = text;
  };

  addPicture = (url: string): void => {
    this.imgList.value = [...this.imgList.value, url];
  };

  removePicture = (index: number): void => {
    this.imgList.value = this.imgList.value.filter((_, i) => i !== index);
  };

  toggleVideo = (): void => {
    if (this.showVideo.value) this.video.value = '';
    this.showVideo.value = !this.showVideo.value;
  };

  check(): string | null {
    if (this.typeId.value < 0) return '请选择分类';
    if (this.imgList.value.length === 0) return '请上传图片';
    if (this.title === '') return '请输入标题';
    if (this.describe === '') return '请输入种草内容';
    return null;
  }

  async body(): Promise<Record<string, unknown>> {
    const goods = this.goods.value;
    const linked = Object.keys(goods).length > 0;
    const body: Record<string, unknown> = {
      describe: this.describe,
      grassTypeId: this.typeId.value,
      image: this.imgList.value.join(','),
      title: this.title,
      id: linked ? (goods.id ?? null) : null,
      type: linked ? (goods.type ?? null) : null,
      video: this.showVideo.value ? this.video.value : '',
    };
    const size = await pictureSize(this.imgList.value[0]).catch(() => null);
    const scale = size ? sizeScaleFor(size.width, size.height) : null;
    if (scale !== null) body.sizeScale = scale;
    return body;
  }

  protected async send(): Promise<ApiResult<unknown>> {
    return Api.grassApi.createGrass(await this.body());
  }
}
