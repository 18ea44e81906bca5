/** What the skin test's pages share: routes, settings group 123, the level gate and the points check. */
import { Api } from '@/app/api';
import { Validator } from '@/app/global/validator';
import { NeededLoad } from '@/app/shared/neededLoad';
import { $listToMap } from '@/app/utils/methods';
import { isMap, mapOf, numberOf, type AnyMap } from '@/app/utils/replyValues';
import { readTestCost, type CostKeys, type TestCost } from '@/app/utils/testCostGate';
import { log } from '@/platform/logger';
import { store } from '@/platform/store';

export const SKIN_ROUTES = {
  serviceType: '/skin-test/service-type',
  start: '/skin-test/start-ai-skin',
  otherStart: '/skin-test/other-start-ai-skin',
  problem: '/skin-test/problem',
  attention: '/skin-test/start-attention',
  camera: '/skin-test/camera',
  otherUpload: '/skin-test/other-skin-upload',
  otherSubmit: '/skin-test/other-skin-submit',
  report: '/skin-test/test-report',
  logList: '/skin-test/log-list',
  agreement: '/agreement',
} as const;

export const SKIN_SETTINGS_GROUP = 123;
export const SKIN_COST_KEYS: CostKeys = { mode: 'skin_check_model', points: 'skin_integral' };
export const SKIN_COST_DEFAULT: TestCost = { type: 0, cost: 100 };

/** Where the recipient's uploaded photo is kept between the upload page and the submit page. */
export const OTHER_FACE_KEY = 'otherFaceImg';

export const MSG_LEVEL = '您的等级暂无检测权限';
export const MSG_AGREE = '请阅读并同意皮肤检测协议';
export const MSG_NO_PHOTO = '请先上传照片';
export const MSG_ANALYSED = 'AI分析成功';

/** The skin test's settings as a map; null when the server refused them or the request failed. */
export async function skinSettings(): Promise<AnyMap | null> {
  try {
    const reply = await Api.getConfig(SKIN_SETTINGS_GROUP);
    if (!reply.ok) return null;
    return $listToMap(Array.isArray(reply.data) ? reply.data : []);
  } catch {
    return null;
  }
}

/** A skin page's hold of the test's price: the mode and the points one test costs. */
export interface SkinCostHolder {
  type: number;
  skinIntegral: number;
  readonly isClosed: boolean;
}

/** Reads the test's price from the skin settings into the page; false when unread or the page has closed. */
export async function readSkinCost(page: SkinCostHolder): Promise<boolean> {
  const settings = await skinSettings();
  if (settings === null || page.isClosed) return false;
  const read = readTestCost(settings, SKIN_COST_KEYS, { type: page.type, cost: page.skinIntegral });
  page.type = read.type;
  page.skinIntegral = read.cost;
  return true;
}

export { TEST_PRICE_UNREAD_TEXT as MSG_COST_UNREAD } from '@/app/shared/neededLoad';

/** A skin page's price, read once when it opens and again by a tap that needs it when it did not come. */
export function skinCostLoad(page: SkinCostHolder, onRead: () => void): NeededLoad {
  return new NeededLoad(async () => {
    const read = await readSkinCost(page);
    if (read) onRead();
    return read;
  }, () => page.isClosed);
}

/** Only a level the level list holds, reached by the member, opens the test; anything odd keeps it closed. */
export function skinLevelAllowed(settings: AnyMap): boolean {
  const levelId = settings.skin_limit_level;
  if (typeof levelId !== 'string' && typeof levelId !== 'number') return false;
  try {
    return Validator.isLevelShow({ levelId }) === true;
  } catch (error) {
    log.warn('skin_limit_level unreadable', error instanceof Error ? error.message : String(error));
    return false;
  }
}

/** The profile fields the points check keeps. */
const PROFILE_FIELDS = ['nickName', 'headUrl', 'telPhone', 'levelName', 'memberId', 'shopIntegral', 'enableTulPool'] as const;

/**
 * Loads the member's profile into `info` (the id under "userId") and stores it as "$user"; a
 * refused or failed request changes nothing.
 */
export async function loadMemberInfo(info: AnyMap, isClosed: () => boolean): Promise<void> {
  let reply;
  try {
    reply = await Api.userInfo();
  } catch {
    return;
  }
  if (!reply.ok || !isMap(reply.data) || isClosed()) return;
  const data = mapOf(reply.data);
  info.userId = data.id;
  for (const key of PROFILE_FIELDS) info[key] = data[key];
  store.write('$user', data);
}

/** The member's points held in `info`, or null while none were loaded. */
export const pointsOf = (info: AnyMap): number | null => numberOf(info.shopIntegral);

/** The record id of the route arguments ({"id": …}); 0 without one. */
export function recordId(args: unknown): number {
  const id = numberOf(mapOf(args).id);
  return id !== null && Number.isInteger(id) ? id : 0;
}

/**
 * Whether the shop holds the analysed report of skin test record `id` (false when it cannot
 * tell): asked after an analysis whose reply was lost, before the member may ask again.
 */
export async function skinReportMade(id: number): Promise<boolean> {
  try {
    const reply = await Api.skinTestApi.getReport(id);
    const items = isMap(reply.data) ? reply.data.skinLogDetailList : undefined;
    return reply.ok && Array.isArray(items) && items.length > 0;
  } catch {
    return false;
  }
}
