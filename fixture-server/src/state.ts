/**
 * In-memory state of the fixture shop. `createFixtureState()` builds a fresh copy of the seed data,
 * so handlers may change it freely; a reset builds a new one.
 */
import { createMember2State } from './fixtures/data/member2State';
import type { Member2State } from './fixtures/data/member2State';
import { members as seedMembers } from './fixtures/data/members';
import type { Member } from './fixtures/data/members';
import { settingGroups } from './fixtures/data/settings';
import { shopSettingGroups } from './fixtures/data/shopSettings';
import { createShopState } from './fixtures/data/shopState';
import type { ShopState } from './fixtures/data/shopState';
import type { SettingRow } from './fixtures/data/settings';

export type CartItem = { id: number; productId: number; skuId: number; num: number; checked: boolean };

export type Address = {
  id: number;
  name: string;
  telPhone: string;
  province: string;
  city: string;
  area: string;
  address: string;
  isDefault: number;
};

export type Order = {
  id: number;
  orderNo: string;
  orderType: number;
  status: number;
  totalPrice: number;
  memberId: number;
};

export type StoredUpload = { filename: string; mimeType: string; data: Buffer };

export type FixtureState = {
  /** Settings groups by number; handlers read these, tests may change them. */
  settings: Record<number, SettingRow[]>;
  members: Member[];
  /** appToken → member id. */
  tokens: Map<string, number>;
  cart: CartItem[];
  addresses: Address[];
  orders: Order[];
  /** Uploaded files by the name they are served under ("/fixtures/uploads/<name>"). */
  uploads: Map<string, StoredUpload>;
  /** Last id handed out by `nextId`. */
  lastId: number;
  /** Member and service areas: cards, withdrawals, chats, posts, videos, material, courses, tree. */
  member2: Member2State;
  /** Shop areas: cart, addresses, orders, coupons, draws, cloud warehouse. */
  shop: ShopState;
};

/** The token of the member who is logged in when the fixture starts. */
export const DEFAULT_TOKEN = 'fixture-token-1001';
export const DEFAULT_MEMBER_ID = 1001;

export function createFixtureState(): FixtureState {
  return {
    settings: { ...structuredClone(settingGroups), ...structuredClone(shopSettingGroups) },
    members: structuredClone(seedMembers),
    tokens: new Map([[DEFAULT_TOKEN, DEFAULT_MEMBER_ID]]),
    cart: [],
    addresses: [
      {
        id: 1,
        name: '李小优',
        telPhone: '13800001001',
        province: '浙江省',
        city: '杭州市',
        area: '西湖区',
        address: '文三路 90 号 3 幢 201 室',
        isDefault: 1,
      },
    ],
    orders: [],
    uploads: new Map(),
    lastId: 10000,
    member2: createMember2State(),
    shop: createShopState(),
  };
}

export function nextId(state: FixtureState): number {
  state.lastId += 1;
  return state.lastId;
}

/** The member an "apptoken" header belongs to, if any. */
export function memberByToken(state: FixtureState, token: string | undefined): Member | undefined {
  const id = token ? state.tokens.get(token) : undefined;
  return id === undefined ? undefined : state.members.find((m) => m.id === id);
}

/** Issues a new token for a member (a login) and returns it. */
export function issueToken(state: FixtureState, memberId: number): string {
  const token = `fixture-token-${memberId}-${nextId(state)}`;
  state.tokens.set(token, memberId);
  return token;
}
