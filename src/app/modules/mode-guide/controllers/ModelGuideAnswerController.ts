/** "/model_guide_answer": one guide answer (text, images, video or rich text), behind the access check. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { loggedInOrToLogin } from '@/app/shared/memberGate';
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

  override onInit(): void {
    this.id = Get.argumentsOf(guideAnswerArguments).id;
    if (!loggedInOrToLogin()) return;
    void this.getGuideSetting();
  }

  override onClose(): void {
    this.closed = true;
  }

  async getGuideSetting(): Promise<void> {
    const admitted = await guideAdmitted(() => this.closed, () => Get.back());
    if (!admitted) return;
    await this.getAnswer();
  }

  async getAnswer(): Promise<void> {
    try {
      const reply = await Api.guideApi.getAnswerDetail({ id: this.id });
      if (this.closed || !reply.ok || !isMap(reply.data)) return;
      const record: AnswerRecord = { ...(reply.data as unknown as AnswerRecord) };
      const type = Number(record.type);
      this.received = typeof record.answer === 'string' ? record.answer : '';
      // Images arrive as one text of addresses joined by ",".
      if (type === 1) record.answer = this.received.split(',').filter((u) => u.trim() !== '');
      this.type.value = Number.isFinite(type) ? type : -1;
      this.detail.value = record;
    } catch {
      // the page stays blank
    }
  }

  copy = (): void => {
    clipboard().setText(this.received).then(
      () => void Component.Message('复制成功'),
      () => void Component.Message('复制失败，请重试'),
    );
  };
}
