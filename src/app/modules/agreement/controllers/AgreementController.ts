import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { PageLoad } from '@/app/shared/pageLoad';
import { $listToMap } from '@/app/utils';
import { Get, GetxController } from '@/platform/navigation';

import { agreementArguments } from '../routeArguments';
import { AGREEMENTS, agreementType } from './agreementTypes';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** "/agreement": one agreement from the server settings, and the tree game's signing block. */
export class AgreementController extends GetxController {
  /** The route arguments as received (null without a map). */
  readonly args: Readonly<Record<string, unknown>> | null;
  readonly type: number;
  /** The agreement's HTML; "" until it arrives. */
  content = '';
  /** A text lost on the way shows so, with "重新加载", and nothing to sign. */
  readonly load = new PageLoad(this, () => this.loadText());

  constructor() {
    super();
    this.args = Get.argumentsOf(agreementArguments);
    this.type = agreementType(this.args?.type);
  }

  get title(): string {
    return AGREEMENTS[this.type]?.title ?? '';
  }

  /** The member's saved signature and its time, when both are given. */
  get signature(): { qmUrl: string; time: string } | null {
    const qmUrl = text(this.args?.qmUrl);
    const time = text(this.args?.time);
    return qmUrl !== '' && time !== '' ? { qmUrl, time } : null;
  }

  override onInit(): void {
    void this.load.run();
  }

  private async loadText(): Promise<boolean> {
    this.content = await this._getConfig();
    if (!this.isClosed) this.update();
    return true;
  }

  /**
   * The agreement's text from the settings group numbered like the type; "" when there is none
   * or the server refused. A request that did not reach the server or whose reply was lost throws.
   */
  async _getConfig(): Promise<string> {
    const reply = await Api.getConfig(this.type);
    if (!reply.ok) return '';
    const key = AGREEMENTS[this.type]?.key;
    if (!key) return '';
    return text($listToMap(Array.isArray(reply.data) ? reply.data : [])[key]);
  }

  /** "协议签名": on to the signature page in place of this one, once the box is ticked. */
  toTreeSignaturePage(ticked: boolean): void {
    if (!ticked) {
      void Component.Message('请先勾选按钮');
      return;
    }
    void Get.offNamed('/tree-signature', { arguments: { ...(this.args ?? {}) } });
  }
}
