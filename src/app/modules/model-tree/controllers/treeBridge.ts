import { firstAddress, isMap, textOf as text } from '@/app/utils/replyValues';
/** The tree game's messages to the app, read strictly: anything malformed is dropped. */
export type TreeJump =
  | { jumpType: 'buy' | 'info' | 'sign'; land: LandArgs }
  | { jumpType: 'order'; orderNum: number }
  | { jumpType: 'share' }
  | { jumpType: 'reward'; reward: RewardMessage }
  | { jumpType: 'see'; qmUrl: string; time: string };

export interface LandArgs {
  landId: number;
  treeTypeId: number;
  typeName: string;
}

export interface RewardMessage {
  id: number;
  rewardAmount: number;
  specs: { attrJson: unknown; id: unknown };
  productImage: string;
  productName: string;
  productId: unknown;
}

type AnyMap = Record<string, unknown>;
const isId = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/** The decoded message, or null for a text that is not a JSON object. */
export function decodeTreeMessage(data: string): AnyMap | null {
  try {
    const value: unknown = JSON.parse(data);
    return isMap(value) ? value : null;
  } catch {
    return null;
  }
}

function landOf(m: AnyMap): LandArgs | null {
  if (!isId(m.landId) || !isId(m.treeTypeId)) return null;
  return { landId: m.landId, treeTypeId: m.treeTypeId, typeName: text(m.typeName) };
}

/** A message the app will act on, or null. */
export function readTreeJump(m: AnyMap): TreeJump | null {
  switch (m.jumpType) {
    case 'buy':
    case 'info':
    case 'sign': {
      const land = landOf(m);
      return land ? { jumpType: m.jumpType, land } : null;
    }
    case 'order':
      return isId(m.orderNum) ? { jumpType: 'order', orderNum: m.orderNum } : null;
    case 'share':
      return { jumpType: 'share' };
    case 'reward': {
      const specs = isMap(m.specs) ? m.specs : {};
      if (!isId(m.id) || typeof m.rewardAmount !== 'number' || !Number.isFinite(m.rewardAmount) || !(m.rewardAmount > 0)) return null;
      return {
        jumpType: 'reward',
        reward: { id: m.id, rewardAmount: m.rewardAmount, specs: { attrJson: specs.attrJson, id: specs.id }, productImage: text(m.productImage), productName: text(m.productName), productId: m.productId },
      };
    }
    case 'see':
      return { jumpType: 'see', qmUrl: text(m.qmUrl), time: text(m.time) };
    default:
      return null;
  }
}

/** The argument of the reward claim page for a won tree reward. */
export function rewardArguments(r: RewardMessage): AnyMap[] {
  return [{
    orderDetail: [{ number: Math.trunc(r.rewardAmount), paramsJson: r.specs.attrJson, specsId: r.specs.id }],
    orderAmountTotal: 0.0,
    _templateId: '',
    _goodImg: firstAddress(r.productImage),
    _goodName: r.productName,
    productId: r.id,
    shopProductId: r.productId,
    type: 4,
    notDist: false,
    miningRewardLogId: r.id,
  }];
}
