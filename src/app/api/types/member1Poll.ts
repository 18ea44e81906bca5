/** Replies and maps of the talent contest (voting) area. */
import type { Page, PageQuery } from './member1Request';

/** 0 a zone's person in charge, 1 signed up, 2 not signed up, 3 sign-up under review. */
export type PollStatus = 0 | 1 | 2 | 3;

/**
 * The sign-up and work form, sent as it stands. Note the key `tocketProvinceId` (so spelled by
 * the server) beside `ticketCityId` and `ticketDistrictId`.
 */
export type PollForm = {
  id?: number;
  realName?: string;
  telPhone?: string;
  idCardNum?: string;
  tiktokNum?: string;
  sex?: number;
  ticketDistrictType?: number;
  ticketDistrictId?: number;
  tocketProvinceId?: number;
  ticketCityId?: number;
  title?: string;
  description?: string;
  /** Uploaded photo URLs joined by ",". */
  image?: string;
  video?: string;
  [key: string]: unknown;
};

export type ContestantRecord = {
  regId: number;
  realName: string;
  sex: number;
  telPhone: string;
  idCardNum: string;
  tiktokNum: string;
  ticketType: number;
  ticketName: string;
  tocketProvinceId?: number;
  ticketCityId?: number;
  ticketDistrictId?: number;
  [key: string]: unknown;
};

export type ZoneChange = { regId: number | string; tocketProvinceId: number; ticketCityId: number };

/** A zone of the contest tree: `id`, the shown `label`, and `children` (a list, possibly empty). */
export type Zone = { id: number; label: string; children: Zone[]; [key: string]: unknown };

export type PollWork = {
  id: number;
  regId: number;
  title: string;
  description?: string;
  image: string;
  video?: string;
  ticketCount: number;
  realName?: string;
  headUrl?: string;
  [key: string]: unknown;
};

export type PollWorkPage = Page<PollWork>;

export type VotingQuery = PageQuery & {
  districtRegId?: unknown;
  memberCode?: unknown;
  ticketCityId?: unknown;
  ticketDistrictId?: unknown;
  tocketProvinceId?: unknown;
};

export type RegistraCodeQuery = { scene: string; page: string; width: number };

export type CompetListQuery = PageQuery & { type?: number };
