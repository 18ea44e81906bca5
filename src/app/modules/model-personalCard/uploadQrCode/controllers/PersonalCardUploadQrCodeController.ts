import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { storedUser } from '@/app/shared/account/loginState';
import { PageLoad } from '@/app/shared/pageLoad';
import { ActionGuard } from '@/app/utils/guard';
import { GetxController } from '@/platform/navigation';

export const SAVE = 'save';

/** "/personal-card-upload-qrcode": the member's own payment QR picture: upload, save, delete. */
export class PersonalCardUploadQrCodeController extends GetxController {
  /** The picture in the slot: none or one. */
  payImageList: string[];
  /** The stored record's id as last loaded; none when there is no record. */
  payImageId: number | null = null;
  readonly guard = new ActionGuard();
  /**
   * A record refused or lost on its way shows the failure with "重新加载" in place of the slot:
   * an empty slot would read as "no code kept", and a save from it would not name the record.
   */
  readonly load = new PageLoad(this, () => this.getDetail());
  loaded: Promise<unknown> = Promise.resolve();

  constructor(payImageList: string[] = []) {
    super();
    this.payImageList = payImageList;
  }

  override onInit(): void {
    this.loaded = this.load.run();
  }

  /** The stored record into the slot; true when it came. */
  async getDetail(): Promise<boolean> {
    let reply;
    try {
      reply = await Api.get_PayscanSelf();
    } finally {
      if (!this.isClosed) {
        this.payImageList = [];
        this.payImageId = null;
      }
    }
    if (this.isClosed) return false;
    const data = reply.data as { id?: unknown; payImage?: unknown } | null | undefined;
    if (reply.ok && data != null) {
      this.payImageList = typeof data.payImage === 'string' && data.payImage !== '' ? [data.payImage] : [];
      this.payImageId = typeof data.id === 'number' ? data.id : null;
    }
    this.update();
    return reply.ok;
  }

  uploadQr = (url: string): void => {
    this.payImageList = [...this.payImageList, url];
    this.update();
  };

  /** "确定": saves the picture in the slot; nothing with an empty slot. */
  comfirmHandler = (): void => {
    if (this.payImageList.length === 0 || this.load.failed) return;
    void this.guard.runQuietly(SAVE, () => this.submit());
  };

  /**
   * "删除": saves an empty picture at once; nothing with an empty slot. A delete the shop did not
   * take (refused, or lost on the way) puts the picture back: it is still the member's code.
   */
  removeHandler = (): void => {
    if (this.payImageList.length === 0 || this.load.failed || this.guard.isBusy(SAVE)) return;
    const before = this.payImageList;
    this.payImageList = [];
    this.update();
    void this.guard.runQuietly(SAVE, async () => {
      const taken = await this.submit().catch(() => false);
      if (taken || this.isClosed) return;
      this.payImageList = before;
      this.update();
    });
  };

  /** Saves the slot; answers whether the shop took it (a failed reload afterwards changes nothing of that). */
  async submit(): Promise<boolean> {
    const id = storedUser().id;
    const reply = await Api.personalCard.updateSelfQrCode({
      payImage: this.payImageList[0] ?? '',
      id: this.payImageId,
      regId: typeof id === 'number' || typeof id === 'string' ? id : null,
    });
    if (this.isClosed) return reply.ok;
    if (!shownByClient(reply)) void Component.Message(reply.message);
    if (reply.ok) await this.load.run();
    return reply.ok;
  }
}
