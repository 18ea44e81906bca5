/** "/star": today's fortune of the member's zodiac sign, as the home page holds it. */
import { fortuneScoreOf } from '@/app/shared/homeFigures';
import { homeHeld, type FortuneDay, type HomeHeld } from '@/app/shared/homeHeld';
import { PageLoad } from '@/app/shared/pageLoad';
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
  /**
   * A fortune the home page did not get (its reply lost or refused just before the page opened):
   * the page says so with "重新加载", which asks the home page for it again, instead of a score of 0.
   */
  readonly load = new PageLoad(this, () => this.reload());

  override onInit(): void {
    // The page copies the home page's fortune once; opened without a home page, it has none.
    const home = homeHeld();
    if (home) this.copy(home);
    this.get_star(this.fortune);
    this.load.failed = !this.hasFortune;
    this.update();
  }

  get hasFortune(): boolean {
    return Object.keys(this.fortune).length > 0;
  }

  private copy(home: HomeHeld): void {
    this.fortune = { ...home.day };
    this.signName = home.zodiacName;
    this.signImage = home.zodiacKey;
  }

  private async reload(): Promise<boolean> {
    const home = homeHeld();
    if (!home) return false;
    await home.getStarData();
    if (this.isClosed) return false;
    this.copy(home);
    this.get_star(this.fortune);
    this.update();
    return this.hasFortune;
  }

  get_star(map: FortuneDay): void {
    this.nobleSign = textOf(map.grxz).slice(0, 2);
    this.score = fortuneScoreOf(map);
    this.dateText = dateTextOf(map.time);
  }
}
