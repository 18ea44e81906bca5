/** "/today-birthday": the team members whose birthday is today, as the opener loaded them. */
import { Component } from '@/app/commonComponents/Component';
import { storedShowLevel, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController, obs } from '@/platform/navigation';

import { todayBirthdayArguments } from '../routeArguments';

export class TodayBirthdayController extends GetxController {
  birthTeam = obs<AnyMap[]>([]);
  isShowLevel = obs(true);

  override onInit(): void {
    this.isShowLevel.value = storedShowLevel();
    const list = Get.argumentsOf(todayBirthdayArguments).birthTeam;
    if (list) this.birthTeam.value = list;
  }

  showBottomMenu = (telPhone: string): void => {
    Component.telphoneDiaShow(telPhone);
  };
}
