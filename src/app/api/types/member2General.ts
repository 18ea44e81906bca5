/** Replies and caller maps of the registry's member, wallet and home requests. */

/** One page of a campaign; the campaign page reads its goods lists. */
export interface CampaignReply {
  name?: string;
  /** The page of blocks: `list` (each with `layoutType` and its `list` of entries) and `pages`. */
  typeList: { list?: unknown[]; pages?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** `/starLog/getStarInf`: the horoscope of the day. */
export interface StarReply {
  showapi_res_body: {
    summary_star?: string | number;
    love_star?: string | number;
    work_star?: string | number;
    money_star?: string | number;
    [field: string]: unknown;
  };
}

/** `/user/userWeather`: the weather bar's data. */
export interface WeatherReply {
  result: Record<string, unknown>;
}

/** A member found by id before a balance transfer. */
export interface RegisterInfo {
  id: number | string;
  nickName?: string;
  headUrl?: string;
  telPhone?: string;
  [field: string]: unknown;
}

/** The caller's map of `change_child_level`. */
export interface ChildLevelForm {
  levelId: number | string;
  childRegId: number | string;
  [field: string]: unknown;
}

/** The caller's map of `create_top_up`. */
export interface TopUpForm {
  money: number | string;
  paytype: string;
  sign: string;
  [field: string]: unknown;
}

/** The caller's map of `get_weather`: `location` is "latitude,longitude". */
export interface WeatherQuery {
  location: string;
  [field: string]: unknown;
}
