/** "/model_guide_answer": one guide answer (text, images, video or rich text), behind the access check. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { loggedInOrToLogin } from '@/app/shared/memberGate';
import { PageLoad } from '@/app/shared/pageLoad';
import { isMap } from '@/app/utils/replyValues';
import { clipboard } from '@/platform/clipboard';
import { Get, GetxController, obs } from '@/platform/navigation';

import { guideAnswerArguments } from '../routeArguments';
import { guideAdmitted } from './guideAccess';

export type AnswerRecord = Record<string, unknown>;

export class ModelGuideAnswerController extends GetxController {
  id = -1;
  type = obs(-1);
  detail = obs<AnswerRecord>({});
  /** The answer as received, for the copy button. */
  private received = '';
  private closed = false;
  /** An access check or answer that did not come leaves "重新加载", not a blank page. */
  readonly load = new PageLoad(this, () => this.admitAndLoad());

  override onInit(): void {
    this.id = Get.argumentsOf(guideAnswerArguments).id;
    if (!loggedInOrToLogin()) return;
    void this.getGuideSetting();
  }

  override onClose(): void {
    this.closed = true;
  }

  async getGuideSetting(): Promise<void> {
    await this.load.run();
  }

  /** True once the answer is shown, or the member was refused and is leaving. */
  private async admitAndLoad(): Promise<boolean> {
    const access = await guideAdmitted(() => this.closed, () => Get.back());
    if (this.closed || access === 'refused') return true;
    if (access === 'stop') return false;
    return this.getAnswer();
  }

  /** True when the answer came (or the page has closed). */
  async getAnswer(): Promise<boolean> {
    try {
      const reply = await Api.guideApi.getAnswerDetail({ id: this.id });
      if (this.closed) return true;
      if (!reply.ok || !isMap(reply.data)) return false;
      const record: AnswerRecord = { ...(reply.data as unknown as AnswerRecord) };
      const type = Number(record.type);
      this.received = typeof record.answer === 'string' ? record.answer : '';
      // Images arrive as one text of addresses joined by ",".
      if (type === 1) record.answer = this.received.split(',').filter((u) => u.trim() !== '');
      this.type.value = Number.isFinite(type) ? type : -1;
      this.detail.value = record;
      return true;
    } catch {
      return false;
    }
  }

  copy = (): void => {
    clipboard().setText(this.received).then(
      () => void Component.Message('复制成功'),
      () => void Component.Message('复制失败，请重试'),
    );
  };
}
