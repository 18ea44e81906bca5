/**
 * What the forms for a new post and a new short video share: the category, the linked goods
 * (chosen on the goods page), the video, the title and "发表", one request at a time. A form says
 * what it checks first and how it sends; a refusal keeps every field and upload.
 */
import type { ApiResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { ActionGuard } from '@/app/utils/guard';
import { isMap, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController, obs } from '@/platform/navigation';

import type { PageLoad } from './pageLoad';

export abstract class PublishFormController extends GetxController {
  readonly guard = new ActionGuard();
  pageTitle = obs('');
  typeList = obs<AnyMap[]>([]);
  typeId = obs(-1);
  goods = obs<AnyMap>({});
  video = obs('');
  title = '';
  /**
   * The categories' load, where the form tells one that did not come (update id "types"): the
   * category row then offers "重新加载" instead of an empty picker.
   */
  typesLoad: PageLoad | null = null;

  /** The form's route: publishing closes it, with whatever the member opened over it meanwhile. */
  protected abstract readonly route: string;

  /** The checks in order; the first message that applies, or null. */
  abstract check(): string | null;

  /** Sends the form. */
  protected abstract send(): Promise<ApiResult<unknown>>;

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

  /** "发表": one request at a time; a refusal keeps every field. */
  submit = (): Promise<void> => this.guard.runQuietly('submit', async () => {
    const problem = this.check();
    if (problem) {
      void Component.Message(problem);
      return;
    }
    const reply = await this.send();
    if (!reply.ok) return;
    // A member who left while it was sent is still told it went out (so it is not sent again).
    if (!this.isClosed) {
      // The type sheet or the goods list opened while it was sent goes with the form.
      Get.until(this.route);
      Get.back();
    }
    void Component.Message('发布成功');
  }).then(() => undefined);
}
