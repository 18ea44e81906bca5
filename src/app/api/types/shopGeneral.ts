/** Replies of the registry's general requests. */
import type { ServerRecord, SettingRow } from './shopCommon';

/** `getConfig_list`: the rows of each asked group under "a" + its number ("a54"). */
export type SettingGroups = Record<string, SettingRow[]>;

/** The platform's payment and contact QR images. */
export interface PayScanCode extends ServerRecord {
  payImage?: string;
  contactAgent?: string;
}

/** The member's own uploaded payment QR image. */
export interface PayScanSelf extends ServerRecord {
  id?: number;
  payImage?: string;
}

/** The stored file of an upload. */
export interface UploadReply extends ServerRecord {
  url: string;
}

/** The logged-in member's profile. */
export interface UserProfile extends ServerRecord {
  id: number;
  memberId?: string;
  parentId?: number;
  nickName?: string;
  headUrl?: string;
  telPhone?: string;
  levelName?: string;
  levelSort?: number;
  shopIntegral?: number;
}
