import type { ApiResult } from './request';
import type {
  CompetListQuery, ContestantRecord, PollForm, PollStatus, PollWork, PollWorkPage, RegistraCodeQuery,
  VotingQuery, Zone, ZoneChange,
} from './types/member1Poll';
import { asText, postMap, type PageQuery, type QueryMap } from './types/member1Request';

/** The talent contest: sign-up, works, votes and the organisers' zones. */
export class PollApi {
  /** The member's registration status (`data`, a number). */
  async getPollStatus(): Promise<ApiResult<PollStatus>> {
    return postMap('/ticketGrass/registerStatus', {});
  }

  async getApplyInfo(query: { ticketDistrictId: number } & QueryMap): Promise<ApiResult<PollForm>> {
    return postMap('/ticketGrass/registerInformation', query);
  }

  /** The member's own registration (`id` of "$user"). */
  async getApplyDetail(query: { id: number | string | null }): Promise<ApiResult<ContestantRecord>> {
    return postMap('/ticketMember/detailReg', query);
  }

  async submitApplyInfo(form: PollForm): Promise<ApiResult<unknown>> {
    return postMap('/ticketGrass/register', form);
  }

  async updateCompet(change: ZoneChange): Promise<ApiResult<unknown>> {
    return postMap('/ticketMember/update', change);
  }

  /** The zones offered at sign-up (`isDetail` true) or those of the voting hall. */
  async getDivisionList({ isDetail = false }: { isDetail?: boolean } = {}): Promise<ApiResult<Zone[]>> {
    return postMap(isDetail ? '/ticketDistrict/noWlArea' : '/ticketDistrict/ticketArea', {});
  }

  async publishedWorks(form: PollForm): Promise<ApiResult<unknown>> {
    return postMap('/ticketGrass/save', form);
  }

  async updateWorks(form: PollForm): Promise<ApiResult<unknown>> {
    return postMap('/ticketGrass/update', form);
  }

  async delDynamic(ids: (number | string)[]): Promise<ApiResult<unknown>> {
    return postMap('/ticketGrass/delete', { ids: ids ?? null });
  }

  async getPersonalDynamicList(query: PageQuery & { regId?: unknown }): Promise<ApiResult<PollWorkPage>> {
    return postMap('/ticketGrass/personGrassPage', query);
  }

  async getCompetitorDetail(query: { id: number | string }): Promise<ApiResult<PollWork>> {
    return postMap('/ticketGrass/detail', query);
  }

  async getVotingList(query: VotingQuery): Promise<ApiResult<PollWorkPage>> {
    return postMap('/ticketGrass/page', query);
  }

  /** One vote for the contestant whose registration id is `ticketRegId` (sent as text). */
  async vote(ticketRegId: string | number): Promise<ApiResult<unknown>> {
    return postMap('/ticketTicketLog/save', { ticketRegId: asText(ticketRegId) });
  }

  /** The vote of the personal page, sent as the caller's map. */
  async confirmApply(query: { ticketRegId: string | number } & QueryMap): Promise<ApiResult<unknown>> {
    return postMap('/ticketTicketLog/save', query);
  }

  /** A contestant's personal information (`id`: the contestant's `regId`). */
  async getPersonalInfo(query: { id: number | string }): Promise<ApiResult<ContestantRecord>> {
    return postMap('/ticketMember/detailReg', query);
  }

  /** The zone's sign-up count. */
  async getTicketCount(id: unknown): Promise<ApiResult<number>> {
    return postMap('/ticketMember/ticketDistrictPerCount', { id: id ?? null });
  }

  async getMemberId(id: unknown): Promise<ApiResult<{ memberId: string }>> {
    return postMap('/member/getRegisterInfo', { id: id ?? null });
  }

  /** The registration mini-program code; its address comes back in `message`. */
  async getRegistraCode(query: RegistraCodeQuery): Promise<ApiResult<unknown>> {
    return postMap('/member/getCodeImg', query);
  }

  /** The organiser's zone level (1 province, 2 city, 3 sign-up point). */
  async getCompetType(): Promise<ApiResult<number>> {
    return postMap('/ticketDistrict/detail', {});
  }

  async getCompetList(query: CompetListQuery): Promise<ApiResult<Record<string, unknown>>> {
    return postMap('/ticketDistrict/page', query);
  }
}
