import type { ApiResult } from './request';
import { asText, postMap, type Page, type QueryMap, type SettingRow } from './types/member1Request';
import type {
  BalanceDetail, BrokerageRecord, MemberDetail, SavingsApplication, SavingsAuditRow, SavingsDetail,
  SavingsLogRow, SavingsOverrule, SavingsPoster, SavingsStandPage,
} from './types/member1Vip';

/** The member's profile and balances, and the savings (deposit level) scheme. */
export class VipApi {
  /** A member's detail; without `regId` the logged-in member's own (`id` sent as null). */
  async getVipDetail({ regId }: { regId?: number | null } = {}): Promise<ApiResult<MemberDetail>> {
    return postMap('/member/getMemberDetail', { id: regId ?? null });
  }

  async updateVipDetail(fields: QueryMap): Promise<ApiResult<unknown>> {
    return postMap('/member/updateRegister', fields);
  }

  async updateVipBirthday(fields: { regId?: unknown; birthday?: string } & QueryMap): Promise<ApiResult<unknown>> {
    return postMap('/member/update-birthday', fields);
  }

  /** Binds the member under the superior `superiorId`. */
  async updateVipParent(superiorId: number): Promise<ApiResult<unknown>> {
    return postMap('/pelvoAudit/bindSubordinate', { id: superiorId ?? null });
  }

  /** Sends an SMS code; `abroadFlag` 0 at home, 1 abroad. */
  async getVerificationCode(abroadFlag: number, telPhone: string, type: number): Promise<ApiResult<unknown>> {
    return postMap('/msg/code', { telPhone: telPhone ?? null, abroadFlag: abroadFlag ?? null, type: type ?? null });
  }

  async getBalanceDeTail(): Promise<ApiResult<BalanceDetail>> {
    return postMap('/member/getBalanceDeTail', {});
  }

  /** Brokerage records, 15 a page; `type` null for all kinds. */
  async getBrokerageLog(pageNum: number, type: number | null | undefined): Promise<ApiResult<Page<BrokerageRecord>>> {
    return postMap('/member/getBonusDetails', { type: type ?? null, pageSize: 15, pageNum: pageNum ?? null });
  }

  /** Settings group 59 (the savings scheme). */
  async getSavingsSetting(): Promise<ApiResult<SettingRow[]>> {
    return postMap('/system/query', { type: 59 });
  }

  async getSavingsDetail(): Promise<ApiResult<SavingsDetail>> {
    return postMap('/pelvoAudit/isComplete', {});
  }

  /** The deposit levels (`memberLevelList`). */
  async getSavingsPoster(): Promise<ApiResult<SavingsPoster>> {
    return postMap('/pelvoAudit/recharge', {});
  }

  /** The count of rejected recharge audits not yet seen; `clean` true resets it. */
  async getSavingsLogRechargeDis({ clean = false }: { clean?: boolean } = {}): Promise<ApiResult<SavingsOverrule>> {
    return postMap(clean ? '/pelvoAudit/removeMeOvNum' : '/pelvoAudit/memberDetail', {});
  }

  /** The application data of a level; the level id goes out as text. */
  async getSavingsLevelApplied(levelId: string | number): Promise<ApiResult<SavingsApplication>> {
    return postMap('/pelvoAudit/auditInfo', { id: asText(levelId) });
  }

  /** The member's change log, 15 a page. */
  async getSavingsLog(pageNum: number): Promise<ApiResult<Page<SavingsLogRow>>> {
    return postMap('/pelvoAudit/page', { pageSize: 15, pageNum: pageNum ?? null });
  }

  /** The recharge audit records, 20 a page. */
  async getSavingsLogRecharge(pageNum: number): Promise<ApiResult<Page<SavingsAuditRow>>> {
    return postMap('/pelvoAudit/rechargePage', { pageNum: pageNum ?? null, pageSize: 20 });
  }

  /** The subordinates' level-slot records, 20 a page. */
  async getSavingsLogStand(pageNum: number): Promise<ApiResult<SavingsStandPage>> {
    return postMap('/pelvoAudit/subordPage', { pageNum: pageNum ?? null, pageSize: 20 });
  }

  async getSavingsLogDetail(businessNo: string): Promise<ApiResult<Record<string, unknown>>> {
    return postMap('/pelvoAudit/approveDetail', { businessNo: businessNo ?? null });
  }

  async getSavingsLogRechargeDetail(id: number): Promise<ApiResult<Record<string, unknown>>> {
    return postMap('/pelvoAudit/rechargeDetail', { id: id ?? null });
  }

  async getSavingsLogStandDetail(id: number): Promise<ApiResult<Record<string, unknown>>> {
    return postMap('/pelvoAudit/detail', { id: id ?? null });
  }
}
