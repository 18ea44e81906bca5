/** "/test-tongue/entry": the agreement tick, the level gate and the way to the history. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { Validator } from '@/app/global/validator';
import { $listToMap } from '@/app/utils';
import { Get, GetxController } from '@/platform/navigation';

export class TestTongueEntryController extends GetxController {
  checkProtocol = false;
  /** Settings group 131, key to value; empty until it has loaded. */
  testSetting: Record<string, unknown> = {};

  override onInit(): void {
    super.onInit();
    void this.loadSetting();
  }

  private async loadSetting(): Promise<void> {
    try {
      const reply = await Api.testTongueApi.getTestSetting();
      if (this.isClosed || !reply.ok) return;
      this.testSetting = $listToMap(Array.isArray(reply.data) ? reply.data : []);
    } catch {
      // The HTTP client has told the member; every start then ends at the level gate.
    }
  }

  startTest(): void {
    if (!this.checkProtocol) {
      void Component.Message('请阅读并同意舌苔检测协议');
      return;
    }
    const level = this.testSetting.torimela_limit_level;
    // A level that is not a whole number cannot be reached: the gate stays closed.
    const levelId = typeof level === 'string' || typeof level === 'number' ? level : null;
    if (Validator.isLevelShow({ levelId }) === true) void Get.toNamed('/test-tongue/register');
    else void Component.Message('您的等级暂无检测权限');
  }

  changeCheckProtocol(): void {
    this.checkProtocol = !this.checkProtocol;
    this.update(['check-protocol']);
  }

  toAgreementPage(): void {
    void Get.toNamed('/agreement', { arguments: { type: 131 } });
  }

  toTestLogPage(): void {
    void Get.toNamed('/test-tongue/log');
  }
}
