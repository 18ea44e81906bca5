/** "/star": today's fortune of the member's zodiac sign, as the home page holds it. */
import { fortuneScoreOf } from '@/app/shared/homeFigures';
import { homeHeld, type FortuneDay } from '@/app/shared/homeHeld';
import { textOf } from '@/app/utils/replyValues';
import { GetxController } from '@/platform/navigation';

/** "2024, 05月17日" from "20240517" (the digits as they stand, leading zeros kept). */
export function dateTextOf(time: unknown): string {
  const t = textOf(time);
  return `${t.slice(0, 4)}, ${t.slice(4, 6)}月${t.slice(6, 8)}日`;
}

export class StarController extends GetxController {
  fortune: FortuneDay = {};
  signImage = '';
  signName = '';
  nobleSign = '';
  score = 0;
  dateText = '';

  override onInit(): void {
    // The page copies the home page's fortune once; opened without a home page, it has none.
    const home = homeHeld();
    if (home) {
      this.fortune = { ...home.day };
      this.signName = home.zodiacName;
      this.signImage = home.zodiacKey;
    }
    this.get_star(this.fortune);
    this.update();
  }

  get_star(map: FortuneDay): void {
    this.nobleSign = textOf(map.grxz).slice(0, 2);
    this.score = fortuneScoreOf(map);
    this.dateText = dateTextOf(map.time);
  }
}
