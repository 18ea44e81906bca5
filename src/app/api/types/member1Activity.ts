/** Replies of the daily check-in, red packets and dividend pools. */
import type { Page } from './member1Request';

export type SigndState = {
  hitCount: number;
  showTomorrowIntegral: number;
  todayBalance: number;
  todayIntegral: number;
  todayDeposit: number;
  tomorrowBalance: number;
  tomorrowIntegral: number;
  tomorrowDeposit: number;
  info: { signDay: number | string }[];
};

export type SigndMonthQuery = { month: number | string; year: number | string };

export type SigndRank = { regRank: number | string; signinRankList: Page<Record<string, unknown>> };

export type DailyPoster = { title: string; image: string; lastSigninTime: string };

export type ReceivedPacket = { packetId: string; copiesMoney: number; headUrl: string; regName: string; payTime: string };

export type SentPacket = {
  packetId: string;
  packetMoney: number;
  receivedCopies: number;
  packetCopies: number;
  packetType: number;
  packetStatus: number;
  payTime: string;
};

export type PacketDetail = {
  id: string;
  /** 2 revoked. */
  packetStatus: number;
  packetCopies: number;
  receivedCopies: number;
  packetMoney: number;
  receivedMoney: number;
  payTime: string;
  packetImage: string;
  headUrl: string;
  regName: string;
  remark: string;
  packetHeadImage: string;
  packetButtonImage: string;
};

export type PacketLogQuery = {
  redPacketId: string;
  pageNum: number;
  pageSize: number;
  currentQueryTime?: string;
  [key: string]: unknown;
};

export type PacketLogRow = {
  usedHeadUrl: string;
  usedRegName: string;
  usedTime: string;
  copiesMoney: number;
  isBestLuck: number;
};

export type GroupPoolRow = {
  id: number;
  poolName: string;
  settlementPeriod: string;
  joinTime: string;
  status: number;
  userStatus: number;
  rewardBalance: number;
  rewardedAmount: number;
};

export type GroupPoolRewardInfo = { waitForReward: number; reward: number };

export type GroupPoolRecord = { createTime: string; realReward: number };
