/** "/today-birthday": the team members whose birthday is today, as the opener loaded them. */
import { Component } from '@/app/commonComponents/Component';
import { isMap, mapOf, storedShowLevel, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController, obs } from '@/platform/navigation';

export class TodayBirthdayController extends GetxController {
  birthTeam = obs<AnyMap[]>([]);
  isShowLevel = obs(true);

  override onInit(): void {
    this.isShowLevel.value = storedShowLevel();
    const list = mapOf(Get.arguments).birthTeam;
    if (Array.isArray(list)) this.birthTeam.value = list.filter(isMap);
  }

  showBottomMenu = (telPhone: string): void => {
    Component.telphoneDiaShow(telPhone);
  };
}
