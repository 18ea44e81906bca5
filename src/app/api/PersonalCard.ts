import type { ApiResult } from './request';
import type { BusinessCard, HongKongCheck, IdCardCheck, QrCodeUpdate } from './types/member1Home';
import { postMap } from './types/member1Request';

/** The personal business card and the two real-name checks. */
export class PersonalCard {
  /** The card of the member `regId` (a member id as text). */
  async getShareInfo(regId: string | null | undefined): Promise<ApiResult<BusinessCard>> {
    return postMap<BusinessCard>('/member/getBusinessCard', { regId: regId ?? null });
  }

  /** Saves the member's own payment QR image (`id` null for a new one, empty `payImage` removes it). */
  async updateSelfQrCode(update: QrCodeUpdate): Promise<ApiResult<unknown>> {
    return postMap('/payImage/modifyImage', update);
  }

  /** Mainland identity card check. */
  async checkIdCard(check: IdCardCheck): Promise<ApiResult<unknown>> {
    return postMap('/member/realNameInformation', check);
  }

  /** Hong Kong, Macao and Taiwan document check. */
  async checkHongKong(check: HongKongCheck): Promise<ApiResult<unknown>> {
    return postMap('/member/verifyMessage', check);
  }
}
