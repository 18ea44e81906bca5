/** The daily zodiac fortune: the floating icon's switch, the fortune load, the entries and the birthday dialog. */
import { createElement } from 'react';

import { Api } from '@/app/api';
import { hasCode } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { Utils } from '@/app/utils';
import { Get, core } from '@/platform/navigation';

import { ShowInfoPart } from '../views/dialogs/lazyDialogs';
import type { HomeController } from './HomeController';
import { fortuneDayOf, fortuneScoreOf } from './homeRules';
import { rowsMap, start, started, storedUserId } from './homeSetup';
import { isRec, text } from './types';

export const STAR_ROUTE = '/star';
export const FORTUNE_MISSING = '意外错误,请联系管理员';
export const FILL_IN_ALL = '请填写完整信息';
export const SAVED = '保存成功';

export async function getIsShowStar(c: HomeController): Promise<void> {
  const group = rowsMap((await Api.getConfig(120)).data);
  if (c.isClosed) return;
  c.is_open_star_xf = group.whether_to_display_hover_icon === '1';
  c.zodiac_fortune_floating_icon = text(group.zodiac_fortune_floating_icon);
}

export async function initStar(c: HomeController): Promise<void> {
  const reply = await Api.vipApi.getVipDetail();
  if (c.isClosed) return;
  const birthday = isRec(reply.data) ? reply.data.birthday : undefined;
  const id = storedUserId();
  if (id === 0 || id === '0') return;
  start('member detail', () => c.getInfo());
  if (c.is_open_star === '1' && typeof birthday === 'string' && birthday !== '') start('fortune', () => c.getStarData());
}

export async function getStarData(c: HomeController): Promise<void> {
  if (c.is_open_star !== '1') return;
  const reply = await Api.get_star();
  if (c.isClosed || !reply.ok || reply.data === null || reply.data === undefined) return;
  const day = fortuneDayOf(reply.message);
  if (!day) return;
  c.day = day;
  c.fortuneScore = fortuneScoreOf(day);
  // The fortune often comes in after the page's last rebuild: the chip shows the new score now.
  c.update(['weather']);
}

/** A fortune entry; the birthday dialog's code is fetched on its first opening, and a second tap meanwhile opens nothing. */
export async function lookFortune(c: HomeController): Promise<void> {
  if (!c.get_login()) return;
  if (c.needBirthInfo.value) {
    await c.guard.run('openInfo', () => openInfo(c));
    return;
  }
  if (Object.keys(c.day).length > 0) void Get.toNamed(STAR_ROUTE);
  else void Component.Message(FORTUNE_MISSING);
}

async function openInfo(c: HomeController): Promise<void> {
  await ShowInfoPart.preload();
  if (c.isClosed) return;
  void showPublicDialog(c.buildContext, createElement(ShowInfoPart), {
    showClose: false,
    contentPadding: 0,
    backgroundColor: 'transparent',
    barrierColor: 'rgba(0,0,0,0.8)',
    width: Utils.sW(315),
    radius: Utils.sW(20),
    barrierDismissible: false,
  });
}

export function closeInfo(c: HomeController): void {
  c.birthDay.value = '';
  Get.back();
}

export async function saveInfo(c: HomeController): Promise<void> {
  if (c.birthDay.value === '') {
    void Component.Message(FILL_IN_ALL);
    return;
  }
  // The dialog the save was tapped in: "/star" takes its place only while it is still open.
  const dialog = core.top;
  Component.showLoading();
  const saved = await Api.vipApi.updateVipBirthday({ regId: storedUserId(), birthday: c.birthDay.value.replace(/-/g, '') });
  if (!saved.ok) {
    // Refused: the dialog stays open for another try.
    Component.closeLoading();
    return;
  }
  // "/star" shows the sign and the fortune these bring: it opens once both have come (or failed).
  const loads = Promise.all([started('member detail', () => c.getInfo()), started('fortune', () => c.getStarData())]);
  const sex = await Api.vipApi.updateVipDetail({ sex: c.memberDetail.value.sex });
  if (hasCode(sex, 500)) return;
  await loads;
  // The toast takes the loading overlay's place, so it comes after the overlay is closed.
  Component.closeLoading();
  void Component.Message(SAVED);
  // Closed by Back meanwhile: the member stays on the home, which must not give way to "/star".
  if (dialog !== null && core.top === dialog) void Get.offNamed(STAR_ROUTE, { arguments: c.day });
  c.needBirthInfo.value = false;
}
