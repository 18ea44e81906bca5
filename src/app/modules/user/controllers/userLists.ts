/**
 * The five list builders of the user centre (wallet, orders and the three menu grids) and the
 * two loads that put amounts and counts into the wallet and order entries.
 */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { $listToMap, $webpToImg } from '@/app/utils';
import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';

import { assemble, BASE_GROUPS, groupsOf, PROXY_GROUPS, PROXY_SPECS, readSettingsReply, TOOL_GROUPS, toolSpecs } from './assembly';
import { route, webPath } from './menuRules';
import { OrderName } from '@/app/modules/model-order/orderName';
import type { MenuItem, TapAction } from './types';
import type { UserController } from './UserController';
import { amount, isMap, knownAmount, textOf, wholeNumber } from './values';

function storedConfig(): Record<string, unknown> {
  const config = store.read<Record<string, unknown>>('$config');
  return isMap(config) ? config : {};
}

const textOr = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback);

/** Opens a page and reloads the user centre when it closes. */
function openThenReload(c: UserController, name: string, args?: Record<string, unknown>): TapAction {
  return () => {
    void Get.toNamed(name, args ? { arguments: args } : undefined).then(() => {
      if (!c.isClosed) c.reload();
    });
  };
}

/** The member's points: a member reply without them (a member who has none) reads 0; a value that is no amount stays unknown. */
function pointsOf(v: unknown): number | null {
  return v === undefined || v === null ? 0 : knownAmount(v);
}

export async function createBalance(c: UserController): Promise<void> {
  // Amounts already read stay until new ones come; unknown ones show as unknown, not as 0.
  // The wallet pages lead to withdrawals and transfers: back from them, the figures are read again.
  const [wallet, reward] = c.balanceList;
  c.balanceList = [
    { text: '我的钱包(元)', balance: wallet?.balance ?? null, icon: 'qianbao.png', _to: openThenReload(c, '/balance-detail') },
    { text: '奖励记录(元)', balance: reward?.balance ?? null, icon: 'jiangli.png', _to: openThenReload(c, '/brokerage-entry') },
    { text: String(configs.integral_name), balance: pointsOf(c.userInfo.value.shopIntegral), icon: 'jifen.png', _to: openThenReload(c, '/integral-entry') },
  ];
  await getBalanceDetail(c);
}

export async function getBalanceDetail(c: UserController): Promise<void> {
  const reply = await Api.vipApi.getBalanceDeTail();
  const data: unknown = reply.data;
  if (c.isClosed || !reply.ok || !isMap(data)) {
    if (!c.isClosed) c.send('ui-balance');
    return;
  }
  c.rewardBalance.value = amount(data.totalWages);
  c.walletBalance.value = amount(data.carryBalance) + amount(data.depositBalance) + amount(data.freezeBalance);
  c.userInfo.mutate((info) => {
    info.noSettledWages = data.noSettledWages;
  });
  const [wallet, reward] = c.balanceList;
  if (wallet) wallet.balance = c.walletBalance.value;
  if (reward) reward.balance = c.rewardBalance.value;
  c.send('ui-balance');
}

export async function createOrder(c: UserController): Promise<void> {
  const config = storedConfig();
  const entry = (name: string, iconKey: string, tab: OrderName): MenuItem => ({
    _show: true,
    _iconName: name,
    _iconImg: textOf(config[iconKey]),
    _to: openThenReload(c, '/order', { _orderName: tab }),
  });
  c.orderList = [
    entry('待付款', 'mine_pre_payment', OrderName.awaitPay),
    entry('待发货', 'mine_forwarding', OrderName.awaitDelivery),
    entry('待收货', 'mine_be_received', OrderName.awaiTreceipt),
    entry('售后', 'mine_after_sale', OrderName.aftermarket),
  ];
  c.send('ui-order');
  await getRedDotNum(c);
}

export async function getRedDotNum(c: UserController): Promise<void> {
  const reply = await Api.userTeamApi.get_order_number();
  const data: unknown = reply.data;
  if (c.isClosed || !reply.ok || !isMap(data)) return;
  const counts = [data.paymentNum, data.shipNum, data.receiptNum, data.afterSaleNum];
  c.orderList.slice(0, 4).forEach((item, i) => {
    item.number = counts[i] as MenuItem['number'];
  });
  c.send('ui-order');
}

/** The invitation poster, with the poster picture as it is set at the moment of the tap. */
function invitePoster(): void {
  const picture = storedConfig().sys_invite_pic;
  if (typeof picture !== 'string' || picture === '') {
    void Component.Message('请先配置海报图');
    return;
  }
  void Component.Poster(EnumPoster.center, { data: { backgroundImage: $webpToImg(picture) } });
}

export async function createBase(c: UserController): Promise<void> {
  const data = groupsOf((await Api.getConfig_list(BASE_GROUPS)).data);
  if (c.isClosed || !data || data.a2 === undefined) return;
  const m = $listToMap<unknown>(Array.isArray(data.a2) ? data.a2 : []);
  store.write('myTeamConfig', m);
  const showLevel = wholeNumber(m.is_show_level);
  if (showLevel === null) return;
  c.isShowLevel.value = showLevel;
  store.write('isShowLevel', showLevel);
  readSettingsReply(data, c.baseConfig);
  const config = storedConfig();
  c.baseData = assemble([
    {
      _id: 'a2',
      _iconName: textOr(config.team_name, '个人团队'),
      _iconImg: textOf(config.individual_team_icon),
      _show: false,
      _to: () => void Get.toNamed('/my-team', { preventDuplicates: false }),
    },
    { _iconName: '地址管理', _iconImg: textOf(config.address_management_icon), _show: true, _to: route('/address-management') },
    { _iconName: '邀请推广', _iconImg: textOf(config.invite_promotion_icon), _show: true, _to: invitePoster },
  ], c.baseConfig, c);
  c.send('ui-base');
}

export async function createTool(c: UserController): Promise<void> {
  const data = groupsOf((await Api.getConfig_list(TOOL_GROUPS)).data);
  if (c.isClosed || !data) return;
  readSettingsReply(data, c.toolSetting);
  const pay = await Api.get_PayscanCode();
  if (c.isClosed) return;
  if (pay.ok && isMap(pay.data)) c.payImage = pay.data;
  const liveCentre: MenuItem = {
    _show: c.toolSetting.a8?.live_up_type !== '0',
    _iconName: '直播中心',
    _iconImg: textOf(storedConfig().live_center_icon),
    _to: webPath('/pageVk/vk/vk'),
  };
  c.toolData = assemble(toolSpecs(liveCentre), c.toolSetting, c);
  c.send('ui-tool');
}

export async function createProxy(c: UserController): Promise<void> {
  const data = groupsOf((await Api.getConfig_list(PROXY_GROUPS)).data);
  if (c.isClosed || !data) return;
  readSettingsReply(data, c.agentSetting);
  const poll = await Api.pollApi.getPollStatus();
  if (c.isClosed) return;
  const status = wholeNumber(poll.data);
  if (status !== null) c.pollStatus.value = status;
  const pools = await Api.dividendPoolApi.getGroupDividedPoolList({ pageNum: 1, pageSize: 4 });
  if (c.isClosed) return;
  const list: unknown = isMap(pools.data) ? pools.data.list : undefined;
  if (pools.ok && Array.isArray(list)) c.poolList = list;
  c.proxyData = assemble(PROXY_SPECS, c.agentSetting, c);
  c.send('ui-proxy');
}
