/**
 * What the home page holds that the pages opened from it show: today's fortune with the
 * member's zodiac sign (the star page) and the weather it loaded last (the weather page). The
 * home page's controller names how it is found; without a home page there is nothing.
 */
import type { AnyMap } from '@/app/utils/replyValues';

/** Today's fortune (`showapi_res_body.day` of the fortune reply). */
export interface FortuneDay extends AnyMap {
  summary_star?: number | string;
  love_star?: number | string;
  money_star?: number | string;
  work_star?: number | string;
  time?: string;
  grxz?: string;
  lucky_color?: string;
  lucky_num?: string;
  general_txt?: string;
  love_txt?: string;
  money_txt?: string;
  work_txt?: string;
}

/** The weather of the member's position. */
export interface WeatherRecord extends AnyMap {
  img?: string;
  temp?: string | number;
  weather?: string;
  daily?: unknown[];
}

export interface HomeHeld {
  readonly day: FortuneDay;
  readonly zodiacName: string;
  readonly zodiacKey: string;
  readonly weatherData: WeatherRecord;
  /** Asks for today's fortune again (it lands in `day` when it comes). */
  getStarData(): Promise<void>;
}

let lookup: () => HomeHeld | null = () => null;

/** The home page's controller module names how the open home page is found. */
export function setHomeLookup(find: () => HomeHeld | null): void {
  lookup = find;
}

/** What the open home page holds, or null when there is none. */
export function homeHeld(): HomeHeld | null {
  return lookup();
}
