import { Api } from '@/app/api';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';

import { CloudWarehouseEntryController } from './CloudWarehouseEntryController';
import { asMap, text, type Loose } from './values';

const filled = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/**
 * "/cloud-warehouse-poster": the agent's qualification certificate: the member's profile with
 * the warehouse record laid over it, printed on the certificate picture of the settings.
 */
export class CloudWarehousePosterController extends GetxController {
  readonly cloudWarehouseEntryController: CloudWarehouseEntryController;
  memberInfo: Loose = {};
  readonly guard = new ActionGuard();

  constructor() {
    super();
    this.cloudWarehouseEntryController = Get.find(CloudWarehouseEntryController);
  }

  override onInit(): void {
    void this.load().catch(() => undefined);
  }

  async load(): Promise<void> {
    const profile = await Api.userInfo();
    if (this.isClosed) return;
    if (profile.ok) this.memberInfo = asMap(profile.data);
    const vip = await Api.cloudWarehouseApi.getVipInfo();
    if (this.isClosed) return;
    if (vip.ok) this.memberInfo = { ...this.memberInfo, ...asMap(vip.data) };
    this.update();
  }

  get headUrl(): string { return text(this.memberInfo.headUrl); }
  get realName(): string { return filled(this.memberInfo.realName) ?? filled(this.memberInfo.nickName) ?? ''; }
  get telPhone(): string { return text(this.memberInfo.telPhone); }
  get levelName(): string { return text(this.memberInfo.levelName); }
  /** The date part of the join time ("2023-05-01 10:20:30" → "2023-05-01"). */
  get nowDate(): string { return text(this.memberInfo.joinTime).split(' ')[0]; }
  get posterImagePath(): string { return this.cloudWarehouseEntryController.posterImagePath; }
  get cloudCertificateAgencyText(): string { return this.cloudWarehouseEntryController.cloudCertificateAgencyText; }
}
