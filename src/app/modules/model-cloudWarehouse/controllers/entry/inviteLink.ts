import { TRUV } from '@/app/global/configs';

/** The page an accepted invitation opens in the app. */
export const INVITE_TO_PAGE = '/cloud-warehouse-entry';

export interface InviteLinkValues {
  parentId: unknown;
  parentName: unknown;
  applyLevelId: unknown;
  applyLevelName: unknown;
  shareApply: boolean;
  platformCode: unknown;
}

/** A value of the link: its text, "null" when missing, percent-encoded so it stays one value. */
const pairValue = (v: unknown): string => encodeURIComponent(v === null || v === undefined ? 'null' : String(v));

/**
 * The invitation link of a warehouse poster: the register page of the web shop, which later
 * hands the invitee a share command leading to the warehouse home with these pairs. Each value
 * is encoded, so a nickname holding "&" or "=" cannot add or replace pairs.
 */
export function inviteLink(values: InviteLinkValues, baseUrl: string = TRUV.URL): string {
  const pairs: [string, unknown][] = [
    ['parentId', values.parentId],
    ['parentName', values.parentName],
    ['applyLevelId', values.applyLevelId],
    ['applyLevelName', values.applyLevelName],
    ['shareApply', values.shareApply ? 'true' : 'false'],
    ['platformCode', values.platformCode],
  ];
  const tail = pairs.map(([key, value]) => `&${key}=${pairValue(value)}`).join('');
  return `${baseUrl}/#/webview/app_register?text=卡位邀请&toPage=${INVITE_TO_PAGE}${tail}`;
}
