import { Api } from '@/app/api';
import { PageLoad } from '@/app/shared/pageLoad';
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
  /**
   * The certificate's load: `failed` while the warehouse record (the level and the date it
   * certifies) did not come, so no certificate of blanks or of the shop level is shown or saved.
   */
  readonly certificateLoad = new PageLoad(this, () => this.load());

  constructor() {
    super();
    this.cloudWarehouseEntryController = Get.find(CloudWarehouseEntryController);
  }

  override onInit(): void {
    void this.certificateLoad.run();
  }

  /** The profile, then the warehouse record laid over it, then a rebuild; true once the record came. */
  async load(): Promise<boolean> {
    const profile = await Api.userInfo().catch(() => null);
    if (this.isClosed) return true;
    if (profile?.ok) this.memberInfo = asMap(profile.data);
    const vip = await Api.cloudWarehouseApi.getVipInfo();
    if (this.isClosed) return true;
    if (vip.ok) this.memberInfo = { ...this.memberInfo, ...asMap(vip.data) };
    this.update();
    return vip.ok;
  }

  /** The certificate holds the member's record: a tap may save it (not while it loads or after it failed). */
  get ready(): boolean { return !this.certificateLoad.loading && !this.certificateLoad.failed; }

  get headUrl(): string { return text(this.memberInfo.headUrl); }
  get realName(): string { return filled(this.memberInfo.realName) ?? filled(this.memberInfo.nickName) ?? ''; }
  get telPhone(): string { return text(this.memberInfo.telPhone); }
  get levelName(): string { return text(this.memberInfo.levelName); }
  /** The date part of the join time ("2023-05-01 10:20:30" → "2023-05-01"). */
  get nowDate(): string { return text(this.memberInfo.joinTime).split(' ')[0]; }
  get posterImagePath(): string { return this.cloudWarehouseEntryController.posterImagePath; }
  get cloudCertificateAgencyText(): string { return this.cloudWarehouseEntryController.cloudCertificateAgencyText; }
}
